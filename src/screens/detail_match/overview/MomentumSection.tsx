/*
 * Polls the momentum of one match and draws the two team names above its chart. The reply passes
 * through useRemote, is tested for something drawable, and then goes whole to TeamTrend. The
 * section holds no state of its own and takes no space until that test passes.
 */
import { StyleSheet, View } from 'react-native';
import { momentumLists } from '@/screens/detail_match/overview/momentumBars';
import { getMatchTrends } from '@/screens/detail_match/overview/overviewReads';
import { TeamTrend } from '@/screens/detail_match/overview/TeamTrend';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';

interface Props {
  matchId: string;
  homeTeamName: string;
  awayTeamName: string;
}

/** The momentum is read again this often, whatever the match's status. */
export const MOMENTUM_PERIOD_MS = 30_000;

/**
 * The away legend mirrors the home one: marker on the outer side, text aligned towards it, so the
 * two names frame the chart from its left and right edges.
 */
function Legend({ name, colour, away }: { name: string; colour: string; away?: boolean }) {
  const { w, h } = useDesignFrame();
  const marker = <View style={{ width: w(6), height: h(28), backgroundColor: colour, borderRadius: 2 }} />;
  return (
    <View style={[styles.legend, away && styles.away]}>
      {away ? null : marker}
      <AppText
        bold
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{
          width: w(430 * 0.4),
          fontSize: h(16),
          marginHorizontal: w(8),
          textAlign: away ? 'right' : 'left',
        }}
      >
        {name}
      </AppText>
      {away ? marker : null}
    </View>
  );
}

/**
 * The two sides' names over the momentum chart. Nothing shows until a reply
 * has something to draw; a failed read keeps what was shown.
 */
export function MomentumSection({ matchId, homeTeamName, awayTeamName }: Props) {
  // The match id is part of the key as well as of the request, so the two must change together.
  const momentum = useRemote(['momentum', matchId], () => getMatchTrends(matchId), {
    refetchInterval: MOMENTUM_PERIOD_MS,
  });
  // Two separate reasons to show nothing: no reply is ready, or the reply has no lists to draw.
  // Without the second check the names would stand over an empty chart.
  if (momentum.state !== 'ready' || momentumLists(momentum.data) === null) return null;
  return (
    <View testID="momentum-section">
      <View style={styles.legends}>
        <Legend name={homeTeamName} colour={colors.homeSide} />
        <Legend name={awayTeamName} colour={colors.awaySide} away />
      </View>
      <View style={styles.chart}>
        <TeamTrend data={momentum.data} />
      </View>
    </View>
  );
}

/**
 * Each legend takes half the row, and the away one packs its content to the right end.
 */
const styles = StyleSheet.create({
  legends: { flexDirection: 'row', paddingHorizontal: 8, marginBottom: 8 },
  legend: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  away: { justifyContent: 'flex-end' },
  chart: { backgroundColor: colors.bar },
});
