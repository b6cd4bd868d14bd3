import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';

/**
 * The standings payload of a season (`data`: its `tables` and `promotions`),
 * as it came; the standings table and the cards that look a team up each
 * read their own form of it.
 */
export function getStanding(seasonId: string, signal?: AbortSignal): Promise<unknown> {
  return dataServerFetch((code) => Endpoint.getStandingbySeasonId(seasonId, code), { signal });
}
