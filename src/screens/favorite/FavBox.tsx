import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { NO_TEAM_COLOR } from '@/models/Team';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppText } from '@/widget/AppText';
import { FavoriteLeagueButton, FavoritePlayerButton, FavoriteTeamButton } from '@/widget/FavoriteButtons';
import { FittedImage } from '@/widget/FittedImage';

/** What a card shows and which page and star it carries. */
export type FavBoxSubject =
  | { kind: 'league'; leagueId: string }
  | { kind: 'team'; teamId: string; leagueId: string }
  | { kind: 'player'; playerId: string };

export type FavBoxProps = FavBoxSubject & { picture: string; name: string };

/**
 * The follower figure of a card: no record carries one, so each card that
 * is built draws a whole number from 0 to 9999.
 */
export function drawFollowerFigure(random: () => number = Math.random): number {
  return Math.min(9999, Math.floor(random() * 10_000));
}

function Star(props: FavBoxProps) {
  switch (props.kind) {
    case 'league':
      return <FavoriteLeagueButton leagueId={props.leagueId} />;
    case 'player':
      return <FavoritePlayerButton playerId={props.playerId} />;
    case 'team':
      // The card knows its team's name only, so the name stands in for the short name too.
      return (
        <FavoriteTeamButton
          team={{
            id: props.teamId,
            teamName: props.name,
            teamImage: props.picture,
            seasonID: props.leagueId,
            shortName: props.name,
            color: NO_TEAM_COLOR,
            selected: false,
          }}
        />
      );
  }
}

function openPage(props: FavBoxProps): void {
  switch (props.kind) {
    case 'league':
      openDetailPage('league', props.leagueId, props.name);
      return;
    case 'team':
      openDetailPage('team', props.teamId, props.name);
      return;
    case 'player':
      openDetailPage('player', props.playerId, props.name);
      return;
  }
}

/** One favourite competition, team or player: its picture, name and follower line, and its star. */
export function FavBox(props: FavBoxProps) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const [followers] = useState(() => drawFollowerFigure());
  const pictureSize = { width: frame.w(50), height: frame.w(50) };
  return (
    <View
      style={[
        styles.card,
        { borderRadius: frame.radius(12), marginHorizontal: frame.w(10), marginTop: frame.h(8) },
      ]}
      testID="fav-box"
    >
      <Pressable
        onPress={() => openPage(props)}
        android_ripple={{ color: 'rgba(255,255,255,0.12)' }}
        accessibilityRole="button"
        accessibilityLabel={props.name}
        style={[styles.tapArea, { padding: frame.w(10), gap: frame.w(12) }]}
      >
        {/* An empty address leaves the place empty: these cards draw no placeholder. */}
        {props.picture === '' ? (
          <View style={pictureSize} />
        ) : (
          <FittedImage source={{ uri: props.picture }} style={pictureSize} />
        )}
        <View style={styles.lines}>
          <AppText bold numberOfLines={1} style={{ fontSize: frame.h(18) }}>
            {props.name}
          </AppText>
          <AppText style={{ fontSize: frame.h(14), color: colors.lightGrey }}>
            {`${t.detailTips$Follower} `}
            <AppText style={{ color: colors.accent }} testID="fav-box-followers">
              {String(followers)}
            </AppText>
          </AppText>
        </View>
      </Pressable>
      <View style={{ paddingRight: frame.w(8) }}>
        <Star {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bar, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
});
