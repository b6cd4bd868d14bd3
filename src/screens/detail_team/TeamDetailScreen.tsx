import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Team } from '@/models/Team';
import type { TeamDetails } from '@/models/TeamDetails';
import { TeamDetail } from '@/screens/detail_team/TeamDetail';
import { queryKeys } from '@/services/queryKeys';
import { getTeamDetail } from '@/services/teamReads';
import { colors } from '@/utils/colors';
import { useReload, useRemote } from '@/utils/useRemote';
import { CompareAndStar } from '@/widget/CompareAndStar';
import { DetailPage } from '@/widget/DetailPage';
import { FavoriteTeamButton } from '@/widget/FavoriteButtons';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';

const compareIcon = require('../../../assets/icons/team_compare.png');

/** Compare opens with the id the page was opened with (not the record's); it logs nothing. */
function TeamActions({ openedId, record }: { openedId: string; record: TeamDetails }) {
  return (
    <CompareAndStar
      icon={compareIcon}
      testID="compare-team"
      onCompare={() => router.push({ pathname: '/compare/team/[id]', params: { id: openedId } })}
      star={<FavoriteTeamButton team={Team.fromTeamDetails(record)} size={28} />}
    />
  );
}

/**
 * The team page, opened with the team's id. Its records load when it opens
 * and again whenever a tab pulls to refresh; the newest load wins and the
 * page keeps what it shows meanwhile. Until there are records, and after a
 * load that fails or finds none, the page is the bare loading or no-data
 * view, without the bar.
 */
export function TeamDetailScreen({ id }: { id: string }) {
  const key = queryKeys.team(id);
  const teams = useRemote(key, (signal) => getTeamDetail(id, signal), {
    isEmpty: (rows) => rows.length === 0,
    dropDataOnFailedRefetch: true,
  });
  const reload = useReload(key);
  switch (teams.state) {
    case 'loading':
      return (
        <View style={styles.bare}>
          <LoadingView />
        </View>
      );
    case 'failed':
    case 'empty':
      return (
        <View style={styles.bare}>
          <NoDataView />
        </View>
      );
    case 'ready':
      return (
        <DetailPage title="" actions={<TeamActions openedId={id} record={teams.data[0]} />}>
          <TeamDetail teams={teams.data} onRefresh={reload} />
        </DetailPage>
      );
  }
}

const styles = StyleSheet.create({
  bare: { flex: 1, backgroundColor: colors.page, justifyContent: 'center' },
});
