import type { TipRecord } from '@/models/tipRecord';
import { nextPageDue } from '@/utils/nextPageDue';
import { type LoadPage, PagedList, type PagedListState } from '@/utils/PagedList';
import type { ScrollPosition } from '@/widget/FixedHeightList';

/** A tip as the list shows it, under a key of its own. */
export interface ListedTip {
  key: string;
  tip: TipRecord;
}

export type AllTipsState = PagedListState<readonly ListedTip[]>;

/**
 * The tips shown after a page has come: its tips after those already shown,
 * in the reply's order. A tip already listed (the server's list moved on
 * between two pages) is not listed again; a tip without an id gets a key of
 * its own.
 */
export function appendTips(shown: readonly ListedTip[], rows: readonly TipRecord[]): ListedTip[] {
  const listed = new Set(shown.map((item) => item.key));
  const next = [...shown];
  for (const tip of rows) {
    const key = tip.id === '' ? `unnamed-${next.length}` : tip.id;
    if (listed.has(key)) continue;
    listed.add(key);
    next.push({ key, tip });
  }
  return next;
}

/**
 * The open tips of all matches, a hundred a page, asked for as the user
 * scrolls: the next page within one screen height of the end, one at a time,
 * never while page 1 is read again after a tip page closed.
 */
export class AllTipsPages extends PagedList<TipRecord, readonly ListedTip[]> {
  constructor(load: LoadPage<TipRecord>, onChange: (state: AllTipsState) => void) {
    super({ load, merge: appendTips, empty: [], onChange });
  }

  /** The next-page rule, run on every change of the scroll position. */
  onScrollPosition(position: ScrollPosition, screenHeight: number): void {
    if (nextPageDue(position, screenHeight)) this.loadMore();
  }
}
