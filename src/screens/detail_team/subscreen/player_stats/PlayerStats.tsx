import type { TeamDetails } from '@/models/TeamDetails';
import { NoDataView } from '@/widget/NoDataView';
import { TabScroll } from '@/widget/TabScroll';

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
