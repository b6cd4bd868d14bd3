/*
 * Frames the win/lose chart with a background, rounded corners and side margins, and passes the
 * prediction on untouched.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';
import { TipsterWinLostChart } from '@/widget/tips/TipsterWinLostChart';

/** The tipster's win/lose chart on the rounded dark panel of the profiles' statistics. */
export function WinLostChartPanel({ prediction }: { prediction: JsonObject }) {
  const { w, radius } = useDesignFrame();
  // The chart measures its own width once laid out, so a new margin or padding here needs no
  // matching change there.
  return (
    <View style={[styles.panel, { borderRadius: radius(14), marginHorizontal: w(16), padding: w(12) }]}>
      <TipsterWinLostChart prediction={prediction} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { backgroundColor: colors.bar } });
