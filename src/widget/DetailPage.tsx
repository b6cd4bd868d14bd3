import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { closeScreen } from '@/utils/closeScreen';
import { colors } from '@/utils/colors';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';

interface Props {
  title: string;
  /** Controls at the right of the bar, after the title. */
  actions?: ReactNode;
  /** The title centred on the bar rather than after the back arrow. */
  centredTitle?: boolean;
  /** The bar's colour, when the page's own differs from the dark bar colour. */
  barColor?: string;
  children: ReactNode;
}

/** A pushed page: a back arrow, a title, the page's own controls and the body. */
export function DetailPage({ title, actions, centredTitle = false, barColor, children }: Props) {
  return (
    <View style={styles.page}>
      <View style={[styles.bar, barColor === undefined ? null : { backgroundColor: barColor }]}>
        <Pressable accessibilityLabel="back" accessibilityRole="button" onPress={closeScreen}>
          <AppIcon name="arrow-left" size={28} color={colors.white} />
        </Pressable>
        <AppText
          bold
          numberOfLines={1}
          style={[styles.title, centredTitle && styles.centred]}
          testID="page-title"
        >
          {title}
        </AppText>
        {actions ?? (centredTitle && <View style={styles.balance} />)}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bar,
    paddingHorizontal: 12,
  },
  title: { fontSize: 20, marginLeft: 12, flex: 1 },
  centred: { textAlign: 'center', marginRight: 12 },
  // As wide as the back arrow, so that a centred title stands in the middle of the bar.
  balance: { width: 28 },
  body: { flex: 1 },
});
