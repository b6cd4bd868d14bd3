import type { JsonObject } from '@/utils/json';
import { textForm } from '@/utils/textForm';

/** A statistic as the server sent it: digits, a decimal fraction, a text; "-" when it sent none. */
export function statisticText(entry: JsonObject, key: string): string {
  const value = entry[key];
  return value === undefined || value === null ? '-' : textForm(value);
}
