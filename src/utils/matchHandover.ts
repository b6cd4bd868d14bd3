import type { JsonObject } from '@/utils/json';

/**
 * The match record the create-tip form opens with, handed over in memory by
 * the match centre that read it: the address carries the match id only, and
 * the form reads nothing again. One record is enough, the one last handed over.
 */
let handedOver: JsonObject | null = null;

export function handOverMatch(record: JsonObject): void {
  handedOver = record;
}

/** The record handed over for this match; undefined when none was (the page was opened from its address). */
export function handedOverMatch(matchId: string): JsonObject | undefined {
  return handedOver !== null && handedOver.id === matchId ? handedOver : undefined;
}
