/*
 * Checks the paging rules of AllTipsPages without rendering a screen. A hand-operated server notes
 * every page asked and keeps its promise open until the case answers or fails it, so replies can
 * arrive late or out of order. Each row of CASES runs its steps on a freshly opened list, then
 * compares the pages asked, the tip ids shown and the state of the next page. Two separate tests
 * cover closing and the merging of repeated tips.
 */
import { readTipRecord, type TipRecord } from '@/models/tipRecord';
import { AllTipsPages, type AllTipsState, appendTips } from '@/screens/advisor/AllTipsPages';
import type { PageOf } from '@/utils/PagedList';
import type { ScrollPosition } from '@/widget/FixedHeightList';

const SCREEN = 932;
const tip = (id: string) => readTipRecord({ tips_uuid: id });

/** A tips server of three small pages whose replies the case releases one by one. */
class ThreePages {
  readonly asked: number[] = [];
  private pending: { page: number; resolve: (p: PageOf<TipRecord>) => void; reject: (e: Error) => void }[] =
    [];

  constructor(private readonly totalPages: number) {}

  /**
   * An arrow property keeps its `this` when server.load is handed over as a bare function.
   */
  load = (page: number) =>
    new Promise<PageOf<TipRecord>>((resolve, reject) => {
      this.asked.push(page);
      this.pending.push({ page, resolve, reject });
    });

  /** Answers the oldest request still open for `page`, with two tips named after it or `ids`. */
  async answer(page: number, ids = [`p${page}a`, `p${page}b`]) {
    this.take(page).resolve({ rows: ids.map(tip), totalPages: this.totalPages });
    // Gives way for one microtask turn, so handlers already waiting on the settled promise run
    // before the case's next step.
    await Promise.resolve();
  }

  async fail(page: number) {
    this.take(page).reject(new Error('Failed to list tips with status code: 500'));
    await Promise.resolve();
  }

  private take(page: number) {
    // New requests are pushed at the end, so the first match is the oldest. Removing it lets a
    // second answer for page 1 reach the reload.
    const index = this.pending.findIndex((p) => p.page === page);
    if (index < 0) throw new Error(`page ${page} was not asked`);
    return this.pending.splice(index, 1)[0];
  }
}

/**
 * NEAR_END leaves 9,600 - 9,000 = 600, less than the 932 of SCREEN, so the next page is due; FAR
 * leaves 8,600.
 */
const NEAR_END: ScrollPosition = { offset: 9_000, maxOffset: 9_600, viewport: 700 };
const FAR: ScrollPosition = { offset: 1_000, maxOffset: 9_600, viewport: 700 };
/**
 * The distance left is -100, which a plain "less than a screen" check would accept; the list must
 * ask nothing here.
 */
const PULLED_PAST_END: ScrollPosition = { offset: 9_700, maxOffset: 9_600, viewport: 700 };

interface Harness {
  server: ThreePages;
  pages: AllTipsPages;
  scroll(position?: ScrollPosition): void;
}

function open(totalPages = 3): Harness & { shown: () => string[]; state: () => AllTipsState } {
  const server = new ThreePages(totalPages);
  // Change notices are ignored, because the harness reads the snapshot directly.
  const pages = new AllTipsPages(server.load, () => undefined);
  // Opening asks for page 1 at once, so every expected list of asked pages starts with 1.
  pages.open();
  return {
    server,
    pages,
    scroll: (position = NEAR_END) => pages.onScrollPosition(position, SCREEN),
    shown: () => pages.snapshot.items.map((item) => item.tip.id),
    state: () => pages.snapshot,
  };
}

/**
 * In order: name, total pages, steps, pages asked, tip ids shown, state of the next page.
 */
type Case = [string, number, (h: Harness) => Promise<void>, number[], string[], AllTipsState['next']];

const CASES: Case[] = [
  [
    'one page: scrolling to the end asks for nothing more',
    1,
    async ({ server, scroll }) => {
      await server.answer(1);
      scroll();
    },
    [1],
    ['p1a', 'p1b'],
    'done',
  ],
  [
    'three pages: each next page near the end, the cards of all three one after another',
    3,
    async ({ server, scroll }) => {
      await server.answer(1);
      scroll();
      await server.answer(2);
      scroll();
      await server.answer(3);
      scroll();
    },
    [1, 2, 3],
    ['p1a', 'p1b', 'p2a', 'p2b', 'p3a', 'p3b'],
    'done',
  ],
  [
    'a fling while page 2 loads asks nothing more; page 3 comes with the next scroll after page 2',
    3,
    async ({ server, scroll }) => {
      await server.answer(1);
      for (let i = 0; i < 5; i++) scroll();
      await server.answer(2);
      // Checked midway, because the final list of asked pages can't tell whether page 3 came
      // before or after the scroll.
      if (server.asked.length !== 2) throw new Error('page 3 was asked without a scroll');
      scroll();
    },
    [1, 2, 3],
    ['p1a', 'p1b', 'p2a', 'p2b'],
    'loading',
  ],
  [
    'far from the end, or pulled past it, nothing is asked',
    3,
    async ({ server, scroll }) => {
      await server.answer(1);
      scroll(FAR);
      scroll(PULLED_PAST_END);
    },
    [1],
    ['p1a', 'p1b'],
    'idle',
  ],
  [
    'a page answering for a list reset since (a tip page closed meanwhile) is dropped',
    3,
    async ({ server, scroll, pages }) => {
      await server.answer(1);
      scroll();
      pages.refresh();
      await server.answer(1, ['fresh']);
      // This reply belongs to the list before the refresh; if it were applied, p2a and p2b would
      // follow 'fresh'.
      await server.answer(2);
    },
    [1, 2, 1],
    ['fresh'],
    'idle',
  ],
  [
    'a failed later page keeps the cards and asks nothing by itself; its retry asks it again',
    3,
    async ({ server, scroll, pages }) => {
      await server.answer(1);
      scroll();
      await server.fail(2);
      scroll();
      pages.retry();
      await server.answer(2);
    },
    [1, 2, 2],
    ['p1a', 'p1b', 'p2a', 'p2b'],
    'idle',
  ],
  [
    'a scroll while page 1 reloads asks nothing; page 1 then stands alone and page 2 follows it',
    3,
    async ({ server, scroll, pages }) => {
      await server.answer(1);
      scroll();
      await server.answer(2);
      pages.refresh();
      scroll();
      // The reload replaces both loaded pages with one, so the scroll after it asks for page 2,
      // not page 3.
      await server.answer(1, ['fresh']);
      scroll();
    },
    [1, 2, 1, 2],
    ['fresh'],
    'loading',
  ],
  [
    'a failed reload of page 1 keeps both pages, and the next page asked is page 3',
    3,
    async ({ server, scroll, pages }) => {
      await server.answer(1);
      scroll();
      await server.answer(2);
      pages.refresh();
      // A failed reload must leave the page count at two as well as the cards, or the scroll would
      // ask for page 2 again.
      await server.fail(1);
      scroll();
    },
    [1, 2, 1, 3],
    ['p1a', 'p1b', 'p2a', 'p2b'],
    'loading',
  ],
  [
    'a failed page 1 shows no tips and asks nothing on a scroll',
    3,
    async ({ server, scroll }) => {
      await server.fail(1);
      scroll();
    },
    [1],
    [],
    'idle',
  ],
];

test.each(CASES)('%s', async (_case, totalPages, run, asked, shown, next) => {
  const harness = open(totalPages);
  await run(harness);
  expect(harness.server.asked).toEqual(asked);
  expect(harness.shown()).toEqual(shown);
  expect(harness.state().next).toBe(next);
});

test('after the tab closes, a late page changes nothing', async () => {
  const { server, pages, scroll, shown } = open();
  await server.answer(1);
  scroll();
  // Page 2 is still open here, so its answer reaches a closed list.
  pages.close();
  await server.answer(2);
  expect(shown()).toEqual(['p1a', 'p1b']);
});

test('a tip that a later page lists again (the list moved on meanwhile) is shown once', () => {
  const first = appendTips([], [tip('a'), tip('b')]);
  // The second 'b' is dropped. The two unnamed tips both stay, keyed by their place in the merged
  // list: 3 and 4, after a, b and c.
  expect(appendTips(first, [tip('b'), tip('c'), tip(''), tip('')]).map((item) => item.key)).toEqual([
    'a',
    'b',
    'c',
    'unnamed-3',
    'unnamed-4',
  ]);
});
