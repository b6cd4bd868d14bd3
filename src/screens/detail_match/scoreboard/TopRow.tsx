/*
 * Draws the header above a table's rows: a fixed team caption on the left, then one caption per
 * column. The flexible gap pushes the columns to the right edge, as in the rows below.
 */
import { StyleSheet, View } from 'react-native';
import { fittedFontSize } from '@/screens/detail_match/fittedFontSize';
import type { StandingColumn } from '@/screens/detail_match/scoreboard/standingColumns';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  columns: readonly StandingColumn[];
}

/** The header row of a standings table; its captions are the same in every language. */
export function TopRow({ columns }: Props) {
  const { w, h, radius } = useDesignFrame();
  // Shared by the team caption and the column captions; the latter append their own fitted
  // `fontSize`, which wins because later styles override earlier ones.
  const caption = [styles.caption, { fontSize: h(20) }];
  // Column cells are `w(28)` wide with a `w(5)` right margin, the same as in `TableRow`; changing
  // one without the other would shift captions off their numbers.
  return (
    <View
      style={[styles.row, { borderTopLeftRadius: radius(10), borderTopRightRadius: radius(10) }]}
      accessibilityRole="header"
    >
      <View style={{ width: w(30), height: h(40) }} />
      <View style={{ width: w(10) }} />
      <AppText bold style={caption}>
        TEAM
      </AppText>
      <View style={styles.flexible} />
      {columns.map((column) => (
        <View key={column.key} style={[styles.cell, { width: w(28), marginRight: w(5) }]}>
          <AppText bold style={[caption, { fontSize: fittedFontSize(column.caption, w(28), 1, h(20), 10) }]}>
            {column.caption}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#707070',
  },
  caption: { color: '#000000', textAlign: 'center' },
  flexible: { flex: 1 },
  cell: { alignItems: 'center', overflow: 'visible' },
});
