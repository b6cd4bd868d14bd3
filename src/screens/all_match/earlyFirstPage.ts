import { localMidnight } from '@/screens/all_match/dateStripDays';
import type { FixturePage } from '@/screens/all_match/FixturePages';
import { loadFixturePage } from '@/screens/all_match/loadFixturePage';

/** How long an early read may stand in for the list's own first request. */
const FRESH_MS = 15_000;

interface EarlyRead {
  dayMs: number;
  startedAt: number;
  reply: Promise<FixturePage>;
}

let early: EarlyRead | null = null;

/**
 * Starts reading today's first page at start-up, while the screens are still
 * being drawn, so the matches tab does not wait a whole round trip after it
 * appears. Failures are left to the list's own request.
 */
export function readFirstPageEarly(now: () => number = Date.now): void {
  const dayMs = localMidnight(new Date(now())).getTime();
  const reply = loadFixturePage(new Date(dayMs), 1);
  reply.catch(() => undefined);
  early = { dayMs, startedAt: now(), reply };
}

/**
 * Page 1 of a day for a list that has just opened: the early read when it is
 * for the same day and recent, otherwise a new request. An early read is
 * handed out once, so a refresh or a later list always asks the server again.
 */
export function openingFirstPage(day: Date, now: () => number = Date.now): Promise<FixturePage> {
  const taken = early;
  early = null;
  if (taken !== null && taken.dayMs === day.getTime() && now() - taken.startedAt < FRESH_MS) {
    return taken.reply.catch(() => loadFixturePage(day, 1));
  }
  return loadFixturePage(day, 1);
}
