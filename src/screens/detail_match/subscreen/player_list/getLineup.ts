import { Lineups } from '@/models/Lineups';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList } from '@/utils/json';

/**
 * The match's line-up entries. Every entry is checked, though only the first
 * is shown: one malformed entry fails the whole read.
 */
export async function getLineup(matchId: string): Promise<Lineups[]> {
  const data = await dataServerFetch((code) => Endpoint.getLineupByMatchID(matchId, code));
  return asObjectList(data, 'data').map(Lineups.fromRow);
}
