import type { Match } from '@/models/Match';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { LiveList } from '@/widget/LiveList';
import { OpenContainerWrapper } from '@/widget/OpenContainerWrapper';

interface Props {
  match: Match;
  /** Scheduled cards show the kick-off; live cards the minute of play. */
  scheduled: boolean;
}

/** A match of a list as the large card that opens into its match centre. */
export function OpenMatchCard({ match, scheduled }: Props) {
  const { w } = useDesignFrame();
  const common = {
    margin: {},
    homeTeamName: match.homeTeamName,
    awayTeamName: match.awayTeamName,
    homeTeamLogo: match.homeTeamLogo,
    awayTeamLogo: match.awayTeamLogo,
    homeScores: match.homeScores,
    awayScores: match.awayScores,
    competitionName: match.competitionName,
    sideWidth: w(120),
  };
  return (
    <OpenContainerWrapper
      closedColor={colors.page}
      transitionType="fade"
      matchId={match.id}
      closedBuilder={(open) =>
        scheduled ? (
          <LiveList {...common} onTap={open} scheduledMode matchTime={match.matchTime} />
        ) : (
          <LiveList {...common} onTap={open} scheduledMode={false} timeKickOff={match.timeKickoff} />
        )
      }
    />
  );
}
