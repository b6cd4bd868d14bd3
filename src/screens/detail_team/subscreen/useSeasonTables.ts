import type { TeamDetails } from '@/models/TeamDetails';
import { currentSeasonId } from '@/screens/detail_team/teamTabs';
import { queryKeys } from '@/services/queryKeys';
import { getStanding } from '@/services/standingsReads';
import { standingTables } from '@/utils/standingsLookup';
import { useReload, useRemote } from '@/utils/useRemote';

/**
 * The standings tables of the team's current season, read when the view
 * opens: null while the first read runs, after a read that failed or held no
 * `tables` list, and for a team without a current season (which sends no
 * request). A reload keeps the tables until its answer replaces them; a
 * failed one takes them away.
 */
export function useSeasonTables(team: TeamDetails): {
  tables: readonly unknown[] | null;
  reload: () => void;
} {
  const seasonId = currentSeasonId(team);
  const key = queryKeys.standings(seasonId ?? '');
  const standings = useRemote(key, (signal) => getStanding(seasonId ?? '', signal), {
    select: standingTables,
    enabled: seasonId !== null,
    dropDataOnFailedRefetch: true,
  });
  const reloadKey = useReload(key);
  return {
    tables: standings.state === 'ready' ? standings.data : null,
    reload: () => {
      if (seasonId !== null) reloadKey();
    },
  };
}
