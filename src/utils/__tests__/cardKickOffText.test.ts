/*
 * Pins that a kick-off on the same calendar day as the passed-in `now`, even one already past,
 * reads as a clock time, while any other day, including the same date a year earlier, reads as a
 * date.
 */
import { cardKickOffText } from '@/utils/cardKickOffText';

const now = new Date(2026, 11, 21, 10, 0);
const at = (d: Date) => d.getTime() / 1000;

test.each([
  ['21:30 today', at(new Date(2026, 11, 21, 21, 30)), '21:30'],
  ['00:05 today', at(new Date(2026, 11, 21, 0, 5)), '0:05'],
  ['tomorrow', at(new Date(2026, 11, 22, 21, 30)), '22 ธ.ค. 2026'],
  ['a year earlier on the same date', at(new Date(2025, 11, 21, 21, 30)), '21 ธ.ค. 2025'],
])('a kick-off %s shows %p', (_, matchTime, text) => {
  expect(cardKickOffText(matchTime, now)).toBe(text);
});
