import { Match } from '@/models/Match';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList, FieldTypeError, isJsonObject } from '@/utils/json';

/**
 * A day's matches still to start ("yyyy-MM-dd"; at most 20, soonest first),
 * each with its tip count, read strictly: one bad row fails them all.
 */
export async function getIdleMatches(day: string): Promise<Match[]> {
  const data = await dataServerFetch((code) => Endpoint.getMatchByStatus(day, code));
  if (!isJsonObject(data)) throw new FieldTypeError('data', 'an object', data);
  return asObjectList(data.data, 'data.data').map((row) => Match.fromRow(row, { readTipsCount: true }));
}
