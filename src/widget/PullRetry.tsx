/** On the phone the pull itself is the way to try again: nothing more is drawn. */
export function PullRetry(_props: { onPress: () => void }) {
  return null;
}
