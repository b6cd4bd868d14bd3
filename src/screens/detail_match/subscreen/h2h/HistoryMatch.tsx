/*
 * Lists past meetings in a card that starts collapsed and can be opened and closed with the button
 * at its foot. The list is drawn in the order it arrives, so the caller must sort it newest first
 * for the collapsed view to show the latest ones. A meeting supplies ids, time and scores, while
 * team names and logos are looked up by team id in the open match's record.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { MatchRecord } from '@/screens/detail_match/matchRecord';
import type { Meeting } from '@/screens/detail_match/subscreen/h2h/headToHeadReply';
import { getImage, getName } from '@/screens/detail_match/subscreen/h2h/teamSide';
import { thaiMediumDate } from '@/utils/dateFormats';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { placeholderImage } from '@/widget/placeholderImage';
import { cardInk, WhiteCard } from '@/widget/WhiteCard';

interface Props {
  /** Newest first. */
  meetings: readonly Meeting[];
  /**
   * Source of names and logos for the rows, because a meeting is drawn from its team ids alone.
   */
  matchRecord: MatchRecord;
}

/** Rows shown until the list is expanded. */
export const COLLAPSED_ROWS = 3;

/**
 * One team of a meeting. Its height of h(30) is matched by the score cells in MeetingRow, so
 * change both together or the scores drift away from their teams.
 */
function TeamLine({ teamId, matchRecord }: { teamId: string; matchRecord: MatchRecord }) {
  const { h, w } = useDesignFrame();
  return (
    <View style={[styles.teamLine, { height: h(30) }]}>
      <Image
        source={placeholderImage(getImage(teamId, matchRecord), 'team')}
        style={{ width: h(24), height: h(24), marginRight: w(8) }}
        resizeMode="contain"
      />
      <AppText numberOfLines={1} style={[styles.name, { fontSize: h(16) }]}>
        {getName(teamId, matchRecord)}
      </AppText>
    </View>
  );
}

/**
 * The home team of that meeting comes first, which may be the away team of the open match. The
 * meeting time is in seconds and Date wants milliseconds: 1728284400 becomes 1728284400000.
 * Without the factor, the dates would fall in January 1970.
 */
function MeetingRow({ meeting, matchRecord }: { meeting: Meeting; matchRecord: MatchRecord }) {
  const { w, h } = useDesignFrame();
  // Height and line height are equal, which centres the digits vertically beside the team line of
  // the same height.
  const score = [styles.score, { fontSize: h(18), height: h(30), lineHeight: h(30) }];
  return (
    <View style={[styles.row, { paddingVertical: h(8) }]} testID={`meeting-${meeting.matchId}`}>
      <AppText numberOfLines={2} style={[styles.date, { width: w(86), fontSize: h(14) }]}>
        {thaiMediumDate(new Date(meeting.matchTime * 1000))}
      </AppText>
      <View style={styles.teams}>
        <TeamLine teamId={meeting.homeTeamId} matchRecord={matchRecord} />
        <TeamLine teamId={meeting.awayTeamId} matchRecord={matchRecord} />
      </View>
      <View style={{ width: w(36) }}>
        <AppText bold style={score}>
          {meeting.homeTeamScore}
        </AppText>
        <AppText bold style={score}>
          {meeting.awayTeamScore}
        </AppText>
      </View>
    </View>
  );
}

/** The meetings, newest first: three rows until the user expands the card. */
export function HistoryMatch({ meetings, matchRecord }: Props) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  // Local to this card, so a new match record keeps the list open, while unmounting the card
  // collapses it again.
  const [expanded, setExpanded] = useState(false);
  // A list of three or fewer passes through slice whole, and an empty one gives no rows; the
  // button below is drawn in these cases too.
  const shown = expanded ? meetings : meetings.slice(0, COLLAPSED_ROWS);
  return (
    <WhiteCard testID="history-match">
      {shown.map((meeting, i) => (
        <View key={meeting.matchId} style={i > 0 && styles.separated}>
          <MeetingRow meeting={meeting} matchRecord={matchRecord} />
        </View>
      ))}
      <Pressable
        testID="history-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={expanded ? undefined : t.general$SeeAll}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.toggle, { height: h(40), marginTop: h(6) }]}
      >
        {expanded ? (
          <AppIcon name="chevron-up" size={h(26)} color={cardInk.text} />
        ) : (
          <AppText bold style={[styles.toggleText, { fontSize: h(16) }]}>
            {t.general$SeeAll}
          </AppText>
        )}
      </Pressable>
    </WhiteCard>
  );
}

/**
 * The separator is set on the wrapper of each row after the first, so no line appears above the
 * top meeting.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: cardInk.line },
  date: { color: cardInk.muted },
  teams: { flex: 1 },
  teamLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: cardInk.text },
  score: { color: cardInk.text, textAlign: 'right' },
  toggle: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#EEF0F5',
  },
  toggleText: { color: cardInk.text },
});
