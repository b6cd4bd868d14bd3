import type { Match } from '@/models/Match';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { LiveList } from '@/widget/LiveList';
import { OpenContainerWrapper } from '@/widget/OpenContainerWrapper';

/** What the card shows of a match; a scheduled card without a kick-off leaves its badge empty. */
export type CardMatch = Pick<
  Match,
  | 'id'
  | 'homeTeamName'
  | 'awayTeamName'
  | 'homeTeamLogo'
  | 'awayTeamLogo'
  | 'homeScores'
  | 'awayScores'
  | 'competitionName'
  | 'timeKickoff'
> & { matchTime: number | null };

interface Props {
  match: CardMatch;
  /** Scheduled cards show the kick-off; live cards the minute of play. */
  scheduled: boolean;
  /** The card's colour while closed: the page's, unless it sits on a card of another colour. */
  closedColor?: string;
  /** Width of each team's side, in design-frame width units. */
  sideWidth?: number;
}

/** A match as the large card that opens into its match centre. */
export function OpenMatchCard({ match, scheduled, closedColor = colors.page, sideWidth = 120 }: Props) {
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
    sideWidth: w(sideWidth),
  };
  return (
    <OpenContainerWrapper
      closedColor={closedColor}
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
