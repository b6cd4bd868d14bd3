/*
 * Shows a confirmation dialog and reports the user's choice as a boolean. It keeps no state and
 * deletes nothing itself: the parent opens it through visible, acts on the answer and has to clear
 * visible again.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import { AppText, FONT_FAMILY } from '@/widget/AppText';

interface Props {
  visible: boolean;
  /** Yes only from the red button; a tap outside the dialog and "Cancel" are both no. */
  onAnswer: (yes: boolean) => void;
}

/** Asks before a tip is deleted. */
export function DeleteTipDialog({ visible, onAnswer }: Props) {
  const t = useAppLocalizations();
  // The portal draws the dialog at its host, above the page, so a portal host has to be mounted
  // higher up.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(false)} testID="delete-tip-dialog">
        <Dialog.Title style={styles.title}>{t.detailTips$DeleteTips}</Dialog.Title>
        <Dialog.Content>
          <AppText style={styles.text}>{t.detailTips$DeleteTipsConfirmation}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.bar} labelStyle={styles.label} onPress={() => onAnswer(false)}>
            {t.general$Cancel}
          </Button>
          <Button textColor={colors.danger} labelStyle={styles.label} onPress={() => onAnswer(true)}>
            {t.detailTips$DeleteTips}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Paper draws the title and the button labels itself, so they are given the app font here.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY },
  text: { color: colors.black },
  label: { fontFamily: FONT_FAMILY },
});
