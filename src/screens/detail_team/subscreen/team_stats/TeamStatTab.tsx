import type { TeamDetails } from '@/models/TeamDetails';
import { TeamStat } from '@/screens/detail_team/subscreen/team_stats/widgets/TeamStat';
import { useSeasonTables } from '@/screens/detail_team/subscreen/useSeasonTables';
import { queryKeys } from '@/services/queryKeys';
import { getTeamStatsByTeamId } from '@/services/teamReads';
import { useReload, useRemote } from '@/utils/useRemote';
import { TabScroll } from '@/widget/TabScroll';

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
    <TabScroll testID="team-statistic" onRefresh={refresh}>
      <TeamStat
        teams={teams}
        competitionName={team.competitionName}
        competitionLogo={team.competitionLogo}
        tables={season.tables}
        averages={averages.state === 'ready' ? (averages.data[0] ?? null) : null}
      />
    </TabScroll>
  );
}
