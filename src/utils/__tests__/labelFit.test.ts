import { fittedLabelSize, labelEms } from '@/utils/labelFit';

// Expected widths come from the clusters a reader sees; marks over and under a letter take no room.
test.each([
  ['All Matches', 11 * 0.55],
  ['すべての試合', 6],
  ['ニュース', 4],
  // Thai: the tone mark and the vowel above sit on their letters.
  ['เกมทั้งหมด', 8 * 0.6],
  // Khmer: four marks, and ្រ (coeng + ro) is drawn under the letter before it.
  ['ការប្រកួតទាំងអស់', 11 * 0.6],
  // Lao: four marks above.
  ['ການແຂ່ງຂັນທັງໝົດ', 12 * 0.66],
  // Burmese: the medials and visible killer belong to their letter; ာ and း take room.
  ['ပွဲစဉ်အားလုံး', 8 * 0.7],
  ['Tin tức', 7 * 0.55],
  // The same word written with combining accents is as wide as with precomposed letters.
  ['Tin tu\u031b\u0301c', 7 * 0.55],
  ['', 0],
])('%s: %p ems', (label, ems) => {
  expect(labelEms(label)).toBeCloseTo(ems);
});

test('the widest label sets the size, never above the design size', () => {
  expect(fittedLabelSize(21, 80, ['すべての試合', 'ニュース'])).toBeCloseTo(80 / 6);
  expect(fittedLabelSize(21, 80, ['News', 'Tips'])).toBe(21);
  expect(fittedLabelSize(21, 80, [])).toBe(21);
});
