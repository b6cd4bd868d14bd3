/*
 * Checks which texts are accepted as ISO date-times and which instant they mean. A text with Z or
 * an offset is absolute; one without is read in the device's zone.
 */
import { tipMatchTime } from '@/utils/dateFormats';
import { parseIsoDateTime } from '@/utils/isoDateTime';

/**
 * Takes the month as 1 to 12, as the texts write it.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

// An offset is subtracted to reach UTC: 11:00 at -0330 is 14:30Z.
test.each([
  ['2025-03-02T14:30:00Z', Date.UTC(2025, 2, 2, 14, 30)],
  ['2025-03-02T14:30:00.123Z', Date.UTC(2025, 2, 2, 14, 30, 0, 123)],
  ['2025-03-02T21:30:00+07:00', Date.UTC(2025, 2, 2, 14, 30)],
  ['2025-03-02 11:00:00-0330', Date.UTC(2025, 2, 2, 14, 30)],
  ['2025-03-02T14:30', local(2025, 3, 2, 14, 30)],
  ['2025-03-02', local(2025, 3, 2)],
  ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
])('%p is the instant %p', (text, instant) => {
  expect(parseIsoDateTime(text)?.getTime()).toBe(instant);
});

// 30 February must be refused, because `Date` would roll it over into March.
test.each([
  [''],
  ['soon'],
  ['March 2, 2025 14:30'],
  ['2025-02-30T10:00:00Z'],
  ['2025-13-01T10:00:00Z'],
  ['2025-03-02T24:00:00Z'],
  ['1740925800'],
])('%p is no date-time', (text) => {
  expect(parseIsoDateTime(text)).toBeNull();
});

test.each([
  [local(2025, 3, 2, 9, 5), '2 Mar 2025 09:05'],
  [local(2026, 12, 31, 23, 59), '31 Dec 2026 23:59'],
])('a tip page match start reads in local time and en_US', (instant, text) => {
  expect(tipMatchTime(new Date(instant))).toBe(text);
});
