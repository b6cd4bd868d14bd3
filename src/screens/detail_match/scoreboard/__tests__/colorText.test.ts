import { colorFromText } from '@/screens/detail_match/scoreboard/colorText';

test.each([
  ['#1F618D', 'rgba(31, 97, 141, 1)'],
  ['#ffffff', 'rgba(255, 255, 255, 1)'],
  ['', '#FFFFFF'],
  ['#', '#FFFFFF'],
  ['#zz0000', '#FFFFFF'],
  // Eight digits add to the opaque alpha; kept to 32 bits, it wraps round to transparent.
  ['#01000000', 'rgba(0, 0, 0, 0)'],
])('%p draws %p', (text, colour) => {
  expect(colorFromText(text)).toBe(colour);
});
