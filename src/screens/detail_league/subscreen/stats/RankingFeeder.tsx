import type { QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatsRanking } from '@/screens/detail_league/subscreen/stats/StatsRanking';
import { colors } from '@/utils/colors';
import type { JsonObject } from '@/utils/json';
import { useReload, useRemote } from '@/utils/useRemote';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';

export interface RankingFeederProps {
  /** The rows' cache key and their reader. */
  queryKey: QueryKey;
  load: (signal: AbortSignal) => Promise<JsonObject[]>;
  statKeys: readonly string[];
  players: boolean;
  /** What the failure view says. */
  failureText: string;
  /** The page's refresh, called on every pull of the rows. */
  onRefresh: () => void;
  testID: string;
}

/**
 * Fetches a ranking's rows when the tab opens and hands them to the ranking,
 * also when there are none. A pull fetches them again, the rows staying until
 * the answer; a failed fetch, first or on a pull, shows the failure view,
 * which has no pull: opening the tab again tries again.
 */
export function RankingFeeder({
  queryKey,
  load,
  statKeys,
  players,
  failureText,
  onRefresh,
  testID,
}: RankingFeederProps) {
  const rows = useRemote(queryKey, load, { dropDataOnFailedRefetch: true });
  const reload = useReload(queryKey);
  const refresh = useCallback(() => {
    onRefresh();
    reload();
  }, [onRefresh, reload]);

  const body = () => {
    switch (rows.state) {
      case 'loading':
        return <LoadingView />;
      case 'failed':
      case 'empty':
        return <NoDataView text={failureText} />;
      case 'ready':
        return <StatsRanking statKeys={statKeys} rows={rows.data} onRefresh={refresh} players={players} />;
    }
  };
  return (
    <View style={styles.page} testID={testID}>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
