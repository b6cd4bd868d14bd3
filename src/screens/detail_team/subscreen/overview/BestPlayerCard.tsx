import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { BestPlayer } from '@/screens/detail_team/subscreen/overview/overviewCards';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppText } from '@/widget/AppText';
import { PlayerPicture } from '@/widget/PlayerPicture';
import { CardTitle, cardInk, WhiteCard } from '@/widget/WhiteCard';

/**
 * The team's best player. A tap logs the visit and opens the player's page
 * at once (analytics never holds it up); a player without an id opens nothing.
 */
export function BestPlayerCard({ player }: { player: BestPlayer }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const { id, name } = player;
  return (
    <Pressable
      onPress={id === null ? undefined : () => openDetailPage('player', id, name)}
      disabled={id === null}
      accessibilityRole={id === null ? undefined : 'button'}
      testID="best-player-card"
    >
      <WhiteCard>
        <CardTitle>{t.detailMatch$BestPlayer}</CardTitle>
        <View style={[styles.row, { gap: w(14) }]}>
          <PlayerPicture address={player.logo} size={h(60)} background="#E9EAF0" testID="best-player-photo" />
          <View style={styles.names}>
            <AppText bold numberOfLines={2} style={[styles.name, { fontSize: h(20) }]}>
              {name}
            </AppText>
            {player.country === null ? null : (
              <AppText
                numberOfLines={1}
                style={[styles.country, { fontSize: h(16) }]}
                testID="best-player-country"
              >
                {player.country}
              </AppText>
            )}
          </View>
        </View>
      </WhiteCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { color: cardInk.text },
  country: { color: cardInk.muted },
});
