/*
 * Checks the day arithmetic behind the season bar: calendar days between two moments, the season's
 * length and elapsed days, and the share of the bar to fill. The dates are built from local parts,
 * because days are counted between local midnights and not in spans of 24 hours.
 */
import {
  barFill,
  daysBetween,
  seasonProgress,
} from '@/screens/detail_league/subscreen/overview/seasonProgress';

// Local date-times: every case holds in any time zone (the suite runs in UTC and Adelaide).
const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);

// In Adelaide the midnights of 1 and 10 April lie 217 hours apart, and 217 / 24 = 9.04 rounds to
// 9. In October they lie 215 hours apart, and 8.96 rounds to 9 as well.
test.each([
  ['a month of March', at(3, 1), at(3, 31), 30],
  ['to the middle of it', at(3, 1), at(3, 16), 15],
  ['the same day, morning to night', at(3, 1, 0, 1), at(3, 1, 23, 59), 0],
  ['one minute over midnight', at(3, 1, 23, 59), at(3, 2, 0, 1), 1],
  ['back over midnight', at(3, 2, 0, 1), at(3, 1, 23, 59), -1],
  ['an end before the start', at(3, 31), at(3, 1), -30],
  // Adelaide leaves summer time on 6 April and starts it on 5 October: a 25- and a 23-hour day.
  ['over the end of summer time', at(4, 1), at(4, 10), 9],
  ['over the start of summer time', at(10, 1, 0, 0), at(10, 10, 23, 0), 9],
  ['over a year', at(1, 1), new Date(2026, 0, 1, 12), 365],
])('%s: %#', (_, from, to, days) => {
  expect(daysBetween(from, to)).toBe(days);
});

// Nine days before the start gives -9 / 30 = -0.3, which the bar shows as 0. A one-day season has
// length 0 and skips the division, so its bar is either empty or full.
test.each([
  ['opened on 16 March of a March season', at(3, 1), at(3, 31), at(3, 16), 30, 15, 0.5],
  ['opened on the start day', at(3, 1), at(3, 31), at(3, 1, 23), 30, 0, 0],
  ['opened before the start', at(3, 1), at(3, 31), at(2, 20), 30, -9, 0],
  ['opened after the end', at(3, 1), at(3, 31), at(4, 15), 30, 45, 1],
  ['a one-day season, the day before', at(3, 1, 15), at(3, 1, 18), at(2, 28), 0, -1, 0],
  ['a one-day season, on the day', at(3, 1, 15), at(3, 1, 18), at(3, 1, 9), 0, 0, 1],
  ['a one-day season, a day later', at(3, 1, 15), at(3, 1, 18), at(3, 2), 0, 1, 1],
  ['an end before the start, by the same division', at(3, 31), at(3, 1), at(3, 16), -30, -15, 0.5],
])('%s', (_, start, end, now, length, elapsed, fill) => {
  const progress = seasonProgress(start, end, now);
  expect([progress.length, progress.elapsed]).toEqual([length, elapsed]);
  expect(barFill(progress.progress)).toBeCloseTo(fill);
});

// 45 / 30 = 1.5 for the ordinary season; with the ends swapped, 15 / -30 = -0.5, which `barFill`
// would raise to 0.
test('after the end the progress itself goes past 1; only the bar stops there', () => {
  expect(seasonProgress(at(3, 1), at(3, 31), at(4, 15)).progress).toBe(1.5);
  expect(seasonProgress(at(3, 31), at(3, 1), at(4, 15)).progress).toBe(-0.5);
});
