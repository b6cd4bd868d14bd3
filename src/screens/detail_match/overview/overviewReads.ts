import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';

/** The match's incidents and summary values: `{ incident_list, statistic_list }`. */
export function getIncident(matchId: string): Promise<unknown> {
  return dataServerFetch((code) => Endpoint.getIncidentsByMatchID(matchId, code));
}

/** The two teams' counters of the match. */
export function getMatchStats(matchId: string): Promise<unknown> {
  return dataServerFetch((code) => Endpoint.getStatisticByMatchID(matchId, code));
}

/** The statistics block needs both, one after the other; either failing fails the pair. */
export async function getMatchStatsChart(matchId: string): Promise<[incidents: unknown, teams: unknown]> {
  const incidents = await getIncident(matchId);
  return [incidents, await getMatchStats(matchId)];
}

/** The momentum values; the timeline path takes no content language. */
export function getMatchTrends(matchId: string): Promise<unknown> {
  return dataServerFetch(() => Endpoint.getTeamTrendByMatchId(matchId));
}
