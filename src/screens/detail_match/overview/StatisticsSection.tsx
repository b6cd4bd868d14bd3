/*
 * Draws the statistics panel of a match from one keyed remote load. The reply passes through
 * statisticsSummary, which gives either a complete summary or null, so the panel is drawn whole or
 * not at all. Three rings on top compare home and away, and below them each side's counters flank
 * two rows of shot bars. The small components hold no state and only format the numbers they are
 * given.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { Doughnut } from '@/screens/detail_match/overview/Doughnut';
import { getMatchStatsChart } from '@/screens/detail_match/overview/overviewReads';
import { ShareBar } from '@/screens/detail_match/overview/ShareBar';
import {
  type SideCounters,
  type SidePair,
  statisticsSummary,
} from '@/screens/detail_match/overview/statisticsSummary';
import { counterIcons } from '@/screens/detail_match/timeline/incidentIcon';
import { queryKeys } from '@/services/queryKeys';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';

interface Props {
  matchId: string;
}

/**
 * The pair is ordered home, then away. Rounding touches the printed numbers only, while the ring
 * gets the raw values: 54.6 and 45.4 print as 55 and 45 but are drawn in their exact proportion.
 */
function SummaryBlock({ caption, pair }: { caption: string; pair: SidePair }) {
  const { w, h } = useDesignFrame();
  const [home, away] = pair;
  // The minimum width keeps the ring from shifting between one-digit and two-digit values.
  const value = { fontSize: h(20), minWidth: w(28), textAlign: 'center' as const };
  return (
    <View style={styles.block}>
      {/* Two lines' room for every caption keeps the three rings level when a long one wraps. */}
      <View style={[styles.captionBox, { height: h(16) * 2.6, paddingHorizontal: w(4) }]}>
        <AppText numberOfLines={2} style={[styles.caption, { fontSize: h(16) }]}>
          {caption}
        </AppText>
      </View>
      <View style={styles.blockRow}>
        <AppText bold style={[value, { color: colors.homeSide }]}>
          {Math.round(home)}
        </AppText>
        <View style={{ width: w(430 * 0.15), height: h(50), alignItems: 'center', justifyContent: 'center' }}>
          <Doughnut
            size={Math.min(w(430 * 0.15), h(50))}
            segments={[
              { value: away, colour: colors.awaySide },
              { value: home, colour: colors.homeSide },
            ]}
          />
        </View>
        <AppText bold style={[value, { color: colors.awaySide }]}>
          {Math.round(away)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * One side's corners and cards in a row. The mirrored side runs yellow, red, corners instead of
 * corners, red, yellow, so the corners stand at the outer edge on both sides of the panel.
 */
function Counters({ side, mirrored }: { side: SideCounters; mirrored?: boolean }) {
  const { w } = useDesignFrame();
  // Built anew on each render because reverse() below changes the array in place. As a shared
  // constant it would flip its order with each mirrored render.
  const items = [
    { icon: counterIcons.corner, value: side.corners, key: 'corners' },
    { icon: counterIcons.redCard, value: side.redCards, key: 'red' },
    { icon: counterIcons.yellowCard, value: side.yellowCards, key: 'yellow' },
  ];
  return (
    <View style={[styles.counters, { width: w(430 / 4) }]}>
      {(mirrored ? items.reverse() : items).map((item) => (
        <View key={item.key} style={styles.counter}>
          <Image source={item.icon} style={{ width: 30, height: 30 }} />
          <AppText bold style={styles.counterValue}>
            {item.value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The two counts of one kind of shot with their bar between them. With 3 against 1 the home colour
 * fills 0.75 of the bar; with 0 against 0 the share is 0, so the whole bar shows the away colour.
 */
function ShotsRow({ left, right }: { left: number; right: number }) {
  const { w, h } = useDesignFrame();
  return (
    <View style={styles.shotsRow}>
      <AppText bold style={styles.shotValue}>
        {Math.round(left)}
      </AppText>
      <ShareBar left={left} right={right} width={w(430 / 4)} height={h(7)} />
      <AppText bold style={styles.shotValue}>
        {Math.round(right)}
      </AppText>
    </View>
  );
}

/** Attacks, dangerous attacks and possession as rings; cards, corners and shots below. */
export function StatisticsSection({ matchId }: Props) {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  // The match id is part of the key, so each match has its own entry. The reader's result is a
  // tuple whose elements become the arguments of statisticsSummary below.
  const load = useRemote(queryKeys.matchStatsChart(matchId), () => getMatchStatsChart(matchId));
  // This return and the null one below come after the hooks, which React needs to run in the same
  // order on each render.
  if (load.state === 'loading') {
    return (
      <View style={[styles.section, styles.loading]}>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  }
  // A failed load and a reply that gives no summary, such as one without possession or with a
  // single team, end the same way: the section disappears without a message.
  const summary = load.state === 'ready' ? statisticsSummary(...load.data) : null;
  if (summary === null) return null;
  return (
    <View style={[styles.section, { paddingVertical: h(14) }]} testID="statistics-summary">
      <View style={styles.spread}>
        <SummaryBlock caption={t.detailMatch$Attacks} pair={summary.attacks} />
        <SummaryBlock caption={t.detailMatch$DangerousAttack} pair={summary.dangerousAttacks} />
        <SummaryBlock caption={t.detailMatch$BallPossession} pair={summary.possession} />
      </View>
      <View style={[styles.spread, { marginTop: h(16) }]}>
        <Counters side={summary.left} />
        <View style={{ width: w(430 * 0.35), alignItems: 'center' }}>
          <AppText style={[styles.caption, { fontSize: h(15) }]}>{t.detailMatch$ShotsOnTarget}</AppText>
          <ShotsRow left={summary.left.shotsOnTarget} right={summary.right.shotsOnTarget} />
          <AppText style={[styles.caption, { fontSize: h(15), marginTop: h(6) }]}>
            {t.detailMatch$ShotsOffTarget}
          </AppText>
          <ShotsRow left={summary.left.shotsOffTarget} right={summary.right.shotsOffTarget} />
        </View>
        <Counters side={summary.right} mirrored />
      </View>
    </View>
  );
}

/**
 * The fixed width of shotValue keeps the two shot bars aligned under each other whatever the
 * number of digits beside them.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.bar, marginHorizontal: 10, borderRadius: 12 },
  loading: { paddingVertical: 30, alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  block: { alignItems: 'center', flex: 1 },
  blockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  captionBox: { justifyContent: 'flex-end' },
  caption: { textAlign: 'center', opacity: 0.85 },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { alignItems: 'center' },
  counterValue: { fontSize: 16, marginTop: 2 },
  shotsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  shotValue: { fontSize: 16, width: 26, textAlign: 'center' },
});
