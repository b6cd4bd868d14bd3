import { Match } from '@/models/Match';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList } from '@/utils/json';

const TWO_HOURS_MS = 7_200_000;

/**
 * The live list's matches: a repeated id keeps its first place with the
 * latest data, and only kick-offs less than two hours away from now, either
 * way, are kept.
 */
export function liveMatchesNow(matches: readonly Match[], nowMs: number): Match[] {
  const byId = new Map<string, Match>();
  for (const match of matches) byId.set(match.id, match);
  return [...byId.values()].filter((match) => {
    const kickOffMs = match.matchTime * 1000;
    return kickOffMs - TWO_HOURS_MS < nowMs && nowMs < kickOffMs + TWO_HOURS_MS;
  });
}

/** One read of the matches under way; null data fails with "No data". */
export async function loadLiveMatches(signal?: AbortSignal): Promise<Match[]> {
  const data = await dataServerFetch((code) => Endpoint.getOngoingMatch(code), { signal });
  if (data === null || data === undefined) throw new Error('No data');
  const matches = asObjectList(data, 'data').map((row) => Match.fromRow(row, { readKickoff: true }));
  return liveMatchesNow(matches, Date.now());
}
