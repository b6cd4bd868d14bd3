/*
 * Checks the period rule case by case: 8 ends polling from either period, idle statuses give the
 * slow one, and the rest, even the ungrouped 42, return the current period.
 */
import { IDLE_PERIOD_MS, matchPollPeriod } from '@/screens/detail_match/polling/matchPollPeriod';

test.each([
  // status, current period, next period
  [8, 5_000, null],
  [8, IDLE_PERIOD_MS, null],
  [1, 5_000, IDLE_PERIOD_MS],
  [9, IDLE_PERIOD_MS, IDLE_PERIOD_MS],
  [13, 5_000, IDLE_PERIOD_MS],
  [7, 5_000, IDLE_PERIOD_MS],
  [2, 5_000, 5_000],
  [4, IDLE_PERIOD_MS, IDLE_PERIOD_MS],
  [0, 5_000, 5_000],
  [11, IDLE_PERIOD_MS, IDLE_PERIOD_MS],
  [42, 5_000, 5_000],
])('status %i with a period of %p gives %p', (status, current, next) => {
  expect(matchPollPeriod(status, current)).toBe(next);
});
