import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { Header } from '@/widget/Header';

interface Props {
  title: ReactNode;
  action?: ReactNode;
  children: ReactNode;
  /** The slot under the content (a banner). */
  bottom?: ReactNode;
}

/** A home tab's page: the shared header, the tab's body and its bottom slot. */
export function TabPage({ title, action, children, bottom }: Props) {
  return (
    <View style={styles.page}>
      <Header title={title} action={action} />
      <View style={styles.body}>{children}</View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
