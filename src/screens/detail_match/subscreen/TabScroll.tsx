import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/utils/colors';

interface Props {
  /** Pull-to-refresh; the indicator closes at once, nothing waits for it. */
  onRefresh?: () => void;
  children: ReactNode;
}

/** The scrolling page of a match-centre tab. */
export function TabScroll({ onRefresh, children }: Props) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.accent} />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, paddingVertical: 16, paddingHorizontal: 12 },
});
