/*
 * Drives `FixturePages` against a server whose replies arrive only when a test says so, which
 * makes every order of request, reply, refresh and close reproducible. `open` wires the two
 * together, asks for page 1 and counts failed refreshes. Tests then read `asked` for the requests
 * sent and `snapshot` for the state that results.
 */
import { type FixturePage, FixturePages, type FixturePagesState } from '@/screens/all_match/FixturePages';
import { matchRow } from './matchRows';

/** A paged server whose replies the test releases one by one. */
class PagedServer {
  readonly asked: number[] = [];
  private pending: { page: number; resolve: (p: FixturePage) => void; reject: (e: Error) => void }[] = [];

  constructor(private readonly totalPages: number) {}

  /**
   * An arrow property keeps `this` bound, since `open` hands `server.load` over as a bare
   * function.
   */
  load = (page: number) =>
    new Promise<FixturePage>((resolve, reject) => {
      this.asked.push(page);
      this.pending.push({ page, resolve, reject });
    });

  async answer(page: number, rows = [matchRow(`p${page}`, `c${page}`)]) {
    this.take(page).resolve({ rows, totalPages: this.totalPages });
    // Waiting one microtask turn lets the handlers already attached to the reply run before the
    // test looks at the state.
    await Promise.resolve();
  }

  async fail(page: number) {
    this.take(page).reject(new Error('Error 500'));
    await Promise.resolve();
  }

  private take(page: number) {
    // The oldest open request for the page is taken and removed, so a page asked twice needs two
    // answers, and answering one never asked throws.
    const index = this.pending.findIndex((p) => p.page === page);
    if (index < 0) throw new Error(`page ${page} was not asked`);
    return this.pending.splice(index, 1)[0];
  }
}

function open(totalPages: number) {
  const server = new PagedServer(totalPages);
  const states: FixturePagesState[] = [];
  let refreshFailures = 0;
  const pages = new FixturePages(
    server.load,
    (s) => states.push(s),
    () => {
      refreshFailures += 1;
    },
  );
  pages.open();
  // Ids come out in group order, not arrival order. By default each page brings its own
  // competition, so the two agree.
  const ids = () => pages.snapshot.items.flatMap((g) => g.matches.map((m) => m.id));
  return { server, pages, ids, refreshFailures: () => refreshFailures };
}

test('opening asks page 1 once; the end of the list asks each next page once, up to the last', async () => {
  const { server, pages, ids } = open(3);
  // The end of the list can be reached before page 1 is in, or twice while page 2 is under way;
  // neither adds a request.
  pages.loadMore();
  expect(server.asked).toEqual([1]);
  await server.answer(1);
  pages.loadMore();
  pages.loadMore();
  expect(server.asked).toEqual([1, 2]);
  await server.answer(2);
  pages.loadMore();
  await server.answer(3);
  pages.loadMore();
  expect(server.asked).toEqual([1, 2, 3]);
  expect(ids()).toEqual(['p1', 'p2', 'p3']);
  expect(pages.snapshot.next).toBe('done');
});

test.each([
  [1, 'done'],
  [2, 'idle'],
])('page 1 of %i leaves the next page %s', async (total, next) => {
  const { server, pages } = open(total);
  await server.answer(1);
  expect(pages.snapshot).toMatchObject({ first: 'shown', next });
});

test('a failed next page keeps the rows; retry asks the same page again', async () => {
  const { server, pages, ids } = open(3);
  await server.answer(1);
  pages.loadMore();
  await server.fail(2);
  expect(pages.snapshot).toMatchObject({ first: 'shown', next: 'failed' });
  expect(ids()).toEqual(['p1']);
  // After a failure, reaching the end again sends nothing; only `retry` asks for page 2 a second
  // time.
  pages.loadMore();
  expect(server.asked).toEqual([1, 2]);
  pages.retry();
  await server.answer(2);
  expect(server.asked).toEqual([1, 2, 2]);
  expect(ids()).toEqual(['p1', 'p2']);
  expect(pages.snapshot.next).toBe('idle');
});

test('a failed first page shows nothing; retry and pull-to-refresh both ask page 1 again', async () => {
  const { server, pages, ids } = open(2);
  await server.fail(1);
  expect(pages.snapshot.first).toBe('failed');
  pages.retry();
  await server.fail(1);
  pages.refresh();
  // The failed state stays up while the refresh runs and gives way only when page 1 arrives.
  expect(pages.snapshot).toMatchObject({ first: 'failed', refreshing: true });
  await server.answer(1);
  expect(server.asked).toEqual([1, 1, 1]);
  expect(pages.snapshot).toMatchObject({ first: 'shown', refreshing: false });
  expect(ids()).toEqual(['p1']);
});

test('pull-to-refresh keeps the rows until page 1 arrives, then shows page 1 alone', async () => {
  const { server, pages, ids } = open(3);
  await server.answer(1);
  pages.loadMore();
  await server.answer(2);
  pages.refresh();
  expect(ids()).toEqual(['p1', 'p2']);
  expect(pages.snapshot.refreshing).toBe(true);
  await server.answer(1, [matchRow('fresh', 'c1')]);
  expect(ids()).toEqual(['fresh']);
  // The refresh also restarts the paging: although page 2 was loaded before, the next page asked
  // is 2 again, not 3.
  pages.loadMore();
  expect(server.asked).toEqual([1, 2, 1, 2]);
});

test('a failed refresh keeps the rows and the paging, and says so', async () => {
  const { server, pages, ids, refreshFailures } = open(3);
  await server.answer(1);
  pages.refresh();
  await server.fail(1);
  expect(ids()).toEqual(['p1']);
  expect(pages.snapshot).toMatchObject({ first: 'shown', next: 'idle', refreshing: false });
  expect(refreshFailures()).toBe(1);
  // Paging goes on from where it stood before the failed refresh, so page 2 is next.
  pages.loadMore();
  expect(server.asked).toEqual([1, 1, 2]);
});

test('a refresh during a next page drops the late page; its rows never join the fresh list', async () => {
  const { server, pages, ids } = open(3);
  await server.answer(1);
  pages.loadMore();
  pages.refresh();
  await server.answer(1, [matchRow('fresh', 'c1')]);
  // This answers the request sent before the refresh. Its row must be dropped, and `next` must be
  // idle so that the fresh list can still page on.
  await server.answer(2, [matchRow('stale', 'c2')]);
  expect(ids()).toEqual(['fresh']);
  expect(pages.snapshot.next).toBe('idle');
});

test('after close, a late reply changes nothing', async () => {
  const { server, pages } = open(2);
  const before = pages.snapshot;
  pages.close();
  await server.answer(1);
  // `toBe` compares identity: the late reply must not even replace the snapshot with an equal one.
  expect(pages.snapshot).toBe(before);
  pages.loadMore();
  expect(server.asked).toEqual([1]);
});
