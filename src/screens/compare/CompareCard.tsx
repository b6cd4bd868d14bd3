/*
 * Draws a rounded panel that stacks its children under an optional centred title. Sizes pass
 * through the design-frame scalers, while colour and alignment sit in the static sheet. An
 * undefined title leaves out both the text and its bottom margin, but an empty string would still
 * render the title element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

/** One card of a comparison table: an optional bold title over its rows. */
export function CompareCard({
  title,
  children,
  testID,
}: {
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  const { w, h, radius } = useDesignFrame();
  return (
    <View
      style={[styles.card, { borderRadius: radius(14), padding: w(14), marginBottom: h(10) }]}
      testID={testID}
    >
      {title === undefined ? null : (
        <AppText bold style={[styles.title, { fontSize: h(18), marginBottom: h(6) }]}>
          {title}
        </AppText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bar },
  title: { textAlign: 'center' },
});
