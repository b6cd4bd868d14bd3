import { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { TeamDetails } from '@/models/TeamDetails';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList, type JsonObject } from '@/utils/json';

/**
 * The team records of one id, in the reply's order, read strictly: one entry
 * with a required key missing or of another kind fails the whole read.
 */
export async function getTeamDetail(teamId: string, signal?: AbortSignal): Promise<TeamDetails[]> {
  const data = await dataServerFetch((code) => Endpoint.getTeamDetailById(teamId, code), { signal });
  return asObjectList(data, 'data').map(TeamDetails.fromRow);
}

/** The team's average statistics entries as the server sends them; the first one is the team's. */
export async function getTeamStatsByTeamId(teamId: string, signal?: AbortSignal): Promise<JsonObject[]> {
  const data = await dataServerFetch((code) => Endpoint.getTeamStatsbyTeamId(teamId, code), { signal });
  return asObjectList(data, 'data');
}

/**
 * The squad: every element checked strictly (one bad element fails the
 * whole squad), each player once, the first record of an id kept.
 */
export async function getPlayerByTeam(teamId: string, signal?: AbortSignal): Promise<PlayerAdvanced[]> {
  const data = await dataServerFetch((code) => Endpoint.getPlayerByTeamId(teamId, code), { signal });
  const squad = new Map<string, PlayerAdvanced>();
  for (const element of asObjectList(data, 'data')) {
    const player = PlayerAdvanced.fromSquadRow(element);
    if (!squad.has(player.id)) squad.set(player.id, player);
  }
  return [...squad.values()];
}
