/*
 * Shows the warning before an account deletion, runs the deletion and reacts to its result. Two
 * flags steer it: one is set while the request runs and blocks closing and a second confirm, the
 * other shows the failure text. Success closes the dialog together with the routes under it; a
 * failure leaves it open, so the user can confirm again or cancel. The owner keeps the visibility
 * and changes it when asked to close.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal } from 'react-native-paper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { deleteAccount } from '@/screens/profile/deleteAccount';
import { useCloseRoutes, useRouteLayer } from '@/utils/closeRoutes';
import { colors } from '@/utils/colors';
import { useStillShown } from '@/utils/useStillShown';
import { AppText } from '@/widget/AppText';

interface Props {
  /**
   * Held by the owner. The component stays mounted while this is false, so its own state lives on
   * between two openings.
   */
  visible: boolean;
  /**
   * Has to set visible to false; the dialog does not hide itself.
   */
  onClose: () => void;
}

/** The dialog, the editor, the profile and the route under it: the user lands where the profile was opened from. */
const ROUTES_CLOSED_AFTER_DELETION = 4;

/**
 * Asks before the account is deleted. Confirm deactivates it and the dialog
 * stays until the answer; meanwhile every tap, outside the dialog too, is
 * ignored, since closing the dialog then would make the return after the
 * deletion close one route too many.
 */
export function DeleteAccountDialog({ visible, onClose }: Props) {
  const t = useAppLocalizations();
  const closeRoutes = useCloseRoutes();
  // Asked once the deletion has answered, as the dialog may be gone by then.
  const stillShown = useStillShown();
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  // Registers the dialog as a layer while it is visible, which is why the count of routes to close
  // includes it.
  useRouteLayer(visible, onClose);

  // Used by the cancel button and by the dialog's own dismissal. It clears the failure, which
  // would otherwise still show at the next opening.
  const close = () => {
    if (running) return;
    setFailed(false);
    onClose();
  };
  // The confirm button stays enabled behind its spinner, so the check on running is what ignores a
  // tap during the request. An old failure text is cleared before the new attempt.
  const confirm = () => {
    if (running) return;
    setRunning(true);
    setFailed(false);
    deleteAccount().then((deleted) => {
      // Without this check, a late answer would close four routes of whatever the user is looking
      // at by then.
      if (!stillShown()) return;
      setRunning(false);
      // On success the routes are closed directly and onClose is not called, since the dialog is
      // one of the four. On failure running is already false, so confirm works again.
      if (deleted) closeRoutes(ROUTES_CLOSED_AFTER_DELETION);
      else setFailed(true);
    });
  };

  // The two dismissable settings turn off a tap outside and the back button while the request
  // runs; the cancel button is held back by close itself.
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={close}
        dismissable={!running}
        dismissableBackButton={!running}
        style={styles.dialog}
        testID="delete-account-dialog"
      >
        <Dialog.Title style={styles.title}>{t.home$DeleteProfile}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <AppText style={styles.dark}>{t.home$DeleteProfileWarningA}</AppText>
          <AppText style={styles.red}>{t.home$DeleteProfileWarningB}</AppText>
          {failed ? (
            <View style={styles.failure} testID="delete-account-failed">
              <AppText bold style={styles.red}>
                {t.general$Failed}
              </AppText>
              <AppText style={styles.red}>{t.general$Retry}</AppText>
            </View>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="outlined"
            textColor={colors.page}
            style={styles.cancel}
            onPress={close}
            accessibilityLabel={t.general$Cancel}
          >
            {t.general$Cancel}
          </Button>
          <Button
            mode="contained"
            buttonColor={colors.accent}
            textColor={colors.page}
            onPress={confirm}
            accessibilityLabel={t.general$Confirm}
            testID="delete-account-confirm"
          >
            {running ? <ActivityIndicator size={14} color={colors.page} /> : t.general$Confirm}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 16 },
  title: { color: colors.black, fontWeight: 'bold' },
  content: { gap: 8 },
  dark: { color: colors.black, fontSize: 16 },
  red: { color: colors.danger, fontSize: 15 },
  failure: { marginTop: 8 },
  actions: { gap: 8 },
  cancel: { borderColor: colors.accent },
});
