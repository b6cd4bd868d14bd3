import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailPageBanner } from '@/widget/TabBanner';

interface Props {
  /** What the page's record shows at the top. */
  header: ReactNode;
  /** The page's tabs; they take all the height between the header and the banner. */
  children: ReactNode;
}

/** The frame the competition, team and player pages share: header, tabs, and the page banner at the foot. */
export function DetailPageFrame({ header, children }: Props) {
  return (
    <View style={styles.page}>
      {header}
      <View style={styles.tabs}>{children}</View>
      <DetailPageBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flex: 1 },
});
