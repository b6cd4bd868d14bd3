/*
 * Draws a caption above a two-coloured bar whose parts share the width by flex, so one fraction
 * sets both.
 */
import { StyleSheet, View } from 'react-native';
import { sideColours } from '@/screens/detail_match/subscreen/statistic/statFigures';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  label: string;
  /** The blue part, from 0 to 1. */
  fill: number;
}

/** Possession as one rounded bar, blue from the left and orange for the rest; no numbers. */
export function PossessionBar({ label, fill }: Props) {
  const { h } = useDesignFrame();
  // A fill of 0.39 gives the parts flex 0.39 and 0.61, and screen readers get 39 out of 100. The
  // fill must stay within 0 and 1, or one of the parts gets a negative flex.
  return (
    <View style={{ paddingVertical: h(7) }}>
      <AppText style={[styles.label, { fontSize: h(16), marginBottom: h(6) }]}>{label}</AppText>
      <View
        testID="possession-bar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
        style={[styles.bar, { height: h(14) }]}
      >
        <View testID="possession-fill" style={{ flex: fill, backgroundColor: sideColours.left }} />
        <View style={{ flex: 1 - fill, backgroundColor: sideColours.right }} />
      </View>
    </View>
  );
}

/**
 * The row clips its two square parts, which gives the bar its round ends.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  bar: { flexDirection: 'row', borderRadius: 100, overflow: 'hidden' },
});
