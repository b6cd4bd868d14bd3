/*
 * Drives PagedMatches through a loader whose replies are given by hand, so a test decides when a
 * page arrives or fails and in which order. Many tests start from a list that already holds page
 * 1, move it with onScrollPosition or refresh, and check the page numbers asked for before
 * anything is answered. Once a request is answered or failed they wait for settle, because the
 * outcome reaches the list through promises, and then read snapshot.
 */
import type { Match } from '@/models/Match';
import { type MatchPage, type NextPageCheck, PagedMatches } from '@/widget/pagedMatches/PagedMatches';

/**
 * The limit for asking is this height, not the viewport: NEAR_END leaves 4500 − 4000 = 500, which
 * passes either way, but the row with exactly 900 left must still ask although its viewport is
 * 700.
 */
const SCREEN = 900;
/** Near the end of a long list, well inside one screen. */
const NEAR_END: NextPageCheck = { offset: 4_000, maxOffset: 4_500, viewport: 700, screenHeight: SCREEN };

/**
 * Tests give a repeated id different home scores, so the scores left in the list tell which copy
 * was kept.
 */
function match(id: string, matchTime: number, homeScores: number[] = [0]): Match {
  return {
    id,
    matchTime,
    homeScores,
    awayScores: [0],
    homeTeamName: `home ${id}`,
    awayTeamName: `away ${id}`,
    homeTeamLogo: '',
    awayTeamLogo: '',
    competitionName: 'League',
    competitionId: 'c1',
    competitionLogo: '',
    homeTeamId: 'h',
    awayTeamId: 'a',
    statusId: 8,
    curSeasonId: '0',
    attendance: 0,
    matchTipsCount: 0,
  };
}

/** A loader whose requests the test answers one by one, in any order. */
function scriptedLoader() {
  const asked: { page: number; answer: (page: MatchPage) => void; fail: () => void }[] = [];
  const load = (page: number) =>
    new Promise<MatchPage>((resolve, reject) => {
      // The promise body runs at once, so a request is recorded during the call to load and
      // pages() can be checked without waiting. Index 0 is the first request made, whatever its
      // page.
      asked.push({ page, answer: resolve, fail: () => reject(new Error(`page ${page} failed`)) });
    });
  return { asked, load, pages: () => asked.map((request) => request.page) };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a reply has passed through
 * the list's whole chain by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function opened(totalPages = 3) {
  const loader = scriptedLoader();
  const list = new PagedMatches(loader.load);
  list.open();
  loader.asked[0].answer({ matches: [match('a', 300), match('b', 100)], totalPages });
  await settle();
  return { loader, list };
}

const ids = (list: PagedMatches) => list.snapshot().matches.map((m) => m.id);

test('pages merge by id, newest first; a repeated match keeps what was first received', async () => {
  const { loader, list } = await opened();
  list.onScrollPosition(NEAR_END);
  // Two kinds of repeat in one page: 'a' is already listed from page 1, while 'c' comes twice
  // within this reply. By time the four are 300, 200, 100 and 50, which gives a, c, b, d.
  loader.asked[1].answer({
    matches: [match('c', 200), match('a', 300, [5]), match('d', 50), match('c', 200, [9])],
    totalPages: 3,
  });
  await settle();
  expect(ids(list)).toEqual(['a', 'c', 'b', 'd']);
  expect(list.snapshot().matches[0].homeScores).toEqual([0]);
  expect(list.snapshot().matches[1].homeScores).toEqual([0]);
});

// The rule's tests, each failing alone; the first two rows pass everything.
test.each<[string, boolean, Partial<NextPageCheck>]>([
  ['within a screen of the end', true, {}],
  ['exactly one screen from the end', true, { offset: 4_500 - SCREEN }],
  ['more than a screen from the end', false, { offset: 4_500 - SCREEN - 1 }],
  ['a distance that is not a number', false, { maxOffset: Number.NaN }],
  ['pulled past the top', false, { offset: -20, maxOffset: 300 }],
  ['pushed past the end', false, { offset: 4_520 }],
  ['a list that does not fill its view', true, { offset: 0, maxOffset: 0 }],
])('next page %s: asked = %p', async (_, asks, change) => {
  const { loader, list } = await opened();
  // The pulled row has 300 + 20 = 320 left, inside the limit, so only its negative offset can
  // refuse it; the pushed row has 4500 − 4520 = −20 left, so a distance below zero must be refused
  // too.
  list.onScrollPosition({ ...NEAR_END, ...change });
  expect(loader.pages()).toEqual(asks ? [1, 2] : [1]);
});

test('while a next page runs nothing more is asked; after it the next move asks again', async () => {
  const { loader, list } = await opened();
  list.onScrollPosition(NEAR_END);
  list.onScrollPosition({ ...NEAR_END, offset: 4_100 });
  list.onScrollPosition({ ...NEAR_END, offset: 4_200 });
  expect(loader.pages()).toEqual([1, 2]);
  loader.asked[1].answer({ matches: [match('c', 50)], totalPages: 3 });
  await settle();
  // The reply alone asks for nothing, even though the last reported position was near the end.
  expect(loader.pages()).toEqual([1, 2]);
  list.onScrollPosition({ ...NEAR_END, offset: 4_300 });
  expect(loader.pages()).toEqual([1, 2, 3]);
});

test('a list of one page never asks for page 2, however far it is scrolled', async () => {
  const { loader, list } = await opened(1);
  for (const offset of [0, 100, 4_500]) list.onScrollPosition({ ...NEAR_END, offset });
  expect(loader.pages()).toEqual([1]);
});

test('a failed next page shows the failure, keeps its number, and a pull asks it again', async () => {
  const { loader, list } = await opened();
  list.onScrollPosition(NEAR_END);
  loader.asked[1].fail();
  await settle();
  expect(list.snapshot().view).toBe('failed');
  // The flag is cleared: a move would ask again (the view shows no list, so none comes).
  list.refresh();
  expect(loader.pages()).toEqual([1, 2, 2]);
  expect(list.snapshot().view).toBe('list');
  loader.asked[2].answer({ matches: [match('c', 50)], totalPages: 3 });
  await settle();
  expect(list.snapshot()).toMatchObject({ view: 'list' });
  expect(ids(list)).toEqual(['a', 'b', 'c']);
  list.onScrollPosition(NEAR_END);
  // Page 2 was asked twice but counts once: the retry did not move the number, so the next move
  // asks for 3.
  expect(loader.pages()).toEqual([1, 2, 2, 3]);
});

test('a refresh asks for the current page and adds only its new matches', async () => {
  const { loader, list } = await opened();
  list.refresh();
  expect(loader.pages()).toEqual([1, 1]);
  expect(list.snapshot().view).toBe('list');
  loader.asked[1].answer({ matches: [match('new', 400), match('a', 300, [3])], totalPages: 4 });
  await settle();
  expect(ids(list)).toEqual(['new', 'a', 'b']);
  expect(list.snapshot().matches[1].homeScores).toEqual([0]);
});

test('a refresh overlapping a next page lists every match once, whichever answers first', async () => {
  const { loader, list } = await opened();
  list.onScrollPosition(NEAR_END);
  // The current page is already 2 although its reply is still out, so the refresh asks for 2
  // again, not for 1.
  list.refresh();
  expect(loader.pages()).toEqual([1, 2, 2]);
  const page2 = { matches: [match('c', 50), match('d', 40)], totalPages: 3 };
  loader.asked[2].answer(page2);
  loader.asked[1].answer(page2);
  await settle();
  expect(ids(list)).toEqual(['a', 'b', 'c', 'd']);
});

test('the request started last decides what shows: an older failure after it changes nothing', async () => {
  const { loader, list } = await opened();
  list.refresh();
  list.refresh();
  loader.asked[2].answer({ matches: [match('c', 50)], totalPages: 3 });
  await settle();
  // Request 1 started before request 2, so its failure must not replace the list that request 2
  // has shown.
  loader.asked[1].fail();
  await settle();
  expect(list.snapshot().view).toBe('list');
  expect(ids(list)).toEqual(['a', 'b', 'c']);
});

test.each([
  ['fails', false],
  ['arrives', true],
])('page 1 shows loading until it %s', async (_, succeeds) => {
  const loader = scriptedLoader();
  const list = new PagedMatches(loader.load);
  list.open();
  expect(list.snapshot().view).toBe('loading');
  if (succeeds) loader.asked[0].answer({ matches: [], totalPages: 0 });
  else loader.asked[0].fail();
  await settle();
  expect(list.snapshot()).toEqual({ matches: [], view: succeeds ? 'list' : 'failed' });
});

test('a reply that arrives after the list has gone changes nothing', async () => {
  const loader = scriptedLoader();
  const list = new PagedMatches(loader.load);
  const heard = jest.fn();
  list.subscribe(heard);
  list.open();
  list.close();
  // Forgets the calls made while opening and closing, so that only a notification caused by the
  // late reply can fail the test.
  heard.mockClear();
  loader.asked[0].answer({ matches: [match('a', 1)], totalPages: 2 });
  await settle();
  expect(heard).not.toHaveBeenCalled();
  expect(list.snapshot()).toEqual({ matches: [], view: 'loading' });
});
