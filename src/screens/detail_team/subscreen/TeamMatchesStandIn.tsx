import type { TeamDetails } from '@/models/TeamDetails';
import { StandInTab } from '@/screens/detail_team/subscreen/StandInTab';

interface Props {
  onRefresh: () => void;
  /** The page's record; the paged match list reads its id. */
  subject: TeamDetails;
}

/**
 * Stands in the matches tab until the paged match list the competition,
 * team and player pages share is there; it takes the same two values.
 */
export function TeamMatchesStandIn({ onRefresh }: Props) {
  return <StandInTab onRefresh={onRefresh} testID="team-matches" />;
}
