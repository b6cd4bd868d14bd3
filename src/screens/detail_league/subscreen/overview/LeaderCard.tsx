import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { OverviewCard } from '@/screens/detail_league/subscreen/overview/OverviewCard';
import type { Leader } from '@/screens/detail_league/subscreen/overview/overviewCards';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';
import { CardSubject } from '@/widget/WhiteCard';

/** The team at the top of the standings with its points; a tap opens the team's page. */
export function LeaderCard({ leader }: { leader: Leader }) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  const logo = h(56);
  return (
    <OverviewCard
      title={t.detailLeague$CurrentFirstRankTeam}
      // Logged without waiting: the page the user asked for opens at once.
      onPress={() => openDetailPage('team', leader.teamId, leader.teamName)}
      testID="leader-card"
    >
      <CardSubject
        picture={
          <FittedImage
            source={placeholderImage(leader.teamLogo, 'team')}
            style={{ width: logo, height: logo }}
            testID="leader-logo"
          />
        }
        name={leader.teamName}
        detail={`${t.detailLeague$TotalScore} ${leader.points}`}
        detailTestID="leader-points"
      />
    </OverviewCard>
  );
}
