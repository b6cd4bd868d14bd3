/*
 * Draws one team's row: zone bar, position, logo, name, then one counter per column. The caller
 * passes the same column list to the header and to its rows, and the cell widths here match the
 * header's, so numbers sit under their captions. Whether the team is one of the two given ones is
 * worked out once and drives the fill, the bold name and the selected state.
 */
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { fittedFontSize } from '@/screens/detail_match/fittedFontSize';
import { colorFromText } from '@/screens/detail_match/scoreboard/colorText';
import type { StandingColumn } from '@/screens/detail_match/scoreboard/standingColumns';
import { isHighlighted, type StandingViewRow } from '@/screens/detail_match/scoreboard/standingsView';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  row: StandingViewRow;
  /** Place in its table, from 0; the position shown counts from 1 in the server's order. */
  index: number;
  /**
   * Needed only to find the last row, which gets the rounded bottom corners.
   */
  rowCount: number;
  columns: readonly StandingColumn[];
  homeTeamId?: string;
  awayTeamId?: string;
}

/**
 * Also the border colour of every row, so the border blends into a highlighted row's fill.
 */
const HIGHLIGHT = '#F0F0F0';

/** One team's line of a standings table; a tap opens the team's page. */
export function TableRow({ row, index, rowCount, columns, homeTeamId, awayTeamId }: Props) {
  const { w, h, radius } = useDesignFrame();
  const highlighted = isHighlighted(row.teamId, homeTeamId, awayTeamId);
  // With four rows only index 3 is last; the row of a one-row table does not count as last and
  // keeps square corners.
  const last = rowCount > 1 && index === rowCount - 1;
  const number = [styles.number, { fontSize: h(18) }];
  // Two lines of the name must fit the row's fixed height.
  const nameSize = Math.min(fittedFontSize(row.teamName, w(85), 2, h(18), 10), 40 / 2 / 1.1);
  // A counter that is null or undefined shows as "-", while a real 0 still shows as 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={`standing-row-${row.teamId}`}
      onPress={() => router.push({ pathname: '/team/[id]', params: { id: row.teamId } })}
      style={[
        styles.row,
        { backgroundColor: highlighted ? HIGHLIGHT : '#FFFFFF' },
        last && { borderBottomLeftRadius: radius(10), borderBottomRightRadius: radius(10) },
      ]}
    >
      <View
        style={[
          styles.promotion,
          {
            width: w(6),
            height: h(30),
            backgroundColor: colorFromText(row.promotionColor),
            borderTopRightRadius: radius(2),
            borderBottomRightRadius: radius(2),
          },
        ]}
      />
      <View style={[styles.centred, { width: w(30), height: h(30) }]}>
        <AppText style={number} testID="standing-position">
          {index + 1}
        </AppText>
      </View>
      <View style={{ width: w(10) }} />
      <Image
        source={placeholderImage(row.teamLogo, 'team')}
        style={{ width: w(30), height: h(30) }}
        resizeMode="contain"
      />
      <View style={{ width: w(10) }} />
      <AppText
        bold={highlighted}
        numberOfLines={2}
        style={[styles.name, { width: w(85), fontSize: nameSize, lineHeight: nameSize * 1.1 }]}
      >
        {row.teamName}
      </AppText>
      <View style={styles.flexible} />
      {columns.map((column) => (
        <View key={column.key} style={[styles.centred, { width: w(28), marginRight: w(5) }]}>
          <AppText bold={column.key === 'points'} numberOfLines={1} style={number}>
            {row.counters[column.key] ?? '-'}
          </AppText>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The row height is a fixed 40, not scaled by `h`. The name's size cap depends on it: 40 / 2 / 1.1
 * is about 18.18, and two lines at 1.1 times that fill exactly 40. Change the height and the cap
 * together.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: HIGHLIGHT,
  },
  promotion: {},
  centred: { alignItems: 'center', justifyContent: 'center' },
  number: { color: '#000000', textAlign: 'center' },
  name: { color: '#000000' },
  flexible: { flex: 1 },
});
