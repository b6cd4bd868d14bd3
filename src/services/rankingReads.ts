import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList, type JsonObject } from '@/utils/json';

/** A ranking's rows as the server sent them, in its order; a `data` that is no list of maps fails. */
async function rows(path: (code: string | null) => string, signal?: AbortSignal): Promise<JsonObject[]> {
  return asObjectList(await dataServerFetch(path, { signal }), 'data');
}

/** One row per player of the competition: `player_id`, `name`, `logo`, `country_name` and the statistics. */
export function getPlayerStatsByLeague(leagueId: string, signal?: AbortSignal): Promise<JsonObject[]> {
  return rows((code) => Endpoint.getPlayerStatsByLeagueId(leagueId, code), signal);
}

/** One row per team of the competition: `team_id`, `team_name`, `team_logo`, `country_name` and the statistics. */
export function getTeamStatsByLeague(leagueId: string, signal?: AbortSignal): Promise<JsonObject[]> {
  return rows((code) => Endpoint.getTeamStatsByLeagueId(leagueId, code), signal);
}

/** One row per player of the team, as for a competition. */
export function getPlayerStatsByTeam(teamId: string, signal?: AbortSignal): Promise<JsonObject[]> {
  return rows((code) => Endpoint.getPlayerStatsByTeamId(teamId, code), signal);
}
