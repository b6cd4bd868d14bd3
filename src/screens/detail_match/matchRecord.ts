import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { FieldTypeError, isJsonObject, type JsonObject, read } from '@/utils/json';

/**
 * The match as the match centre hands it down: element 0 of the match reply's
 * `data`, read by key. Every view reads what it needs through `recordField`.
 */
export type MatchRecord = JsonObject;

/**
 * One read of the match. A reply without a match, or with a match whose
 * status is not a whole number, fails like a transport error does: the
 * polling could not decide its period from it.
 */
export async function readMatchRecord(matchId: string, signal?: AbortSignal): Promise<MatchRecord> {
  const data = await dataServerFetch((code) => Endpoint.getMatchDetailByMatchID(matchId, code), { signal });
  const record = Array.isArray(data) ? data[0] : undefined;
  if (!isJsonObject(record)) throw new FieldTypeError('data[0]', 'an object', record);
  read.int(record, 'status_id');
  return record;
}

/**
 * Lenient readers for display: a key that is missing or of another type
 * shows as empty text or as no value, never as a crash.
 */
export const recordField = {
  text(record: JsonObject, key: string): string {
    const value = record[key];
    return typeof value === 'string' ? value : '';
  },
  int(record: JsonObject, key: string): number | undefined {
    const value = record[key];
    return Number.isInteger(value) ? (value as number) : undefined;
  },
  number(record: JsonObject, key: string): number | undefined {
    const value = record[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  },
  flag(record: JsonObject, key: string): boolean {
    return record[key] === true;
  },
  object(record: JsonObject, key: string): JsonObject | undefined {
    const value = record[key];
    return isJsonObject(value) ? value : undefined;
  },
  /** Element `index` of a score list (0 the score shown, 1 the half-time score). */
  score(record: JsonObject, key: 'home_scores' | 'away_scores', index: number): number | undefined {
    const list = record[key];
    if (!Array.isArray(list)) return undefined;
    const value = list[index];
    return typeof value === 'number' ? value : undefined;
  },
};

/** The status every view of the match centre decides by; validated when the record was read. */
export function recordStatus(record: MatchRecord): number {
  return recordField.int(record, 'status_id') ?? -1;
}
