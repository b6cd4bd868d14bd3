import { useQueryClient } from '@tanstack/react-query';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { StandingsTables } from '@/screens/detail_match/scoreboard/StandingsTables';
import { type StandingColumnFlags, shownColumns } from '@/screens/detail_match/scoreboard/standingColumns';
import { type StandingsView, standingsView } from '@/screens/detail_match/scoreboard/standingsView';
import { queryKeys } from '@/services/queryKeys';
import { getStanding } from '@/services/standingsReads';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useRemote } from '@/utils/useRemote';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';

export interface ScoreboardProps extends StandingColumnFlags {
  /** The owner's refresh action, called on every pull-to-refresh. */
  onRefresh: () => void;
  homeTeamId?: string;
  awayTeamId?: string;
  /** None: a match without a season; the no-data view shows without a read. */
  seasonId?: string;
}

/** The standings of one season, every table of it, the given teams' rows highlighted. */
export function Scoreboard({ onRefresh, homeTeamId, awayTeamId, seasonId, ...flags }: ScoreboardProps) {
  const frame = useDesignFrame();
  const queryClient = useQueryClient();
  const key = queryKeys.standings(seasonId ?? '');
  const standings = useRemote(key, () => getStanding(seasonId ?? ''), {
    select: standingsView,
    enabled: Boolean(seasonId),
    isEmpty: (view: StandingsView | null) => view === null,
  });
  const columns = shownColumns(flags);

  const refresh = () => {
    if (seasonId) queryClient.refetchQueries({ queryKey: key }).catch(() => undefined);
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

  return (
    <ScrollView
      testID="scoreboard"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: frame.w(20) }]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={colors.accent} />}
    >
      {body()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1 },
});
