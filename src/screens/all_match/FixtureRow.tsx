import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Match } from '@/models/Match';
import { matchesColors } from '@/screens/all_match/matchesColors';
import { openMatchFromRow } from '@/screens/all_match/openDetail';
import { colors } from '@/utils/colors';
import { kickOffTime } from '@/utils/dateFormats';
import { useDesignFrame } from '@/utils/designFrame';
import { isPlaying, matchMinuteText, matchStatusLabel } from '@/utils/matchStatus';
import { scoreText } from '@/utils/scoreText';
import { AppText } from '@/widget/AppText';
import { BlinkingApostrophe } from '@/widget/BlinkingApostrophe';
import { FavoriteMatchButton } from '@/widget/FavoriteButtons';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  match: Match;
  /** The last row of its group has no bottom border and closes the group's rounded box. */
  lastOfGroup: boolean;
}

function TeamLine({ name, logo }: { name: string; logo: string }) {
  const { w, h } = useDesignFrame();
  return (
    <View style={styles.teamLine}>
      <Image
        source={placeholderImage(logo, 'team')}
        style={{ width: w(20), height: w(20), marginRight: w(8) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText bold numberOfLines={1} style={[styles.teamName, { fontSize: h(16) }]}>
        {name}
      </AppText>
    </View>
  );
}

/** One match of a day: kick-off and status, both teams, the score and the favourite star. */
export const FixtureRow = memo(function FixtureRow({ match, lastOfGroup }: Props) {
  const { w, h, radius } = useDesignFrame();
  const playing = isPlaying(match.statusId);
  const minute = playing ? matchMinuteText(match.timeKickoff) : null;
  const accentText = { fontSize: h(13) };
  return (
    <View
      style={[
        styles.row,
        { marginHorizontal: w(10), paddingVertical: h(7) },
        lastOfGroup
          ? { borderBottomLeftRadius: radius(8), borderBottomRightRadius: radius(8) }
          : styles.border,
      ]}
    >
      <View style={[styles.liveMark, playing && styles.liveMarkOn]} />
      <Pressable
        onPress={() => openMatchFromRow(match)}
        style={styles.tapArea}
        accessibilityRole="button"
        accessibilityLabel={`${match.homeTeamName} vs ${match.awayTeamName}`}
        testID="fixture-row"
      >
        <View style={{ width: w(90), paddingLeft: w(10) }}>
          <AppText bold style={[styles.accent, { fontSize: h(14) }]}>
            {kickOffTime(new Date(match.matchTime * 1000))}
          </AppText>
          <AppText bold numberOfLines={1} style={[styles.accent, accentText]}>
            {matchStatusLabel(match.statusId)}
          </AppText>
          {minute !== null && (
            <View style={styles.minute}>
              <AppText bold style={[styles.accent, accentText]}>
                {minute}
              </AppText>
              <BlinkingApostrophe style={[styles.accent, accentText]} />
            </View>
          )}
        </View>
        <View style={[styles.teams, { gap: h(4) }]}>
          <TeamLine name={match.homeTeamName} logo={match.homeTeamLogo} />
          <TeamLine name={match.awayTeamName} logo={match.awayTeamLogo} />
        </View>
        <View style={[styles.scores, { width: w(34), gap: h(4) }]}>
          <AppText bold style={[styles.score, { fontSize: h(16) }]}>
            {scoreText(match.homeScores)}
          </AppText>
          <AppText bold style={[styles.score, { fontSize: h(16) }]}>
            {scoreText(match.awayScores)}
          </AppText>
        </View>
      </Pressable>
      <View style={{ paddingHorizontal: w(6) }}>
        <FavoriteMatchButton matchId={match.id} matchTime={match.matchTime} size={24} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: colors.bar, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  border: { borderBottomWidth: 0.5, borderBottomColor: matchesColors.rowBorder },
  liveMark: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  liveMarkOn: { backgroundColor: colors.accent },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  accent: { color: colors.accent },
  minute: { flexDirection: 'row' },
  teams: { flex: 1, justifyContent: 'center' },
  teamLine: { flexDirection: 'row', alignItems: 'center' },
  teamName: { flexShrink: 1 },
  scores: { alignItems: 'center', justifyContent: 'center' },
  score: { color: colors.accent },
});
