import { StyleSheet, View } from 'react-native';
import { StandingsTables } from '@/screens/detail_match/scoreboard/StandingsTables';
import { type StandingColumnFlags, shownColumns } from '@/screens/detail_match/scoreboard/standingColumns';
import { type StandingsView, standingsView } from '@/screens/detail_match/scoreboard/standingsView';
import { queryKeys } from '@/services/queryKeys';
import { getStanding } from '@/services/standingsReads';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useReload, useRemote } from '@/utils/useRemote';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { PullArea } from '@/widget/PullArea';

export interface ScoreboardProps extends StandingColumnFlags {
  /** The owner's refresh action, called on every pull-to-refresh. */
  onRefresh: () => void;
  homeTeamId?: string;
  awayTeamId?: string;
  /** None: a match without a season; the no-data view shows without a read. */
  seasonId?: string;
}

/**
 * The standings of one season, every table of it, the given teams' rows
 * highlighted. A pull reads them again: the tables stay until its reply
 * replaces them, and a failed one puts the no-data view in their place.
 */
export function Scoreboard({ onRefresh, homeTeamId, awayTeamId, seasonId, ...flags }: ScoreboardProps) {
  const frame = useDesignFrame();
  const key = queryKeys.standings(seasonId ?? '');
  const standings = useRemote(key, (signal) => getStanding(seasonId ?? '', signal), {
    select: standingsView,
    enabled: Boolean(seasonId),
    isEmpty: (view: StandingsView | null) => view === null,
    dropDataOnFailedRefetch: true,
  });
  const reload = useReload(key);
  const columns = shownColumns(flags);

  const refresh = () => {
    if (seasonId) reload();
    onRefresh();
  };
  const noData = (
    <View style={{ height: frame.screenHeight / 2 }}>
      <NoDataView />
    </View>
  );

  const body = () => {
    if (!seasonId) return noData;
    switch (standings.state) {
      case 'loading':
        return <LoadingView />;
      case 'failed':
      case 'empty':
        return noData;
      case 'ready':
        return standings.data === null ? (
          noData
        ) : (
          <StandingsTables
            view={standings.data}
            columns={columns}
            homeTeamId={homeTeamId}
            awayTeamId={awayTeamId}
          />
        );
    }
  };

  const failed = Boolean(seasonId) && (standings.state === 'failed' || standings.state === 'empty');
  return (
    <PullArea
      testID="scoreboard"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: frame.w(20) }]}
      onRefresh={refresh}
      failed={failed}
    >
      {body()}
    </PullArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1 },
});
