import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { colors } from '@/utils/colors';
import { AppText } from '@/widget/AppText';

export interface Message {
  text: string;
  /** Drawn before the text, 10 apart. */
  icon?: ReactNode;
  durationMs?: number;
  background?: string;
  /** The text's colour, for a light background. */
  color?: string;
}

type ShowMessage = (message: Message) => void;

const MessageContext = createContext<ShowMessage>(() => undefined);

/** The app-wide message area: a snack bar that stays visible across navigation. */
export function MessageHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(Message & { serial: number }) | null>(null);
  const show = useCallback<ShowMessage>((message) => {
    setCurrent((previous) => ({ ...message, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  const value = useMemo(() => show, [show]);
  return (
    <MessageContext.Provider value={value}>
      {children}
      <Snackbar
        key={current?.serial}
        visible={current !== null}
        onDismiss={() => setCurrent(null)}
        duration={current?.durationMs ?? 3000}
        style={{ backgroundColor: current?.background ?? colors.bar }}
      >
        <View style={styles.row}>
          {current?.icon}
          <AppText testID="snackbar-text" style={current?.color ? { color: current.color } : undefined}>
            {current?.text ?? ''}
          </AppText>
        </View>
      </Snackbar>
    </MessageContext.Provider>
  );
}

export function useShowMessage(): ShowMessage {
  return useContext(MessageContext);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
