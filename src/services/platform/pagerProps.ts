import type { ReactNode } from 'react';

/** What the phone's and the browser's pager both take. */
export interface PagerProps<K extends string> {
  /** The pages in their order, each by its key. */
  pages: readonly K[];
  /** The page shown; a tap elsewhere (a tab bar) changes it and the pager moves there. */
  selected: K;
  /** A swipe settled on another page. */
  onSelect(key: K): void;
  /**
   * Draws the selected page only (unless `drawAll`): the others stand empty, so
   * a page swiped or tapped to is created anew and the page left is released.
   */
  renderPage(key: K): ReactNode;
  /** Every page is drawn, so a slide shows the pages it passes (pages with no load of their own). */
  drawAll?: boolean;
  /** The position as the pages move, by a swipe or to a page selected: a fractional page index. */
  onPosition?(position: number): void;
  testID?: string;
}
