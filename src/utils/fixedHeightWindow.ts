/** Items [start, end) of a list. */
export interface ItemRange {
  start: number;
  end: number;
}

/** Where each item starts, and at the end the whole height: n + 1 numbers. */
export function prefixOffsets<T>(items: readonly T[], height: (item: T) => number): number[] {
  const offsets = new Array<number>(items.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < items.length; i++) offsets[i + 1] = offsets[i] + Math.max(0, height(items[i]));
  return offsets;
}

/** The item under a vertical position (0 above the list, the item count below it). */
export function itemAt(offsets: readonly number[], y: number): number {
  const count = offsets.length - 1;
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1] <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The items to draw for a scroll position: the visible ones and a screen more on either side. */
export function drawnRange(offsets: readonly number[], y: number, viewport: number): ItemRange {
  const count = offsets.length - 1;
  const start = itemAt(offsets, y - viewport);
  const end = Math.min(count, itemAt(offsets, y + 2 * viewport) + 1);
  return { start: Math.min(start, end), end };
}

/**
 * Whether the drawn items no longer cover the visible part with half a screen
 * to spare, so a new range must be drawn before blank space shows.
 */
export function needsRedraw(
  range: ItemRange,
  offsets: readonly number[],
  y: number,
  viewport: number,
): boolean {
  const count = offsets.length - 1;
  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count);
  const shortAbove = start > 0 && y - viewport / 2 < offsets[start];
  const shortBelow = end < count && y + viewport * 1.5 > offsets[end];
  return shortAbove || shortBelow;
}

/** The items at least partly inside the visible part. */
export function visibleRange(offsets: readonly number[], y: number, viewport: number): ItemRange {
  const count = offsets.length - 1;
  const start = Math.min(itemAt(offsets, y), count);
  return { start, end: Math.min(count, Math.max(start, itemAt(offsets, y + viewport - 1) + 1)) };
}

/**
 * One batch towards the wanted range: items outside it go at once, and at
 * most `batch` new items are added, on the side the visible part needs first.
 * When the drawn items neither reach nor touch the visible part (a long
 * fling), the batch starts again at the first visible item rather than
 * growing towards it.
 */
export function stepTowards(
  current: ItemRange,
  wanted: ItemRange,
  visible: ItemRange,
  batch: number,
): ItemRange {
  // Past the last item nothing is visible: the last items stand in for the visible part.
  const first = Math.max(wanted.start, Math.min(visible.start, wanted.end - 1));
  const last = Math.max(first + 1, visible.end);
  if (current.end <= current.start || current.end < first || current.start > last) {
    const start = Math.min(first, Math.max(wanted.start, wanted.end - batch));
    return { start, end: Math.min(wanted.end, start + batch) };
  }
  let start = Math.max(current.start, wanted.start);
  let end = Math.min(current.end, wanted.end);
  let left = batch;
  const growUp = () => {
    const added = Math.min(left, start - wanted.start);
    start -= added;
    left -= added;
  };
  const growDown = () => {
    const added = Math.min(left, wanted.end - end);
    end += added;
    left -= added;
  };
  if (first < start) {
    growUp();
    growDown();
  } else {
    growDown();
    growUp();
  }
  return { start, end };
}
