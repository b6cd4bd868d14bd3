import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/utils/colors';
import { PullArea } from '@/widget/PullArea';

interface Props {
  /** The tab's pull: the indicator closes at once. */
  onRefresh: () => void;
  /** A failure the pull can mend is showing (the web gets a retry under it). */
  failed?: boolean;
  testID: string;
  children: ReactNode;
}

/** The scrolling page of a player tab. */
export function PlayerTabPage({ onRefresh, failed, testID, children }: Props) {
  return (
    <PullArea
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      onRefresh={onRefresh}
      failed={failed}
    >
      {children}
    </PullArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, paddingVertical: 16, paddingHorizontal: 12 },
});
