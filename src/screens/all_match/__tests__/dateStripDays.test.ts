/*
 * Checks the seven-day strip inside a month and across month and year ends: 1 March 2026 at 00:30
 * starts it on 26 February.
 */
import { dateStripDays } from '@/screens/all_match/dateStripDays';

test.each([
  [new Date(2026, 2, 10, 14, 0), '7,8,9,10,11,12,13'],
  [new Date(2026, 2, 1, 0, 30), '26,27,28,1,2,3,4'],
  [new Date(2026, 0, 2, 23, 59), '30,31,1,2,3,4,5'],
])('the strip of %s shows %s, all at midnight', (now, days) => {
  const strip = dateStripDays(now);
  expect(strip.map((d) => d.getDate()).join(',')).toBe(days);
  expect(strip.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  expect(strip[3].getDate()).toBe(now.getDate());
});
