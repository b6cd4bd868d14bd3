import { getMatchStatsChart } from '@/screens/detail_match/overview/overviewReads';
import { queryKeys } from '@/services/queryKeys';
import { isJsonObject, type JsonValue } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';

export interface StatsChart {
  teams: JsonValue[];
  /** The incidents or the team statistics are missing: the page leaves the carousel. */
  gone: boolean;
}

function toStatsChart([incidents, teams]: [incidents: unknown, teams: unknown]): StatsChart {
  const list = isJsonObject(incidents) ? incidents.incident_list : undefined;
  const noIncidents = list === undefined || list === null;
  const noStatistics = teams === undefined || teams === null;
  return { teams: Array.isArray(teams) ? teams : [], gone: noIncidents || noStatistics };
}

/**
 * The statistics of the carousel, read once per opened animation. The
 * overview's summary reads the same pair under the same key, so the two share
 * one cache entry and one request.
 */
export function useMatchStatsChart(matchId: string) {
  return useRemote(queryKeys.matchStatsChart(matchId), () => getMatchStatsChart(matchId), {
    refetchInterval: false,
    select: toStatsChart,
  });
}
