/*
 * Drives the whole matches tab against fake servers and checks three things side by side: the rows
 * drawn, the requests sent, and the analytics and navigation calls made. Expected rows are
 * computed from the fake's own replies, fetched directly and grouped the way the list should group
 * them, so no team names are written into the tests. The fakes can hold, fail or replace a reply,
 * and this must be arranged before the action that sends the request. Since the list draws in
 * batches and may ask for page 2 unprompted, helpers wait for it to settle and compare only the
 * part that is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { AllMatchScreen } from '@/screens/all_match/AllMatchScreen';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { fixtureDate } from '@/utils/dateFormats';
import { timezoneOffsetHours } from '@/utils/timezoneOffsetHours';
import { type MatchesFakes, startMatchesFakes, stopMatchesFakes } from './matchesFakes';

/**
 * One instant is shared by the fakes and the day names below, so both count days from the same
 * moment.
 */
const NOW = Date.now();
const DAY_MS = 86_400_000;
/**
 * An offset of -1 gives yesterday and 1 tomorrow, in the date form the request paths use.
 */
const dayText = (offsetDays: number) => fixtureDate(new Date(NOW + offsetDays * DAY_MS));
const today = dayText(0);

/**
 * Only the fields the tests read from a wire row, under their names in the JSON.
 */
interface Row {
  id: string;
  home_team_name: string;
  away_team_name: string;
  competition_id: string;
  competition_name: string;
}

/**
 * Filled when MenuChoice renders, which gives a test the query client that the screen beside it
 * uses.
 */
let menuClient: QueryClient | undefined;
/** Stands in for the root object's language switch, which reads every query again. */
function MenuChoice() {
  menuClient = useQueryClient();
  return null;
}

let fakes: MatchesFakes;
let analytics: RecordingAnalytics;
let push: jest.SpyInstance;

// Storage is emptied first so that a language stored by one test does not choose the request
// language of the next. The router's push is replaced, so a tap records its target without
// navigating.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakes = startMatchesFakes(NOW);
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  stopMatchesFakes();
});

/** What the fake answers for a page, read directly. */
async function fakePage(day: string, page: number): Promise<{ data: Row[]; detail: { total_page: number } }> {
  const reply = await fakes.servers.handle({
    method: 'GET',
    url: `/data/v2/match/${day}?limit=20&sort=asc&timezone_offset=${timezoneOffsetHours()}&page=${page}&language=EN`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  // The outer data is the reply's envelope; the object inside has its own data, the rows, and
  // detail, the page count.
  return JSON.parse(new TextDecoder().decode(reply.body)).data;
}

/**
 * The pages of a day asked so far, in order. Whether page 1 alone fills the screen
 * depends on the day's data (and so on the date and the zone): when it does not, the
 * list asks page 2 at once, so tests never assume it does.
 */
const pagesAsked = (day: string) =>
  fakes.fixturePages().flatMap((entry) => (entry.startsWith(`${day}#`) ? [Number(entry.split('#')[1])] : []));
/**
 * Entries read day#page, for every day asked. The # in the suffix keeps page 11 out: it ends in
 * #11, not #1.
 */
const firstPages = () => fakes.fixturePages().filter((entry) => entry.endsWith('#1'));

/** The rows the list shows for a day once the pages asked so far are in: by competition, as they arrived. */
async function rowsOfPagesAsked(day: string): Promise<string[]> {
  // A page asked twice, after a retry for instance, must add its rows once, so repeats are dropped
  // before fetching.
  const pages = [...new Set(pagesAsked(day))];
  const replies = await Promise.all(pages.map((page) => fakePage(day, page)));
  return grouped(replies.flatMap((reply) => reply.data));
}

const rowLabel = (row: Row) => `${row.home_team_name} vs ${row.away_team_name}`;
/** The teams of a drawn row, read from what it says: "…, Home 2, Away 0". */
function teamsSaid(label: string): string {
  // The time, status and minute before the teams vary in number, so the teams are counted from the
  // end. The pattern cuts the last space and what follows it: "Home 2" becomes "Home".
  const [home, away] = label
    .split(', ')
    .slice(-2)
    .map((side) => side.replace(/ \S+$/, ''));
  return `${home} vs ${away}`;
}
/**
 * The element type is taken from the query itself, so it needs no import of its own.
 */
type Drawn = ReturnType<typeof screen.queryAllByTestId>[number];
/**
 * Where a row's cell stands: the phone's list recycles its cells, so after new
 * data the tree's order is not the screen's.
 */
function cellTop(row: Drawn): number {
  // Climbs from the row to the nearest ancestor placed absolutely with a numeric top, which is the
  // cell the list has positioned.
  for (let node: Drawn | null = row; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  // Without such an ancestor the rows all get 0, and the stable sort then leaves them in tree
  // order.
  return 0;
}
/** The drawn rows in the order the screen shows them. */
const shownRows = () =>
  screen
    .queryAllByTestId('fixture-row')
    .map((row) => ({ top: cellTop(row), teams: teamsSaid(row.props.accessibilityLabel) }))
    .sort((a, b) => a.top - b.top)
    .map((row) => row.teams);
/**
 * Returns a matcher for the fakes' hold and failNext. The closing & is needed: without it page 1
 * would match page 10 as well.
 */
const fixtureRequest = (day: string, page: number) => (path: string) =>
  path.startsWith(`/data/v2/match/${day}?`) && path.includes(`&page=${page}&`);

/** A page's rows in the order the list shows them: by competition, in order of first arrival. */
function grouped(rows: Row[]): string[] {
  // A Set keeps the order of first insertion. Rows of competitions A, B, A therefore come out as
  // A, A, B, each group keeping its own order of arrival.
  const competitions = [...new Set(rows.map((row) => row.competition_id))];
  return competitions.flatMap((id) => rows.filter((row) => row.competition_id === id).map(rowLabel));
}

/** The list is virtualised: only the rows near the scroll position are drawn. */
async function scrollListTo(y: number) {
  // The content is reported as just one viewport taller than the offset, so each call says the end
  // is reached: at y 10000 the content is 10900 high and the visible part ends at 10900.
  await fireEvent.scroll(screen.getByTestId('fixture-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 430, height: y + 900 },
      layoutMeasurement: { width: 430, height: 900 },
    },
  });
}

async function pullToRefresh(testID: string) {
  // Calls the handler on the list's refresh control directly, in place of a gesture. The async act
  // lets the state updates that follow settle.
  const { refreshControl } = screen.getByTestId(testID).props;
  await act(async () => refreshControl.props.onRefresh());
}

/** The list draws its first screen at once and the rows around it in batches, a frame apart: waits for the last. */
async function listSettled() {
  // Three quiet frames in a row: a busy machine may let one frame pass without a batch.
  let count = -1;
  // Each round notes the count, waits 20 ms and compares; any change starts again from 0. Counts
  // of 5, 8, 8, 8, 8 end the loop after the last one, with three equal comparisons in a row.
  for (let quiet = 0; quiet < 3; quiet = count === shownRows().length ? quiet + 1 : 0) {
    count = shownRows().length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Rows must exist before settling begins, because a list still loading holds steady at zero rows
 * and would pass as settled.
 */
async function openTab() {
  await renderScreen(<AllMatchScreen />);
  await screen.findAllByTestId('fixture-row');
  await listSettled();
}

test("opens on today's page 1, once, grouped by competition in order of arrival", async () => {
  await openTab();
  const page = await fakePage(today, 1);
  expect(firstPages()).toEqual([`${today}#1`]);
  // Accepts [1] as well as [1, 2], but not a gap, a repeat or a wrong order.
  expect(pagesAsked(today)).toEqual(pagesAsked(today).map((_, i) => i + 1));
  const shown = shownRows();
  expect(shown.length).toBeGreaterThan(3);
  // The drawn rows are only the beginning of the loaded ones, so the expected list is cut to the
  // same length.
  expect(shown).toEqual((await rowsOfPagesAsked(today)).slice(0, shown.length));
  const [firstHeader] = screen.getAllByTestId('competition-header');
  expect(within(firstHeader).getByText(page.data[0].competition_name)).toBeTruthy();
  // Storage was cleared, so this also pins the language sent when none is stored.
  expect(fakes.requests.find((path) => path.startsWith(`/data/v2/match/${today}`))).toContain('language=EN');
});

test('a strip day loads its page 1 and takes the highlight', async () => {
  await openTab();
  // Today is index 3 of the strip, so index 4 is tomorrow.
  await fireEvent.press(screen.getByTestId('strip-day-4'));
  const tomorrow = await fakePage(dayText(1), 1);
  await waitFor(() => expect(shownRows()[0]).toBe(grouped(tomorrow.data)[0]));
  // Today's page 1 must not be asked again by the change of day.
  expect(firstPages()).toEqual([`${today}#1`, `${dayText(1)}#1`]);
  expect(screen.getByTestId('strip-day-4')).toBeSelected();
  expect(screen.getByTestId('strip-day-3')).not.toBeSelected();
});

test('choosing the day already shown loads nothing', async () => {
  await openTab();
  // Taken after the list has settled, so an automatic request for page 2 is already counted.
  const asked = fakes.fixturePages();
  await fireEvent.press(screen.getByTestId('strip-day-3'));
  await listSettled();
  expect(fakes.fixturePages()).toEqual(asked);
});

test('a late reply for a day the user has left is dropped', async () => {
  // Holding today's page 1 keeps the first day unanswered while the user moves on.
  const heldToday = fakes.hold(fixtureRequest(today, 1));
  await renderScreen(<AllMatchScreen />);
  await waitFor(() => expect(fakes.fixturePages()).toEqual([`${today}#1`]));
  await fireEvent.press(screen.getByTestId('strip-day-2'));
  const yesterday = grouped((await fakePage(dayText(-1), 1)).data);
  await waitFor(() => expect(shownRows()[0]).toBe(yesterday[0]));
  await listSettled();
  // Released only after yesterday's rows are on screen; a reply wrongly accepted now would replace
  // or join them.
  await act(() => heldToday.release());
  await listSettled();
  const shown = shownRows();
  expect(shown).toEqual((await rowsOfPagesAsked(dayText(-1))).slice(0, shown.length));
  expect(firstPages()).toEqual([`${today}#1`, `${dayText(-1)}#1`]);
  // Had the late page been taken in, the list could have gone on to today's page 2.
  expect(pagesAsked(today)).toEqual([1]);
});

test('scrolling to the end asks the next page once; a failed page keeps the rows and can be retried', async () => {
  // Set before opening: when page 1 does not fill the screen, page 2 is asked at once.
  fakes.failNext(fixtureRequest(today, 2));
  await openTab();
  const first = await fakePage(today, 1);
  expect(first.detail.total_page).toBeGreaterThanOrEqual(2);
  // Two different offsets report the end twice, yet page 2 may be asked only once: a failed page
  // waits for the button, not for more scrolling.
  await scrollListTo(10_000);
  await scrollListTo(10_100);
  const retry = await screen.findByTestId('next-page-retry');
  expect(fakes.fixturePages()).toEqual([`${today}#1`, `${today}#2`]);
  // Back at the top, the first row shows that the failure did not cost the loaded page.
  await scrollListTo(0);
  expect(shownRows()[0]).toBe(grouped(first.data)[0]);

  await fireEvent.press(retry);
  await waitFor(() => expect(screen.queryByTestId('next-page-loading')).toBeNull());
  expect(screen.queryByTestId('next-page-retry')).toBeNull();
  await listSettled();
  // Page 2 once more, then each later page once, in order.
  const asked = pagesAsked(today);
  // For pages asked as 1, 2, 2, 3 the part after the first two is [2, 3], and index plus 2 gives
  // the same [2, 3]. The second 2 is the retry.
  expect(asked).toEqual([1, 2, ...asked.slice(2).map((_, i) => i + 2)]);
});

test('every page is asked once, in order, and the last page asks for nothing more', async () => {
  await openTab();
  const { total_page: total } = (await fakePage(today, 1)).detail;
  // Counts the pages afresh each round, since the list may ask for more than one between scrolls.
  // Each scroll goes further than the last, and the wait ends once another page has been asked.
  for (let asked = pagesAsked(today).length; asked < total; asked = pagesAsked(today).length) {
    await scrollListTo(asked * 10_000);
    await waitFor(() => expect(pagesAsked(today).length).toBeGreaterThan(asked));
  }
  await listSettled();
  // Two more arrivals at the end, with all pages loaded, must leave the request list at exactly 1
  // to total.
  await scrollListTo(100_000);
  await scrollListTo(100_100);
  await listSettled();
  expect(fakes.fixturePages()).toEqual(Array.from({ length: total }, (_, i) => `${today}#${i + 1}`));
});

test('pull-to-refresh works after a failed first load and keeps the rows while it loads', async () => {
  fakes.failNext(fixtureRequest(today, 1));
  await renderScreen(<AllMatchScreen />);
  await screen.findByTestId('no-data-view');
  // With no rows there is no list, so the first pull goes to the failure view's own scroll area.
  await pullToRefresh('fixture-failed');
  await screen.findAllByTestId('fixture-row');
  await listSettled();
  const rows = shownRows();

  // Holding the reply keeps the refresh under way long enough to check the indicator and the rows
  // that stay.
  const held = fakes.hold(fixtureRequest(today, 1));
  await pullToRefresh('fixture-list');
  expect(screen.getByTestId('fixture-list').props.refreshControl.props.refreshing).toBe(true);
  expect(shownRows()).toEqual(rows);
  await act(() => held.release());
  expect(screen.getByTestId('fixture-list').props.refreshControl.props.refreshing).toBe(false);
  await listSettled();
  expect(shownRows()).toEqual(rows);
  // The three reads are the failed opening, the pull that recovered from it and the pull over
  // loaded rows.
  expect(firstPages()).toEqual([`${today}#1`, `${today}#1`, `${today}#1`]);
});

test('a failed pull-to-refresh keeps the rows and says so', async () => {
  await openTab();
  const rows = shownRows();
  // Armed after opening, so the first read succeeds and only the refresh fails.
  fakes.failNext(fixtureRequest(today, 1));
  await pullToRefresh('fixture-list');
  expect(await screen.findByText('Failed')).toBeTruthy();
  expect(shownRows()).toEqual(rows);
});

test('a row logs the match page and opens the match centre; a header opens the competition', async () => {
  await openTab();
  const page = await fakePage(today, 1);
  // The first row to arrive is also the first one shown, since its competition leads the groups
  // and it leads its competition.
  const [firstRow] = page.data;
  await fireEvent.press(screen.getAllByTestId('fixture-row')[0]);
  expect(teamsSaid(screen.getAllByTestId('fixture-row')[0].props.accessibilityLabel)).toBe(
    rowLabel(firstRow),
  );
  await fireEvent.press(screen.getAllByRole('link', { name: firstRow.competition_name })[0]);
  // Order counts here: the match event comes from the row pressed first, the league event from the
  // header pressed second.
  expect(analytics.events).toEqual([
    {
      name: 'detail_page_tracked',
      params: { page_name: 'หน้ารายละเอียดแมตช์', type: 'match', id: firstRow.id, name: rowLabel(firstRow) },
    },
    {
      name: 'detail_page_tracked',
      params: {
        page_name: 'หน้ารายละเอียดลีก',
        type: 'league',
        id: firstRow.competition_id,
        name: firstRow.competition_name,
      },
    },
  ]);
  expect(push.mock.calls).toEqual([
    [{ pathname: '/match/[id]', params: { id: firstRow.id } }],
    [{ pathname: '/league/[id]', params: { id: firstRow.competition_id } }],
  ]);
});

test('a folded competition hides its rows until it is opened again', async () => {
  await openTab();
  const page = await fakePage(today, 1);
  // The whole group is folded, but its first row stands for it because that one is sure to be near
  // the top and so drawn.
  const firstCompetition = page.data.filter((row) => row.competition_id === page.data[0].competition_id);
  const [toggle] = screen.getAllByTestId('competition-toggle');
  await fireEvent.press(toggle);
  expect(shownRows()).not.toContain(rowLabel(firstCompetition[0]));
  await fireEvent.press(screen.getAllByTestId('competition-toggle')[0]);
  expect(shownRows()).toContain(rowLabel(firstCompetition[0]));
});

test('live mode reads the live matches once, puts the banner before the third card, and back shows page 1 again', async () => {
  await openTab();
  await fireEvent.press(screen.getByTestId('live-mode-button'));
  expect(await screen.findByText('Ongoing match')).toBeTruthy();
  const cards = await screen.findAllByTestId('live-card');
  // The filter leaves out the fixture requests sent when the tab opened.
  expect(fakes.requests.filter((path) => path.startsWith('/data/v2/match/live?'))).toHaveLength(1);
  expect(cards.length).toBeGreaterThanOrEqual(3);
  // Reading cards and banner with one query keeps their order in the tree, which is what shows the
  // banner's place.
  const order = within(screen.getByTestId('live-list'))
    .getAllByTestId(/^(live-card|banner-ad)$/)
    .map((view) => view.props.testID);
  expect(order.slice(0, 4)).toEqual(['live-card', 'live-card', 'banner-ad', 'live-card']);
  expect(order.filter((id) => id === 'banner-ad')).toHaveLength(1);

  await fireEvent.press(screen.getByTestId('live-mode-button'));
  await screen.findAllByTestId('fixture-row');
  // Leaving live mode starts the day afresh, hence the second request for page 1.
  expect(firstPages()).toEqual([`${today}#1`, `${today}#1`]);
});

const liveRead = (path: string) => path.startsWith('/data/v2/match/live?');

// Three of the four replies carry status 200, so the status alone cannot reveal the failure; the
// body has to be checked too.
test.each([
  ['a server error', 500, '{}'],
  ['a reply without data', 200, '{"status":200,"data":null}'],
  ['a body that is not JSON', 200, '<!doctype html><p>gateway'],
  ['a row of the wrong shape', 200, '{"data":[{"id":7}]}'],
])('%s in live mode is a failure with a retry, which reads again', async (_case, status, body) => {
  // Set before the tab opens, but matched by path, so the fixture requests in between do not use
  // it up.
  fakes.answerNext(liveRead, status, body);
  await openTab();
  await fireEvent.press(screen.getByTestId('live-mode-button'));
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  expect(screen.queryByText('No match currently')).toBeNull();
  await fireEvent.press(screen.getByText('Please Retry'));
  expect(await screen.findAllByTestId('live-card')).not.toHaveLength(0);
  // One read that failed and one from the button: the failure is not repeated without the user.
  expect(fakes.requests.filter(liveRead)).toHaveLength(2);
});

// The counterpart of the failures above: here data is an empty list, not null, and that is a valid
// answer.
test('an empty live list says no match is playing, without a retry', async () => {
  fakes.answerNext(liveRead, 200, '{"status":200,"data":[]}');
  await openTab();
  await fireEvent.press(screen.getByTestId('live-mode-button'));
  expect(await screen.findByText('No match currently')).toBeTruthy();
  expect(screen.queryByText('Please Retry')).toBeNull();
});

// Columns are the case name, the text in storage, the code expected in the request and the code
// expected in storage afterwards.
test.each([
  ['a known code is used', 'th', 'TH', 'th'],
  ['2 MB of damaged text count as none, and are rewritten', 'x'.repeat(2_000_000), 'EN', 'en'],
])('a stored content language from the first request on: %s', async (_case, stored, sentAs, kept) => {
  // Must be stored before the screen renders, because the very first request is already expected
  // to carry the language.
  await AsyncStorage.setItem('language_code', stored);
  await openTab();
  // A single request for page 1 shows the list did not start in a default language and then
  // switch.
  expect(firstPages()).toEqual([`${today}#1`]);
  expect(fakes.requests.find((path) => path.startsWith(`/data/v2/match/${today}`))).toContain(
    `&language=${sentAs}`,
  );
  expect(await AsyncStorage.getItem('language_code')).toBe(kept);
});

test('another content language from the menu starts the day afresh in that language', async () => {
  await renderScreen(
    <>
      <MenuChoice />
      <AllMatchScreen />
    </>,
  );
  await screen.findAllByTestId('fixture-row');
  // What a row of the language menu does: store the codes, then read every query again.
  await AsyncStorage.setItem('language_code', 'ja');
  // Storing the code changes nothing on screen by itself; invalidating the queries makes the tab
  // read it again.
  await act(() => menuClient?.invalidateQueries());
  await waitFor(() => expect(firstPages()).toEqual([`${today}#1`, `${today}#1`]));
  // The latest request is the one to check, since the first was sent before the language changed.
  expect(fakes.requests.filter((path) => path.startsWith(`/data/v2/match/${today}`)).at(-1)).toContain(
    'language=JA',
  );
});
