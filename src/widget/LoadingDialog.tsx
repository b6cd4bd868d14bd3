import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { useRouteLayerHandle } from '@/utils/closeRoutes';
import { colors } from '@/utils/colors';

export interface LoadingDialog {
  open(): void;
  close(): void;
  /** Drawn once anywhere in the screen; it shows over everything while open. */
  element: ReactElement;
}

/**
 * The modal progress dialog shown while a form is sent: a centred progress
 * circle that neither a tap outside nor the back action closes. It counts as
 * one route for `closeRoutes` while it is open.
 */
export function useLoadingDialog(): LoadingDialog {
  const [shown, setShown] = useState(false);
  const hide = useCallback(() => setShown(false), []);
  // Closed just before a fixed-count return, the dialog must stop counting at once, not after a render.
  const layer = useRouteLayerHandle(hide);
  const open = useCallback(() => {
    layer.opened();
    setShown(true);
  }, [layer]);
  const close = useCallback(() => {
    layer.closed();
    setShown(false);
  }, [layer]);
  const element = useMemo(
    () => (
      <Portal>
        <Dialog visible={shown} dismissable={false} dismissableBackButton={false} style={styles.dialog}>
          <View style={styles.body} testID="loading-dialog">
            <ActivityIndicator size="large" color={colors.accent} />
          </View>
        </Dialog>
      </Portal>
    ),
    [shown],
  );
  return { open, close, element };
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', backgroundColor: colors.bar, borderRadius: 16 },
  body: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
});
