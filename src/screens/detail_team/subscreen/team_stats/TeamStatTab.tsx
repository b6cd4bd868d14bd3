import { StyleSheet } from 'react-native';
import type { TeamDetails } from '@/models/TeamDetails';
import { TeamStat } from '@/screens/detail_team/subscreen/team_stats/widgets/TeamStat';
import { useSeasonTables } from '@/screens/detail_team/subscreen/useSeasonTables';
import { queryKeys } from '@/services/queryKeys';
import { getTeamStatsByTeamId } from '@/services/teamReads';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useReload, useRemote } from '@/utils/useRemote';
import { PullArea } from '@/widget/PullArea';

interface Props {
  teams: readonly TeamDetails[];
  onRefresh: () => void;
}

/**
 * The team's record in its current season and its average match
 * statistics. Both reads start together when the tab opens and each part
 * shows as its own answer arrives. A pull reloads the page and both reads
 * and closes at once; what shows stays until the new answers replace it.
 */
export function TeamStatTab({ teams, onRefresh }: Props) {
  const { w, h } = useDesignFrame();
  const team = teams[0];
  const season = useSeasonTables(team);
  const averagesKey = queryKeys.teamAverages(team.id);
  const averages = useRemote(averagesKey, (signal) => getTeamStatsByTeamId(team.id, signal), {
    dropDataOnFailedRefetch: true,
  });
  const reloadAverages = useReload(averagesKey);
  const refresh = () => {
    onRefresh();
    season.reload();
    reloadAverages();
  };
  return (
    <PullArea
      testID="team-statistic"
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: w(12), paddingVertical: h(16) }}
      onRefresh={refresh}
    >
      <TeamStat
        teams={teams}
        competitionName={team.competitionName}
        competitionLogo={team.competitionLogo}
        tables={season.tables}
        averages={averages.state === 'ready' ? (averages.data[0] ?? null) : null}
      />
    </PullArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
