import type { JsonValue } from '@/utils/json';

/** The shown score: the first element of a score list; a dash when the list is empty. */
export function scoreText(scores: readonly JsonValue[]): string {
  const first = scores[0];
  return first === undefined || first === null ? '-' : String(first);
}
