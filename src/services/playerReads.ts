import { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList, type JsonObject } from '@/utils/json';

/**
 * The player records of one id (a newer read gives up an older one through
 * `signal`), read strictly: one entry with a required key
 * missing or of another kind fails the whole read.
 */
export async function getPlayerById(playerId: string, signal?: AbortSignal): Promise<PlayerAdvanced[]> {
  const data = await dataServerFetch((code) => Endpoint.getPlayerDetailById(playerId, code), { signal });
  return asObjectList(data, 'data').map(PlayerAdvanced.fromRow);
}

/** The player's statistics entries as the server sends them; readers pick the keys they show. */
export async function getPlayerStats(playerId: string, signal?: AbortSignal): Promise<JsonObject[]> {
  const data = await dataServerFetch((code) => Endpoint.getPlayerStatsByPlayerId(playerId, code), { signal });
  return asObjectList(data, 'data');
}
