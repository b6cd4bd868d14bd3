import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { isJsonObject, type JsonValue } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';

export interface StatsChart {
  teams: JsonValue[];
  /** The incidents or the team statistics are missing: the page leaves the carousel. */
  gone: boolean;
}

async function loadStatsChart(matchId: string): Promise<StatsChart> {
  const incidents = await dataServerFetch((code) => Endpoint.getIncidentsByMatchID(matchId, code));
  const list = isJsonObject(incidents) ? incidents.incident_list : undefined;
  const teams = await dataServerFetch((code) => Endpoint.getStatisticByMatchID(matchId, code));
  const noIncidents = list === undefined || list === null;
  const noStatistics = teams === undefined || teams === null;
  return { teams: Array.isArray(teams) ? teams : [], gone: noIncidents || noStatistics };
}

/** The statistics of the carousel, read once per opened animation. */
export function useMatchStatsChart(matchId: string) {
  return useRemote(['animation-stats', matchId], () => loadStatsChart(matchId), {
    refetchInterval: false,
  });
}
