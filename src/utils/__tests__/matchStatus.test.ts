/*
 * Checks how a numeric match status becomes a label and a coarse group, and how the running minute
 * is written. Unknown or fractional ids fall back to fixed answers instead of failing.
 */
import { matchMinuteText, matchStatusLabel, statusGroup } from '@/utils/matchStatus';

test.each([
  [0, 'Abnormal'],
  [1, ''],
  [2, 'ครึ่งแรก'],
  [3, 'HT'],
  [4, 'ครึ่งหลัง'],
  [5, 'OT'],
  [6, 'Overtime(deprecated)'],
  [7, 'จุดโทษ'],
  [8, 'FT'],
  [9, 'ช้ากว่ากำหนด'],
  [10, 'Interrupt'],
  [11, 'Cut in half'],
  [12, 'ยกเลิก'],
  [13, 'เลื่อน'],
  [14, 'Unknown status'],
  [-1, 'Unknown status'],
  [2.5, 'Unknown status'],
])('matchStatusLabel(%p) = %p', (id, label) => {
  expect(matchStatusLabel(id)).toBe(label);
});

// Ids 0 and 11 have a label but no group, so callers must handle null for known ids as well.
test.each([
  [1, 'idle'],
  [9, 'idle'],
  [10, 'idle'],
  [12, 'idle'],
  [13, 'idle'],
  [7, 'idle'],
  [2, 'live'],
  [3, 'live'],
  [4, 'live'],
  [5, 'live'],
  [6, 'live'],
  [8, 'finished'],
  [0, null],
  [11, null],
  [14, null],
  [-1, null],
])('statusGroup(%p) = %p', (id, group) => {
  expect(statusGroup(id)).toBe(group);
});

// Minutes past 90 are written as the excess: 93 - 90 = 3 gives "90+3". A minute of 0 counts as no
// minute, just like null.
test.each([
  [45, '45'],
  [1, '1'],
  [90, '90'],
  [91, '90+1'],
  [93, '90+3'],
  [120, '90+30'],
  [0, null],
  [undefined, null],
  [null, null],
])('matchMinuteText(%p) = %p', (minute, text) => {
  expect(matchMinuteText(minute)).toBe(text);
});
