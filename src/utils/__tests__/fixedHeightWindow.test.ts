/*
 * Checks the arithmetic of a windowed list whose item heights are known beforehand. Heights become
 * running offsets, a scroll position is looked up in them to get visible and drawn ranges, and the
 * drawn range then moves towards the wanted one in small batches. Ranges are half-open: `start` is
 * included and `end` is not.
 */
import {
  drawnRange,
  itemAt,
  needsRedraw,
  prefixOffsets,
  stepTowards,
  visibleRange,
} from '@/utils/fixedHeightWindow';

// Ten items of 100: a header of 50 first.
const heights = [50, 100, 100, 100, 100, 100, 100, 100, 100, 100];
/**
 * Item i covers offsets[i] up to but not including offsets[i + 1], so ten items give eleven
 * offsets and the last is the total height, 950.
 */
const offsets = prefixOffsets(heights, (h) => h);

test('offsets run from 0 to the whole height; a negative height counts as none', () => {
  expect(offsets).toEqual([0, 50, 150, 250, 350, 450, 550, 650, 750, 850, 950]);
  expect(prefixOffsets([10, -5, 10], (h) => h)).toEqual([0, 10, 10, 20]);
  expect(prefixOffsets([], () => 1)).toEqual([0]);
});

// An edge belongs to the item that begins there: 49 is still the header and 50 is item 1.
// Positions above the list clamp to 0, and those at or past the total height give 10, one beyond
// the last index.
test.each([
  [-20, 0],
  [0, 0],
  [49, 0],
  [50, 1],
  [949, 9],
  [950, 10],
  [5000, 10],
])('the item under %d is %d', (y, index) => {
  expect(itemAt(offsets, y)).toBe(index);
});

// At 400 the span is 400 - 150 = 250 to 400 + 150 + 150 = 700. Item 3 begins at 250 and item 7
// covers 700, so the range is 3 to 8.
test.each([
  ['the top', 0, { start: 0, end: 4 }],
  ['the middle', 400, { start: 3, end: 8 }],
  ['past the end', 2000, { start: 10, end: 10 }],
])('at %s a screen of 150 draws a screen more either side', (_where, y, range) => {
  expect(drawnRange(offsets, y, 150)).toEqual(range);
});

// A redraw is asked for before blank space shows: at 300 the visible items 3 and 4 are inside 0 to
// 5, yet the margin below is too short. At the top no margin above can exist, so its lack must not
// trigger a redraw, and an `end` beyond the list counts as covered.
test.each([
  ['still covered', { start: 2, end: 10 }, 400, false],
  ['short below', { start: 0, end: 5 }, 300, true],
  ['short above', { start: 5, end: 10 }, 500, true],
  ['nothing above to draw', { start: 0, end: 5 }, 0, false],
  ['a range from a longer list', { start: 8, end: 40 }, 900, false],
])('redraw when %s', (_case, range, y, redraw) => {
  expect(needsRedraw(range, offsets, y, 150)).toBe(redraw);
});

test('an empty list draws nothing and never needs a redraw', () => {
  const empty = prefixOffsets([], () => 1);
  expect(drawnRange(empty, 0, 900)).toEqual({ start: 0, end: 0 });
  expect(needsRedraw({ start: 0, end: 0 }, empty, 0, 900)).toBe(false);
});

// Without the extra screens, 400 spans 400 to 550. Item 6 begins exactly at 550 and is left out,
// so the range ends at 6.
test.each([
  ['the top', 0, { start: 0, end: 2 }],
  ['an item edge', 150, { start: 2, end: 4 }],
  ['the middle of an item', 400, { start: 4, end: 6 }],
  ['past the end', 2000, { start: 10, end: 10 }],
])('at %s (y %d) a screen of 150 shows %o', (_where, y, range) => {
  expect(visibleRange(offsets, y, 150)).toEqual(range);
});

// What is already drawn is first cut to the wanted range, and the limit of two applies to added
// items only. From 0 to 4 the cut leaves 3 to 4, and two more below give 3 to 6.
describe('one batch towards the wanted items, at most two new ones', () => {
  const wanted = { start: 3, end: 8 };
  test.each([
    ['grows down from drawn items above', { start: 0, end: 4 }, { start: 4, end: 6 }, { start: 3, end: 6 }],
    [
      'grows up first when the visible part starts above',
      { start: 5, end: 8 },
      { start: 4, end: 5 },
      { start: 3, end: 8 },
    ],
    [
      'grows down first when the visible part is drawn',
      { start: 4, end: 6 },
      { start: 4, end: 6 },
      { start: 4, end: 8 },
    ],
    [
      'spends what is left on the other side',
      { start: 4, end: 7 },
      { start: 4, end: 6 },
      { start: 3, end: 8 },
    ],
    [
      'drops drawn items outside the wanted ones at once',
      { start: 0, end: 9 },
      { start: 4, end: 6 },
      { start: 3, end: 8 },
    ],
    [
      'starts at the visible part after a long fling',
      { start: 0, end: 2 },
      { start: 5, end: 7 },
      { start: 5, end: 7 },
    ],
    [
      'starts at the visible part when nothing is drawn',
      { start: 0, end: 0 },
      { start: 4, end: 6 },
      { start: 4, end: 6 },
    ],
    [
      'draws the last items when nothing is visible',
      { start: 0, end: 0 },
      { start: 10, end: 10 },
      { start: 6, end: 8 },
    ],
  ])('%s', (_case, current, visible, next) => {
    expect(stepTowards(current, wanted, visible, 2)).toEqual(next);
  });

  // Feeding each result back in shows that the steps settle: 4 to 6, then 4 to 8, then 3 to 8,
  // after which the range no longer changes. A caller that repeats until nothing changes therefore
  // comes to a stop.
  test('reaches the wanted items and then stays', () => {
    let range = { start: 0, end: 0 };
    const seen = [];
    for (let i = 0; i < 5; i++) {
      range = stepTowards(range, wanted, { start: 4, end: 6 }, 2);
      seen.push(range);
    }
    expect(seen).toEqual([
      { start: 4, end: 6 },
      { start: 4, end: 8 },
      { start: 3, end: 8 },
      { start: 3, end: 8 },
      { start: 3, end: 8 },
    ]);
  });

  test('an empty wanted range draws nothing', () => {
    expect(stepTowards({ start: 2, end: 5 }, { start: 0, end: 0 }, { start: 0, end: 0 }, 2)).toEqual({
      start: 0,
      end: 0,
    });
  });
});
