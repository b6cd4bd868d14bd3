import type { ScrollPosition } from '@/widget/FixedHeightList';

/**
 * The scroll half of the next-page rule: the end of the list is within one
 * screen height of where it stands, and the list is not pulled past either
 * end. Whether a page may be asked (none running, one left) is the list's half.
 */
export function nextPageDue({ offset, maxOffset }: ScrollPosition, screenHeight: number): boolean {
  // A distance that is not a number fails the comparison, as it should.
  if (!(maxOffset - offset <= screenHeight)) return false;
  return offset >= 0 && offset <= maxOffset;
}
