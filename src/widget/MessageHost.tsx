import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { colors } from '@/utils/colors';
import { AppText } from '@/widget/AppText';

export interface Message {
  text: string;
  /** A bold line over the text, for the outcome of an action ("Failed", "Success"). */
  title?: string;
  /** Drawn before the text, 10 apart. */
  icon?: ReactNode;
  durationMs?: number;
  background?: string;
  /** The colour of the title and the text; white unless the screen names its own. */
  textColor?: string;
}

type ShowMessage = (message: Message) => void;

const MessageContext = createContext<ShowMessage>(() => undefined);

/** What one message shows: its icon, then its title over its text. */
function MessageBody({ message }: { message: Message | null }) {
  const color = { color: message?.textColor ?? colors.white };
  return (
    <View style={styles.row}>
      {message?.icon}
      <View style={styles.lines}>
        {message?.title === undefined ? null : (
          <AppText bold testID="snackbar-title" style={[styles.title, color]}>
            {message.title}
          </AppText>
        )}
        <AppText testID="snackbar-text" style={color}>
          {message?.text ?? ''}
        </AppText>
      </View>
    </View>
  );
}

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
        <MessageBody message={current} />
      </Snackbar>
    </MessageContext.Provider>
  );
}

export function useShowMessage(): ShowMessage {
  return useContext(MessageContext);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { flexShrink: 1 },
  title: { fontSize: 16, marginBottom: 2 },
});
