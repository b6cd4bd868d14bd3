import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { PlayerStat } from '@/screens/detail_player/subpages/PlayerStat';
import { getPlayerStats } from '@/services/playerReads';
import { queryKeys } from '@/services/queryKeys';
import { useReload, useRemote } from '@/utils/useRemote';
import { RemoteView } from '@/widget/RemoteView';
import { TabScroll } from '@/widget/TabScroll';

interface Props {
  /** The page's first record; its id names the statistics. */
  player: PlayerAdvanced;
  onRefresh: () => void;
}

/**
 * The player's statistics, read when the tab is created. A pull reads them
 * again and asks the page for its records; the cards stay until the answer
 * is in, and a failed pull shows the no-data view. A redraw of the page
 * reads nothing.
 */
export function PlayerStatTab({ player, onRefresh }: Props) {
  const key = queryKeys.playerStatistics(player.id);
  const statistics = useRemote(key, (signal) => getPlayerStats(player.id, signal), {
    isEmpty: (entries) => entries.length === 0,
    dropDataOnFailedRefetch: true,
  });
  const reload = useReload(key);
  const refresh = () => {
    reload();
    onRefresh();
  };
  return (
    <TabScroll
      onRefresh={refresh}
      failed={statistics.state === 'failed' || statistics.state === 'empty'}
      testID="player-statistics"
    >
      <RemoteView remote={statistics}>{(entries) => <PlayerStat statistics={entries} />}</RemoteView>
    </TabScroll>
  );
}
