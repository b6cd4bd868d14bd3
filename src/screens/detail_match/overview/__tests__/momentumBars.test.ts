/*
 * Pins down how two momentum lists become one row of bars, and which replies count as having
 * nothing to draw.
 */
import { momentumBars, momentumLists } from '@/screens/detail_match/overview/momentumBars';

const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

test.each([
  ['interleaves, then pads to 90', [3, -2], [5], [3, 5, -2, ...Array(87).fill(0)]],
  ['an empty list 0 gives 90 zeros', [], [7, 8], Array(90).fill(0)],
  ['list 1 beyond list 0 is not drawn', [1], [2, 3, 4], [1, 2, ...Array(88).fill(0)]],
])('%s', (_, list0, list1, bars) => {
  expect(momentumBars(list0, list1)).toEqual(bars);
});

// Ten pairs fill places 0 to 19, so place 19 holds 10 and place 20 holds 1010. The total of 110 is
// past the minimum of 90, so no zeros follow.
test('100 and 10 values give 110 bars: the first 20 alternate, nothing is appended', () => {
  const list0 = range(100, 1000);
  const list1 = range(10, 1);
  const bars = momentumBars(list0, list1);
  expect(bars).toHaveLength(110);
  expect(bars.slice(0, 4)).toEqual([1000, 1, 1001, 2]);
  expect(bars.slice(18, 21)).toEqual([1009, 10, 1010]);
  expect(bars[109]).toBe(1099);
});

// Null means the reply has no usable lists, while two empty lists are still a valid result.
test.each([
  ['a reply with two lists', [{ Data: [[1, 2], [3]] }], [[1, 2], [3]]],
  ['only one list: the second counts as empty', [{ Data: [[4]] }], [[4], []]],
  ['an empty first list still draws', [{ Data: [[], []] }], [[], []]],
  ['no Data', [{ match_id: 'x' }], null],
  ['an empty reply list', [], null],
  ['not a list', { Data: [[1]] }, null],
])('%s', (_, data, lists) => {
  expect(momentumLists(data)).toEqual(lists);
});
