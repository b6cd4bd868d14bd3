import type { Match } from '@/models/Match';
import { sameLocalDay } from '@/utils/sameLocalDay';

/** A card (160) and the space below it (20): every card of the list takes this much, in height units. */
export const CARD_STEP = 180;

/**
 * Where the today button scrolls to, in height units: the first match of
 * today's local date (the latest kick-off, as the list is newest first),
 * brought to the list's top space; null when no match is today.
 */
export function todayOffset(matches: readonly Match[], now: Date): number | null {
  const position = matches.findIndex((match) => sameLocalDay(new Date(match.matchTime * 1000), now));
  return position < 0 ? null : position * CARD_STEP;
}
