/*
 * Draws a football match's incidents as a vertical line with the home side on the left and the
 * away side on the right. `timelineRows` turns the incidents into rows, and each becomes either a
 * centred message, such as half time, or a tile with the minute in the middle. The score beside a
 * message comes from the match's score lists, not from the incident.
 */
import { StyleSheet, View } from 'react-native';
import type { Match } from '@/models/Match';
import type { MatchIncident } from '@/models/MatchIncident';
import { IncidentBox } from '@/screens/detail_match/timeline/IncidentBox';
import { MinuteAxis } from '@/screens/detail_match/timeline/MinuteAxis';
import { formatStatus } from '@/screens/detail_match/timeline/statusMap';
import { FULL_TIME, HALF_TIME, timelineRows } from '@/screens/detail_match/timeline/timelineRows';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonValue } from '@/utils/json';
import { AppText } from '@/widget/AppText';

interface Props {
  /** In the server's order, oldest first. */
  incidents: readonly MatchIncident[];
  /** Only its score lists are read: element 0 the score, element 1 the half-time score. */
  match: Pick<Match, 'homeScores' | 'awayScores'>;
}

/**
 * Used as it is, not scaled to the screen like the paddings passed through `h`. It is only a
 * minimum, so a taller incident box still stretches its tile.
 */
const TILE_MIN_HEIGHT = 100;

/**
 * Gives null unless both sides hold a number at that index, so a short list or a text value shows
 * no score at all, while 0 counts and gives "0-0".
 */
function scoreAt(home: JsonValue[], away: JsonValue[], index: number): string | null {
  const [h, a] = [home[index], away[index]];
  return typeof h === 'number' && typeof a === 'number' ? `${h}-${a}` : null;
}

/**
 * A null score leaves the box alone in the centre of the row.
 */
function MessageRow({ type, score }: { type: number; score: string | null }) {
  const { h, w, radius } = useDesignFrame();
  return (
    <View style={[styles.message, { paddingVertical: h(8) }]} testID={`timeline-message-${type}`}>
      <View
        style={[
          styles.messageBox,
          { borderRadius: radius(8), paddingHorizontal: w(18), paddingVertical: h(6) },
        ]}
      >
        <AppText bold style={{ fontSize: h(28), textAlign: 'center' }}>
          {formatStatus(type)}
        </AppText>
      </View>
      {score === null ? null : (
        <AppText bold style={{ fontSize: h(24), marginLeft: w(12), color: colors.accent }}>
          {score}
        </AppText>
      )}
    </View>
  );
}

/** The match's incidents on a two-sided line, newest at the top. */
export function FootballTimeline({ incidents, match }: Props) {
  const { h } = useDesignFrame();
  // Only half time and full time carry a score. With home scores `[2, 1]` and away scores `[1,
  // 0]`, half time reads index 1 and shows "1-0", full time reads index 0 and shows "2-1".
  const messageScore = (type: number) =>
    type === HALF_TIME
      ? scoreAt(match.homeScores, match.awayScores, 1)
      : type === FULL_TIME
        ? scoreAt(match.homeScores, match.awayScores, 0)
        : null;
  // Rows are drawn in the order `timelineRows` returns them. Both halves of a tile are rendered
  // even though one is empty, because the empty one keeps the minute axis in the middle.
  return (
    <View style={{ paddingVertical: h(20), paddingHorizontal: 10 }} testID="football-timeline">
      {timelineRows(incidents).map((row, i) =>
        row.kind === 'message' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt in order from each reply
          <MessageRow key={`m${i}`} type={row.type} score={messageScore(row.type)} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt in order from each reply
          <View key={`t${i}`} style={[styles.tile, { minHeight: TILE_MIN_HEIGHT }]} testID="timeline-tile">
            <View style={[styles.side, styles.homeSide]}>
              {row.homeSide ? <IncidentBox incident={row.incident} homeSide /> : null}
            </View>
            <MinuteAxis minute={row.incident.time} lineBelow={row.lineBelow} />
            <View style={[styles.side, styles.awaySide]}>
              {row.homeSide ? null : <IncidentBox incident={row.incident} homeSide={false} />}
            </View>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The equal `flex` of the two sides centres the axis, and `stretch` gives it the tile's full
 * height. Home boxes align to the right and away boxes to the left, so both sit against the axis.
 */
const styles = StyleSheet.create({
  message: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  messageBox: { backgroundColor: colors.bar },
  tile: { flexDirection: 'row', alignItems: 'stretch' },
  side: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  homeSide: { alignItems: 'flex-end', paddingRight: 8 },
  awaySide: { alignItems: 'flex-start', paddingLeft: 8 },
});
