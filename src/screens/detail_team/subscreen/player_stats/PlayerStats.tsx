import type { TeamDetails } from '@/models/TeamDetails';
import { StandInTab } from '@/screens/detail_team/subscreen/StandInTab';

interface Props {
  /** The page's first record: the team whose players are ranked. */
  team: TeamDetails;
  onRefresh: () => void;
}

/**
 * The team's player statistics tab. It stands in, with its caption, until
 * the statistics ranking the competition page also uses is there.
 */
export function PlayerStats({ onRefresh }: Props) {
  return <StandInTab onRefresh={onRefresh} testID="team-player-statistics" />;
}
