import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MatchDetails } from '@/models/MatchDetails';
import type { FavoriteMatchGroup } from '@/screens/favorite/favoriteMatchGroups';
import { colors } from '@/utils/colors';
import { kickOffTime } from '@/utils/dateFormats';
import { type DesignFrame, useDesignFrame } from '@/utils/designFrame';
import type { JsonValue } from '@/utils/json';
import { matchStatusLabel } from '@/utils/matchStatus';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { FavoriteMatchButton } from '@/widget/FavoriteButtons';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

/** Screens wider than this (in the device's own pixels, not the design frame's) get the wider margins. */
const WIDE_SCREEN = 600;

/** The margin around each group: 20 on a wide screen, 10 otherwise. */
export function favoriteGroupMargin(screenWidth: number): number {
  return screenWidth > WIDE_SCREEN ? 20 : 10;
}

/** A score list's first value; nothing for an empty list. */
function firstScore(scores: readonly JsonValue[]): string {
  const first = scores[0];
  return first === undefined || first === null ? '' : String(first);
}

function TeamLine({ name, logo, frame }: { name: string; logo: string; frame: DesignFrame }) {
  return (
    <View style={styles.teamLine}>
      <FittedImage
        source={placeholderImage(logo, 'team')}
        style={{ width: frame.w(22), height: frame.w(22), marginRight: frame.w(8) }}
      />
      <AppText numberOfLines={1} style={[styles.teamName, { fontSize: frame.h(16) }]}>
        {name}
      </AppText>
    </View>
  );
}

function MatchRow({ match, last }: { match: MatchDetails; last: boolean }) {
  const frame = useDesignFrame();
  const kickOff = kickOffTime(new Date(match.matchTime * 1000));
  const status = match.statusId === 1 ? '' : matchStatusLabel(match.statusId);
  const accent = { color: colors.accent, fontSize: frame.h(14) };
  return (
    <View style={[styles.row, { paddingHorizontal: frame.w(10) }, !last && styles.rowLine]}>
      <Pressable
        style={[styles.tapArea, { paddingVertical: frame.h(8), gap: frame.w(8) }]}
        accessibilityRole="button"
        accessibilityLabel={`${match.homeTeamName} vs ${match.awayTeamName}`}
        onPress={() => openDetailPage('match', match.id, `${match.homeTeamName} vs ${match.awayTeamName}`)}
        testID="favorite-match-row"
      >
        <View style={{ width: frame.w(78) }}>
          <AppText style={accent}>{kickOff}</AppText>
          {status === '' ? null : (
            <AppText numberOfLines={1} style={accent} testID="favorite-match-status">
              {status}
            </AppText>
          )}
        </View>
        <View style={[styles.teams, { gap: frame.h(6) }]}>
          <TeamLine name={match.homeTeamName} logo={match.homeTeamLogo} frame={frame} />
          <TeamLine name={match.awayTeamName} logo={match.awayTeamLogo} frame={frame} />
        </View>
        <View style={[styles.scores, { width: frame.w(30), gap: frame.h(6) }]}>
          <AppText bold style={[styles.score, accent, { fontSize: frame.h(16) }]}>
            {firstScore(match.homeScores)}
          </AppText>
          <AppText bold style={[styles.score, accent, { fontSize: frame.h(16) }]}>
            {firstScore(match.awayScores)}
          </AppText>
        </View>
      </Pressable>
      <FavoriteMatchButton matchId={match.id} matchTime={match.matchTime} />
    </View>
  );
}

/**
 * One competition's favourite matches in a card that opens and closes from
 * its header; the logo and name open the competition instead.
 */
export function FavoriteMatchGroupCard({ group }: { group: FavoriteMatchGroup }) {
  const frame = useDesignFrame();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(true);
  const first = group.matches[0];
  const name = first?.competitionName ?? '';
  const logo = first?.competitionLogo ?? '';
  return (
    <View
      style={[styles.card, { margin: favoriteGroupMargin(width), borderRadius: frame.radius(10) }]}
      testID="favorite-match-group"
    >
      <View style={[styles.header, { paddingLeft: frame.w(12), height: frame.h(50) }]}>
        <Pressable
          onPress={() => openDetailPage('league', group.competitionId, name)}
          accessibilityRole="link"
          accessibilityLabel={name}
          style={styles.title}
        >
          <FittedImage
            source={placeholderImage(logo, 'league')}
            style={[
              { width: frame.h(30), height: frame.h(30), marginRight: frame.w(10) },
              logo === '' && styles.white,
            ]}
          />
          <AppText bold numberOfLines={1} style={{ fontSize: frame.h(17), maxWidth: width * 0.6 }}>
            {name}
          </AppText>
        </Pressable>
        {/* The rest of the header opens and closes the group. */}
        <Pressable
          onPress={() => setOpen((shown) => !shown)}
          role="button"
          aria-label={open ? 'collapse' : 'expand'}
          aria-expanded={open}
          style={[styles.toggle, { paddingRight: frame.w(12) }]}
        >
          <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={frame.h(26)} color={colors.white} />
        </Pressable>
      </View>
      {open
        ? group.matches.map((match, i) => (
            <MatchRow key={match.id} match={match} last={i === group.matches.length - 1} />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bar, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  white: { tintColor: colors.white },
  toggle: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.black },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  teams: { flex: 1 },
  teamLine: { flexDirection: 'row', alignItems: 'center' },
  teamName: { flex: 1 },
  scores: { alignItems: 'center' },
  score: { textAlign: 'center' },
});
