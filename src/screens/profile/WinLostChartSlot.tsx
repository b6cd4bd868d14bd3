import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';

/**
 * Where the tipster's win/lose chart stands, on the rounded panel it is drawn
 * on. Placeholder: the chart lands with the tipster profile and replaces this.
 */
export function WinLostChartSlot(_props: { prediction: JsonObject }) {
  const { h, w, radius } = useDesignFrame();
  return (
    <View
      testID="win-lost-chart-placeholder"
      style={[styles.panel, { height: h(220), borderRadius: radius(14), marginHorizontal: w(16) }]}
    />
  );
}

const styles = StyleSheet.create({ panel: { backgroundColor: colors.bar } });
