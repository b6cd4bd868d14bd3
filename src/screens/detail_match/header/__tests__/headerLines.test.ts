/*
 * Checks which text each status puts on the two header lines, with one kick-off and a 2 - 1 score
 * throughout.
 */
import { headerMainLine, headerStatusLine } from '@/screens/detail_match/header/headerLines';

// 21 December 2026, 14:05 on the test machine's own clock.
const kickOff = new Date(2026, 11, 21, 14, 5).getTime() / 1000;

// Status 9 is the mixed case: its label stands above, yet the clock and not the score stands
// below.
test.each([
  [1, '21 ธ.ค. 2026', '14:05'],
  [9, 'ช้ากว่ากำหนด', '14:05'],
  [8, 'FT', '2 - 1'],
  [7, 'จุดโทษ', '2 - 1'],
  [3, 'HT', '2 - 1'],
  [2, 'ครึ่งแรก', '2 - 1'],
])('status %i: %s over %s', (status, statusLine, mainLine) => {
  expect(headerStatusLine(status, kickOff)).toBe(statusLine);
  expect(headerMainLine(status, kickOff, 2, 1)).toBe(mainLine);
});

// Without padding this would read "9:00".
test('a morning kick-off keeps its leading zero', () => {
  expect(headerMainLine(1, new Date(2026, 0, 2, 9, 0).getTime() / 1000, 0, 0)).toBe('09:00');
});
