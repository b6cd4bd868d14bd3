import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { Match } from '@/models/Match';
import type { FixtureListStyles } from '@/screens/all_match/fixtureListStyles';
import { openMatchFromRow } from '@/screens/all_match/openDetail';
import { kickOffTime } from '@/utils/dateFormats';
import { isPlaying, matchMinuteText, matchStatusLabel } from '@/utils/matchStatus';
import { scoreText } from '@/utils/scoreText';
import { AppText } from '@/widget/AppText';
import { BlinkingApostrophe } from '@/widget/BlinkingApostrophe';
import { FavoriteMatchButton } from '@/widget/FavoriteButtons';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  match: Match;
  /** The last row of its group has no bottom border and closes the group's rounded box. */
  lastOfGroup: boolean;
  styles: FixtureListStyles;
}

function TeamLine({
  name,
  logo,
  score,
  styles,
}: {
  name: string;
  logo: string;
  score: string;
  styles: FixtureListStyles;
}) {
  return (
    <View style={styles.teamLine}>
      <FittedImage source={placeholderImage(logo, 'team')} style={styles.teamLogo} />
      <AppText bold numberOfLines={1} style={styles.teamName}>
        {name}
      </AppText>
      <AppText bold style={styles.score}>
        {score}
      </AppText>
    </View>
  );
}

/** What the row says to a screen reader: what it shows, in the order it shows it. */
export function fixtureRowLabel(match: Match, kickOff: string, minute: string | null): string {
  return [
    kickOff,
    matchStatusLabel(match.statusId),
    minute === null ? null : `${minute}'`,
    `${match.homeTeamName} ${scoreText(match.homeScores)}`.trim(),
    `${match.awayTeamName} ${scoreText(match.awayScores)}`.trim(),
  ]
    .filter((part) => part !== null && part !== '')
    .join(', ');
}

/** One match of a day: kick-off and status, both teams with their scores, and the favourite star. */
export const FixtureRow = memo(function FixtureRow({ match, lastOfGroup, styles }: Props) {
  const playing = isPlaying(match.statusId);
  const minute = playing ? matchMinuteText(match.timeKickoff) : null;
  const kickOff = kickOffTime(new Date(match.matchTime * 1000));
  return (
    <View style={[styles.row, lastOfGroup ? styles.lastRow : styles.rowBorder]}>
      {playing && <View style={styles.liveMark} />}
      <Pressable
        onPress={() => openMatchFromRow(match)}
        style={styles.tapArea}
        accessibilityRole="button"
        // The browser names the button from the texts it shows, as the label does with pauses;
        // a label of ours there would not match the visible text word for word.
        accessibilityLabel={Platform.OS === 'web' ? undefined : fixtureRowLabel(match, kickOff, minute)}
        testID="fixture-row"
      >
        <View style={styles.timeColumn}>
          <AppText bold style={styles.kickOff}>
            {kickOff}
          </AppText>
          <AppText bold numberOfLines={1} style={styles.accentText}>
            {matchStatusLabel(match.statusId)}
          </AppText>
          {minute !== null && (
            <View style={styles.minute}>
              <AppText bold style={styles.accentText}>
                {minute}
              </AppText>
              <BlinkingApostrophe style={styles.accentText} />
            </View>
          )}
        </View>
        <View style={styles.teams}>
          <TeamLine
            name={match.homeTeamName}
            logo={match.homeTeamLogo}
            score={scoreText(match.homeScores)}
            styles={styles}
          />
          <TeamLine
            name={match.awayTeamName}
            logo={match.awayTeamLogo}
            score={scoreText(match.awayScores)}
            styles={styles}
          />
        </View>
      </Pressable>
      <View style={styles.star}>
        <FavoriteMatchButton matchId={match.id} matchTime={match.matchTime} size={24} />
      </View>
    </View>
  );
});
