import type { JsonValue } from '@/utils/json';

/** The shown score: the first element of a score list; `whenNone` (a dash) when the list is empty. */
export function scoreText(scores: readonly JsonValue[], whenNone = '-'): string {
  const first = scores[0];
  return first === undefined || first === null ? whenNone : String(first);
}
