import { localMidnight } from '@/screens/all_match/dateStripDays';
import type { FixturePage } from '@/screens/all_match/FixturePages';
import { loadFixturePage } from '@/screens/all_match/loadFixturePage';

/**
 * How long after start-up the early read stands in for a list's own first
 * request: long enough for the fresh home screen that replaces the first one
 * once the app-open banner answer is in, short enough that a list opened
 * later always reads the server anew.
 */
const FRESH_MS = 5_000;

interface EarlyRead {
  dayMs: number;
  startedAt: number;
  reply: Promise<FixturePage>;
}

let early: EarlyRead | null = null;

/**
 * Starts reading today's first page at start-up, while the screens are still
 * being drawn, so the matches tab does not wait a whole round trip after it
 * appears. Its failure is the failure of the lists that share it.
 */
export function readFirstPageEarly(now: () => number = Date.now): void {
  const dayMs = localMidnight(new Date(now())).getTime();
  const reply = loadFixturePage(new Date(dayMs), 1);
  reply.catch(() => undefined);
  early = { dayMs, startedAt: now(), reply };
}

/**
 * Page 1 of a day for a list that has just opened: the early read when it is
 * for the same day and recent, otherwise a new request. Refreshes and later
 * pages never come here. A failed early read is not asked again behind the
 * user's back: after a timed-out read that would keep the list waiting a
 * second time limit before its failure view, whose retry asks anew.
 */
export function openingFirstPage(day: Date, now: () => number = Date.now): Promise<FixturePage> {
  if (early !== null && now() - early.startedAt >= FRESH_MS) early = null;
  if (early !== null && early.dayMs === day.getTime()) return early.reply;
  return loadFixturePage(day, 1);
}
