import { RetryButton } from '@/widget/RetryButton';

/**
 * react-native-web draws a refresh control as a plain view, so a pull area
 * cannot be pulled in the browser: a failure view in one gets the button.
 */
export function PullRetry({ onPress }: { onPress: () => void }) {
  return <RetryButton onPress={onPress} testID="pull-retry" />;
}
