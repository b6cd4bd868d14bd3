import { TabScroll } from '@/screens/detail_match/subscreen/TabScroll';
import { NoDataView } from '@/widget/NoDataView';

/**
 * A tab whose view is still to come (the paged match list, the statistics
 * ranking): the no-data view in a page whose pull reloads the team page.
 */
export function StandInTab({ onRefresh, testID }: { onRefresh: () => void; testID: string }) {
  return (
    <TabScroll testID={testID} onRefresh={onRefresh}>
      <NoDataView />
    </TabScroll>
  );
}
