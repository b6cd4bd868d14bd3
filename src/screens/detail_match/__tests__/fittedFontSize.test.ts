/*
 * Checks the font size chosen for a text from its width, line count and largest and smallest size,
 * given in that order before the expected result.
 */
import { fittedFontSize } from '@/screens/detail_match/fittedFontSize';

test.each([
  ['a short name keeps the largest size', 'Ajax', 110, 2, 22, 12, 22],
  ['a long word shrinks until it fits a line', 'Vespermouth Rovers', 110, 2, 22, 12, 16],
  ['a long text shrinks until it fits the lines', 'Harbour Park, Vespermouth, Lumaria', 180, 2, 40, 12, 17],
  ['never below the smallest size', 'Abcdefghijklmnopqrstuvwxyzabcdefghij', 60, 2, 22, 12, 12],
])('%s', (_, text, width, lines, max, min, size) => {
  expect(fittedFontSize(text, width, lines, max, min)).toBe(size);
});
