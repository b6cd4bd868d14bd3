import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { OverviewCard } from '@/screens/detail_league/subscreen/overview/OverviewCard';
import type { BestPlayer } from '@/screens/detail_league/subscreen/overview/overviewCards';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { PlayerPicture } from '@/widget/PlayerPicture';
import { CardSubject } from '@/widget/WhiteCard';

/** The competition's best player and his team; a tap opens the player's page. */
export function BestPlayerCard({ player }: { player: BestPlayer }) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  return (
    <OverviewCard
      title={t.detailLeague$BestPlayer}
      // Logged without waiting: the page the user asked for opens at once.
      onPress={() => openDetailPage('player', player.id, player.name)}
      testID="best-player-card"
    >
      <CardSubject
        picture={
          <PlayerPicture
            address={player.logo}
            size={h(60)}
            background="#E9EEF3"
            testID="best-player-picture"
          />
        }
        name={player.name}
        detail={player.teamName}
      />
    </OverviewCard>
  );
}
