import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { OverviewCard } from '@/screens/detail_league/subscreen/overview/OverviewCard';
import type { NextMatch } from '@/screens/detail_league/subscreen/overview/overviewCards';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { LiveList } from '@/widget/LiveList';
import { OpenContainerWrapper } from '@/widget/OpenContainerWrapper';

/** The competition's next match as the card that opens into its match centre; it logs nothing. */
export function NextMatchCard({ match }: { match: NextMatch }) {
  const t = useAppLocalizations();
  const { w } = useDesignFrame();
  return (
    <OverviewCard title={t.detailLeague$NextMatch} testID="next-match-card">
      <OpenContainerWrapper
        closedColor={colors.white}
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
            sideWidth={w(120)}
            scheduledMode
            matchTime={match.matchTime}
          />
        )}
      />
    </OverviewCard>
  );
}
