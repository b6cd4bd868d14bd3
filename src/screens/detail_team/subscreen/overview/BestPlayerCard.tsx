import { Pressable } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { BestPlayer } from '@/screens/detail_team/subscreen/overview/overviewCards';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { PlayerPicture } from '@/widget/PlayerPicture';
import { CardSubject, CardTitle, WhiteCard } from '@/widget/WhiteCard';

/**
 * The team's best player. A tap logs the visit and opens the player's page
 * at once (analytics never holds it up); a player without an id opens nothing.
 */
export function BestPlayerCard({ player }: { player: BestPlayer }) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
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
        <CardSubject
          picture={
            <PlayerPicture
              address={player.logo}
              size={h(60)}
              background="#E9EAF0"
              testID="best-player-photo"
            />
          }
          name={name}
          detail={player.country}
          detailTestID="best-player-country"
        />
      </WhiteCard>
    </Pressable>
  );
}
