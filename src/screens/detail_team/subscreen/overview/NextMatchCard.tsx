import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { NextMatch } from '@/screens/detail_team/subscreen/overview/overviewCards';
import { useDesignFrame } from '@/utils/designFrame';
import { LiveList } from '@/widget/LiveList';
import { OpenContainerWrapper } from '@/widget/OpenContainerWrapper';
import { CardTitle, WhiteCard } from '@/widget/WhiteCard';

/** The team's next match as a match card; a tap opens its match centre and logs nothing. */
export function NextMatchCard({ match }: { match: NextMatch }) {
  const t = useAppLocalizations();
  const { w } = useDesignFrame();
  return (
    <WhiteCard testID="next-match-card">
      <CardTitle>{t.detailLeague$NextMatch}</CardTitle>
      <OpenContainerWrapper
        closedColor="#FFFFFF"
        transitionType="fade"
        matchId={match.id}
        closedBuilder={(open) => (
          <LiveList
            margin={{}}
            onTap={open}
            homeTeamName={match.homeTeamName}
            awayTeamName={match.awayTeamName}
            homeTeamLogo={match.homeTeamLogo}
            awayTeamLogo={match.awayTeamLogo}
            homeScores={match.homeScores}
            awayScores={match.awayScores}
            competitionName={match.competitionName}
            scheduledMode
            matchTime={match.matchTime}
            sideWidth={w(100)}
          />
        )}
      />
    </WhiteCard>
  );
}
