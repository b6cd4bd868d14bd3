import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';

interface Props {
  onPress: () => void;
  testID?: string;
}

/** "Retry" under a failure view: the way back wherever a failed load leaves the user. */
export function RetryButton({ onPress, testID = 'retry-button' }: Props) {
  const t = useAppLocalizations();
  return (
    <Button
      mode="outlined"
      icon="refresh"
      textColor={colors.accent}
      style={styles.retry}
      onPress={onPress}
      testID={testID}
    >
      {t.general$Retry}
    </Button>
  );
}

const styles = StyleSheet.create({
  retry: { borderColor: colors.accent, alignSelf: 'center', marginBottom: 24 },
});
