import { StyleSheet, View } from 'react-native';
import { sideColours } from '@/screens/detail_match/subscreen/statistic/statFigures';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  /** A count, or a figure already written out ("-" for none). */
  left: number | string;
  label: string;
  right: number | string;
  /** Drawn on a coloured panel: the values go without their own background. */
  bare?: boolean;
  /**
   * Set inside a frame of fixed size (the comparison's goal): narrow value
   * cells, a smaller label of up to three lines and no padding of its own,
   * so a long label in any language stays whole.
   */
  compact?: boolean;
  testID?: string;
}

/** One figure of both teams: the left value, what it counts, the right value. */
export function FigureLine({ left, label, right, bare, compact, testID }: Props) {
  const { w, h } = useDesignFrame();
  const value = (n: number | string, colour: string) => (
    <View
      style={[
        styles.value,
        compact
          ? { minWidth: w(30), paddingHorizontal: w(2) }
          : { minWidth: w(52), paddingVertical: h(3), paddingHorizontal: w(8) },
        !bare && { backgroundColor: colour },
      ]}
    >
      <AppText bold style={[styles.number, { fontSize: h(17) }]}>
        {String(n)}
      </AppText>
    </View>
  );
  return (
    <View style={[styles.row, !compact && { paddingVertical: h(7) }]} testID={testID}>
      {value(left, sideColours.left)}
      <AppText
        numberOfLines={compact ? 3 : 2}
        style={[styles.label, { fontSize: h(compact ? 13 : 16), marginHorizontal: w(compact ? 4 : 8) }]}
      >
        {label}
      </AppText>
      {value(right, sideColours.right)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { borderRadius: 100, alignItems: 'center' },
  number: { textAlign: 'center' },
  label: { flex: 1, textAlign: 'center' },
});
