import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { OverviewCard, overviewInk } from '@/screens/detail_league/subscreen/overview/OverviewCard';
import type { BestPlayer } from '@/screens/detail_league/subscreen/overview/overviewCards';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppText } from '@/widget/AppText';
import { PlayerPicture } from '@/widget/PlayerPicture';

/** The competition's best player and his team; a tap opens the player's page. */
export function BestPlayerCard({ player }: { player: BestPlayer }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  return (
    <OverviewCard
      title={t.detailLeague$BestPlayer}
      // Logged without waiting: the page the user asked for opens at once.
      onPress={() => openDetailPage('player', player.id, player.name)}
      testID="best-player-card"
    >
      <View style={[styles.row, { gap: w(14) }]}>
        <PlayerPicture address={player.logo} size={h(60)} background="#E9EEF3" testID="best-player-picture" />
        <View style={styles.names}>
          <AppText bold numberOfLines={2} style={[styles.name, { fontSize: h(20) }]}>
            {player.name}
          </AppText>
          <AppText numberOfLines={1} style={[styles.team, { fontSize: h(16) }]}>
            {player.teamName}
          </AppText>
        </View>
      </View>
    </OverviewCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { color: overviewInk.text },
  team: { color: overviewInk.muted },
});
