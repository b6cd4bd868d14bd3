/*
 * Draws a ranking from rows that are already loaded, beside a chooser of statistics. The chosen
 * statistic is the one piece of state: a tap in the chooser changes it, the rows are ranked again
 * by it, and both columns redraw. Ranking and formatting happen once in a memo that yields
 * finished row items, so drawing a row does no sorting. Fetching stays with the parent, which is
 * asked for new rows through `onRefresh`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  type RankedSubject,
  rankedSubject,
  rankRows,
  valueText,
} from '@/screens/detail_league/subscreen/stats/rankingRows';
import { enableCollection } from '@/services/platform/analytics';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { formatter } from '@/utils/formatter';
import type { JsonObject } from '@/utils/json';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { FixedHeightList } from '@/widget/FixedHeightList';
import { pullIndicator } from '@/widget/PullArea';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  /** The statistics offered, in the chooser's order; never empty. */
  statKeys: readonly string[];
  /** The rows as the feeder fetched them. */
  rows: readonly JsonObject[];
  /** The row column's pull. */
  onRefresh: () => void;
  /** Player rows (true) or team rows. */
  players: boolean;
}

/**
 * Unscaled. RowView draws itself at this height and the list is told the same one, both through
 * `h`, so the two must stay equal.
 */
const ROW_HEIGHT = 68;

/**
 * One finished line of the ranking, bound to the statistic it was ranked by; a new choice builds
 * new items.
 */
interface RankedRow {
  key: string;
  rank: number;
  subject: RankedSubject;
  /**
   * Text ready to show, such as "7.53" for 7.5333, or "-" when the row lacks the statistic.
   */
  value: string;
}

/**
 * Holds no choice itself: it highlights the key it is given and reports taps, so the highlight and
 * the ranked rows cannot disagree.
 */
function Chooser({
  statKeys,
  selected,
  onSelect,
}: {
  statKeys: readonly string[];
  selected: string;
  onSelect: (key: string) => void;
}) {
  const { h, w } = useDesignFrame();
  return (
    <ScrollView style={styles.chooser} role="tablist" testID="ranking-chooser">
      {statKeys.map((key) => {
        const active = key === selected;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={active}
            testID={`ranking-stat-${key}`}
            onPress={() => onSelect(key)}
            style={[
              styles.stat,
              active && styles.statActive,
              { minHeight: h(58), paddingHorizontal: w(4), paddingVertical: h(6) },
            ]}
          >
            <AppText
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                styles.statLabel,
                { fontSize: h(15), lineHeight: h(21), color: active ? colors.bar : colors.white },
              ]}
            >
              {formatter.getStatisTicName(key)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `players` only picks the kind of page a tap opens. What differs between player and team rows in
 * name, picture and placeholder was settled earlier by `rankedSubject`.
 */
function RowView({ item, players }: { item: RankedRow; players: boolean }) {
  const { h, w } = useDesignFrame();
  const { subject } = item;
  // Scaled by height alone and used for the width too, so the picture stays a circle where `h` and
  // `w` scale differently.
  const size = h(42);
  return (
    <Pressable
      accessibilityRole="button"
      testID="ranking-row"
      // Logged without waiting: the page the user asked for opens at once.
      onPress={() => openDetailPage(players ? 'player' : 'team', subject.id, subject.name)}
      style={[styles.row, { height: h(ROW_HEIGHT), paddingHorizontal: w(8), gap: w(8) }]}
    >
      <AppText bold style={[styles.rank, { width: w(28), fontSize: h(16) }]} testID="ranking-rank">
        {item.rank}
      </AppText>
      <View style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}>
        <FittedImage
          source={placeholderImage(subject.picture, subject.pictureKind)}
          style={{ width: size, height: size }}
          testID="ranking-picture"
        />
      </View>
      <View style={styles.names}>
        <AppText bold numberOfLines={1} style={{ fontSize: h(16) }} testID="ranking-name">
          {subject.name}
        </AppText>
        {subject.countryName === null ? null : (
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.country, { fontSize: h(13) }]}>
            {subject.countryName}
          </AppText>
        )}
      </View>
      <AppText bold style={[styles.value, { fontSize: h(17) }]} testID="ranking-value">
        {item.value}
      </AppText>
    </Pressable>
  );
}

/**
 * Players or teams ranked by one statistic at a time, highest first: the
 * statistics on the left, the rows on the right, each column scrolling on its
 * own. A new set of rows keeps the statistic chosen; only the rows pull.
 */
export function StatsRanking({ statKeys, rows, onRefresh, players }: Props) {
  const { h } = useDesignFrame();
  // The first key is read on mount only, so rows from a pull leave the choice alone. The choice is
  // lost when the parent swaps this view for its loading or failure view, and the next mount
  // starts from the first statistic again.
  const [selected, setSelected] = useState(statKeys[0]);
  // Runs once per mount. The function is passed directly, so React would take anything it returned
  // as the effect's cleanup; it has to return nothing or a function.
  useEffect(enableCollection, []);

  // The ranking is redone when the rows, the statistic or the kind of subject change, not on a
  // redraw for another reason such as a new screen size.
  const ranked = useMemo<RankedRow[]>(
    () =>
      rankRows(rows, selected).map((row, i) => {
        const subject = rankedSubject(row, players);
        // Rank is the position after sorting, so two equal values still get different numbers,
        // such as 1 and 2. The index in the key, as in "0:p1", keeps keys unique even if an id
        // occurs twice.
        return { key: `${i}:${subject.id}`, rank: i + 1, subject, value: valueText(row[selected]) };
      }),
    [rows, selected, players],
  );
  // Keeps its identity until the scale changes, so the list does not get a new height function on
  // every render.
  const rowHeight = useCallback(() => h(ROW_HEIGHT), [h]);
  const renderRow = useCallback((item: RankedRow) => <RowView item={item} players={players} />, [players]);

  return (
    <View style={styles.page} testID="stats-ranking">
      <Chooser statKeys={statKeys} selected={selected} onSelect={setSelected} />
      <View style={styles.rows}>
        <FixedHeightList
          // A new statistic starts its ranking from the top.
          key={selected}
          data={ranked}
          itemHeight={rowHeight}
          keyOf={rankedKey}
          renderItem={renderRow}
          refreshControl={pullIndicator(onRefresh)}
          testID="ranking-rows"
        />
      </View>
    </View>
  );
}

/**
 * Defined outside the component so its identity never changes. It may stand below its use, since
 * the component runs only after the module has loaded.
 */
const rankedKey = (item: RankedRow) => item.key;

/**
 * Holds what does not depend on the scale; scaled sizes are added inline. The columns split the
 * width 1 to 3, so 400 units give the chooser 100 and the rows 300.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.page },
  chooser: { flex: 1 },
  rows: { flex: 3 },
  stat: {
    backgroundColor: colors.bar,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.grey,
  },
  statActive: { backgroundColor: colors.accent },
  statLabel: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: 'rgba(112, 112, 112, 0.5)',
  },
  rank: { textAlign: 'center' },
  picture: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  names: { flex: 1 },
  country: { color: colors.lightGrey },
  value: { color: colors.accent },
});
