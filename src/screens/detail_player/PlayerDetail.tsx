import { Pressable, StyleSheet, View } from 'react-native';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { PlayerTabBar } from '@/screens/detail_player/PlayerTabBar';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppText } from '@/widget/AppText';
import { DetailPageFrame } from '@/widget/DetailPageFrame';
import { PlayerPicture } from '@/widget/PlayerPicture';

interface Props {
  /** The page's records; the header and the tabs show the first. */
  players: readonly PlayerAdvanced[];
  onRefresh: () => void;
}

/** The player's picture and name, and a pill that opens the team page when the record names a team. */
function PlayerHeader({ player }: { player: PlayerAdvanced }) {
  const { h, w, radius } = useDesignFrame();
  const { teamName } = player;
  return (
    <View style={[styles.header, { paddingHorizontal: w(20), paddingVertical: h(14), gap: w(16) }]}>
      <PlayerPicture address={player.logo} size={h(90)} background={colors.white} testID="player-picture" />
      <View style={[styles.column, { gap: h(8) }]}>
        <AppText bold numberOfLines={2} style={{ fontSize: h(26), lineHeight: h(32) }} testID="player-name">
          {player.name}
        </AppText>
        {teamName === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            testID="player-team"
            // Logged without waiting: the page the user asked for opens at once.
            onPress={() => openDetailPage('team', player.teamId, teamName)}
            style={[
              styles.pill,
              { borderRadius: radius(20), paddingHorizontal: w(16), paddingVertical: h(5) },
            ]}
          >
            <AppText bold numberOfLines={1} style={{ fontSize: h(18), color: colors.page }}>
              {teamName}
            </AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The page once the records are in: header, the three tabs and the page banner. */
export function PlayerDetail({ players, onRefresh }: Props) {
  return (
    <DetailPageFrame header={<PlayerHeader player={players[0]} />}>
      <PlayerTabBar players={players} onRefresh={onRefresh} />
    </DetailPageFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  pill: { backgroundColor: colors.accent, maxWidth: '100%' },
});
