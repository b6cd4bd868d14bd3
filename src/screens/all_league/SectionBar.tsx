/*
 * Draws one bold title on a coloured bar and marks it as a header for screen readers; the text
 * size and spacing come from the design frame, so only the background colour is a static style.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

/** The title bar over a section of the competitions tab. */
export function SectionBar({ title }: { title: string }) {
  const { h, w } = useDesignFrame();
  return (
    <View style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(10), marginTop: h(12) }]}>
      <AppText bold accessibilityRole="header" style={{ fontSize: h(20) }}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bar },
});
