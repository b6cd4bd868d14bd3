import type { JsonObject } from '@/utils/json';
import { textForm } from '@/utils/textForm';

/**
 * A statistic as the server sent it: digits, a decimal fraction, a text; the
 * screen's own mark ("-" unless it names another) when it sent none.
 */
export function statisticText(entry: JsonObject, key: string, missing = '-'): string {
  const value = entry[key];
  return value === undefined || value === null ? missing : textForm(value);
}
