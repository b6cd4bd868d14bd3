import { isJsonObject } from '@/utils/json';

/** The chart always spans a whole match, however little of it has been played. */
export const MIN_BARS = 90;

/** The two value lists of a momentum reply's first element, or null when the chart has nothing to draw from. */
export function momentumLists(data: unknown): [number[], number[]] | null {
  if (!Array.isArray(data) || !isJsonObject(data[0])) return null;
  const lists = data[0].Data;
  if (!Array.isArray(lists) || !Array.isArray(lists[0])) return null;
  const numbers = (list: unknown) => (Array.isArray(list) ? list.filter((v) => typeof v === 'number') : []);
  return [numbers(lists[0]), numbers(lists[1])];
}

/**
 * The bars left to right: element i of list 0, then element i of list 1,
 * for every i of list 0 (list 1's surplus is not drawn), padded with zeros
 * to at least 90 bars in all.
 */
export function momentumBars(list0: readonly number[], list1: readonly number[]): number[] {
  const bars: number[] = [];
  list0.forEach((value, i) => {
    bars.push(value);
    if (i < list1.length) bars.push(list1[i]);
  });
  while (bars.length < MIN_BARS) bars.push(0);
  return bars;
}
