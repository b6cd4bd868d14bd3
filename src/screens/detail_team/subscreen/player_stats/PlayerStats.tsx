import type { TeamDetails } from '@/models/TeamDetails';
import { TabScroll } from '@/screens/detail_match/subscreen/TabScroll';
import { NoDataView } from '@/widget/NoDataView';

interface Props {
  /** The page's first record: the team whose players are ranked. */
  team: TeamDetails;
  onRefresh: () => void;
}

/**
 * The team's player statistics tab. It stands in, with its caption, until
 * the statistics ranking the competition page also uses is there: the
 * no-data view in a page whose pull reloads the team page.
 */
export function PlayerStats({ onRefresh }: Props) {
  return (
    <TabScroll testID="team-player-statistics" onRefresh={onRefresh}>
      <NoDataView />
    </TabScroll>
  );
}
