/*
 * Holds the app back behind a plain page until the start-up promise settles. That promise lives at
 * module level and the component's state only mirrors its outcome, so a remount joins the same
 * run.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { main } from '@/main';
import { colors } from '@/utils/colors';

let started: Promise<void> | null = null;

/** Runs start-up once per process; shows the app when it is done, or says that it could not start. */
export function StartupGate({ children }: { children: ReactNode }) {
  const [state, setState] = useState<'starting' | 'ready' | 'failed'>('starting');
  useEffect(() => {
    let alive = true;
    // A rejected promise stays here as well, so mounting again shows the failure again without a
    // second attempt.
    started ??= main();
    started.then(
      () => alive && setState('ready'),
      () => alive && setState('failed'),
    );
    return () => {
      alive = false;
    };
  }, []);
  if (state === 'ready') return <>{children}</>;
  // While starting, only the page colour is drawn.
  return (
    <View style={styles.page}>
      {state === 'failed' && (
        <Text style={styles.text}>Quorvane could not start. Please reinstall the app.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  text: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
