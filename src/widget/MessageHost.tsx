import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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
  /**
   * "bottom" (the default): a newer message takes the place of the one shown.
   * "top": shown at the top of the screen, one after another in the order they came.
   */
  position?: 'bottom' | 'top';
}

type ShowMessage = (message: Message) => void;

type Shown = Message & { serial: number };

/** The outcome of a form: titled, at the top for 3 s, after the outcomes before it. */
export interface FormOutcome {
  title: string;
  text: string;
  background: string;
}

const FORM_OUTCOME_MS = 3000;

const MessageContext = createContext<ShowMessage>(() => undefined);

/** What one message shows: its icon, then its title over its text. */
function MessageBody({ message, testID }: { message: Message | null; testID: string }) {
  const color = { color: message?.textColor ?? colors.white };
  return (
    <View style={styles.row}>
      {message?.icon}
      <View style={styles.lines}>
        {message?.title === undefined ? null : (
          <AppText bold testID={`${testID}-title`} style={[styles.title, color]}>
            {message.title}
          </AppText>
        )}
        <AppText testID={`${testID}-text`} style={color}>
          {message?.text ?? ''}
        </AppText>
      </View>
    </View>
  );
}

function MessageBar({
  message,
  onDismiss,
  top,
  testID,
}: {
  message: Shown | null;
  onDismiss: () => void;
  /** Where a top bar stands from the top of the screen; undefined for a bar at the bottom. */
  top?: number;
  testID: string;
}) {
  return (
    <Snackbar
      key={message?.serial}
      visible={message !== null}
      onDismiss={onDismiss}
      duration={message?.durationMs ?? FORM_OUTCOME_MS}
      wrapperStyle={top === undefined ? undefined : { top, bottom: 'auto' }}
      style={{ backgroundColor: message?.background ?? colors.bar }}
    >
      <MessageBody message={message} testID={testID} />
    </Snackbar>
  );
}

/**
 * The app-wide message areas, above the navigator, so a message stays visible
 * across navigation (a form's success shows on the screen it returns to): one
 * bar at the bottom, and a queue at the top that shows its messages in turn.
 */
export function MessageHost({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const [bottom, setBottom] = useState<Shown | null>(null);
  const [topQueue, setTopQueue] = useState<readonly Shown[]>([]);
  const serial = useRef(0);
  const show = useCallback<ShowMessage>((message) => {
    serial.current += 1;
    const shown = { ...message, serial: serial.current };
    if (message.position === 'top') setTopQueue((queue) => [...queue, shown]);
    else setBottom(shown);
  }, []);
  const value = useMemo(() => show, [show]);
  return (
    <MessageContext.Provider value={value}>
      {children}
      <MessageBar message={bottom} onDismiss={() => setBottom(null)} testID="snackbar" />
      <MessageBar
        message={topQueue[0] ?? null}
        onDismiss={() => setTopQueue((queue) => queue.slice(1))}
        top={insets.top}
        testID="form-snackbar"
      />
    </MessageContext.Provider>
  );
}

export function useShowMessage(): ShowMessage {
  return useContext(MessageContext);
}

/** Shows the outcomes of the create-tip, edit-tip and registration forms. */
export function useShowFormOutcome(): (outcome: FormOutcome) => void {
  const show = useShowMessage();
  return useCallback((outcome) => show({ ...outcome, position: 'top', durationMs: FORM_OUTCOME_MS }), [show]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { flexShrink: 1 },
  title: { fontSize: 16, marginBottom: 2 },
});
