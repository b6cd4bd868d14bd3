import { fittedLabelSize, labelEms } from '@/utils/labelFit';

test.each([
  ['All Matches', 11 * 0.55],
  ['すべての試合', 6],
  ['ニュース', 4],
  ['เกมทั้งหมด', 10 * 0.55],
  ['', 0],
])('%s is about %d ems wide', (label, ems) => {
  expect(labelEms(label)).toBeCloseTo(ems);
});

test('the widest label sets the size, never above the design size', () => {
  expect(fittedLabelSize(21, 80, ['すべての試合', 'ニュース'])).toBeCloseTo(80 / 6);
  expect(fittedLabelSize(21, 80, ['News', 'Tips'])).toBe(21);
  expect(fittedLabelSize(21, 80, [])).toBe(21);
});
