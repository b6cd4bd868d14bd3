import type { JsonValue } from '@/utils/json';

/** A reply's value as text, the way it was sent: 81.5 stays "81.5", a missing value reads "null". */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
