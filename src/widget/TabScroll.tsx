import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '@/utils/colors';
import { PullArea } from '@/widget/PullArea';

interface Props {
  /** Pull-to-refresh; the indicator closes at once, nothing waits for it. */
  onRefresh?: () => void;
  /** Laid over the default margins (a tab drawn edge to edge, its own space below). */
  contentStyle?: StyleProp<ViewStyle>;
  /** A failure the pull can mend is showing (the web gets a retry under it). */
  failed?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The scrolling page of a detail screen's tab (match centre, team, player). */
export function TabScroll({ onRefresh, contentStyle, failed, testID, children }: Props) {
  return (
    <PullArea
      testID={testID}
      style={styles.page}
      contentContainerStyle={[styles.content, contentStyle]}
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
