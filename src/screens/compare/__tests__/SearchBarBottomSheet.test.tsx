/*
 * Drives the comparison's search sheet through rendered presses and typing, against fake servers
 * and a fake clock. Opener opens the sheet in team or player mode and collects the ids it hands
 * back in `chosen`, which is emptied before each test. Expected lists come from fakeData, which
 * asks the fake servers directly, while reshape and holdBack change or delay what the sheet
 * receives. Time moves only through `wait`, so a reply, a search delay or a retry shows up once a
 * test has advanced far enough.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { team } from '@/models/appLists';
import {
  comparisonTestBed,
  fakeData,
  requestsTo,
  submitSearch,
  wait,
} from '@/screens/compare/__tests__/compareHelpers';
import { SEARCH_DELAY_MS } from '@/screens/compare/search/useComparisonSearch';
import { useSearchSheet } from '@/screens/compare/search/useSearchSheet';
import { TRENDING_RETRY_MS } from '@/screens/compare/search/useTrendingTeams';
import { setHttpTransport } from '@/services/platform/http';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';
import { fakeTransport } from '../../../../fake-servers/transport';

/**
 * Called at module level because it registers its own beforeEach and afterEach. `bed.fakes` is
 * filled when a test starts, so the helpers below read it when called, not when defined.
 */
const bed = comparisonTestBed();
const chosen: string[] = [];
beforeEach(() => {
  // Emptied in place: Opener's callback pushes into this same array, and an id left from an
  // earlier test would break the exact comparisons.
  chosen.length = 0;
});

/**
 * The sheet's opener comes from a hook, so it needs a component to live in. The callback records
 * each chosen id, which lets a test tell a choice from a tap that did nothing.
 */
function Opener({ isTeam }: { isTeam: boolean }) {
  const open = useSearchSheet();
  return <Pressable accessibilityLabel="open" onPress={() => open(isTeam, (id) => chosen.push(id))} />;
}

/**
 * The default 50 ms lets an undelayed reply arrive yet stays far below the 5 s retry, so a test
 * begins after the first read only.
 */
async function openSheet(isTeam: boolean, settleMs = 50) {
  await renderScreen(<Opener isTeam={isTeam} />);
  await fireEvent.press(screen.getByLabelText('open'));
  await wait(settleMs);
}

const sheetOpen = () => screen.queryByTestId('compare-search-sheet') !== null;
/**
 * Rows are read in display order by their accessibility label; with no such row the result is an
 * empty list, not an error.
 */
const names = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => String(row.props.accessibilityLabel));
const popularReads = () => requestsTo(bed.fakes, 'v2/team/favorite').length;
/**
 * The "?" closes the path, so only requests to exactly this search address count.
 */
const searches = (kind: 'team' | 'player/improved') => requestsTo(bed.fakes, `v2/search/${kind}?`);

/** Rewrites every reply of a path's `data` list, entry by entry. */
function editEntries(path: string, edit: (entry: JsonObject, index: number) => JsonObject) {
  // A reply that is not a list, and entries that are not objects, pass through untouched. The
  // index lets a test alter one entry and keep the others for comparison.
  bed.fakes.reshape(path, (data: JsonValue) =>
    Array.isArray(data) ? data.map((entry, i) => (isJsonObject(entry) ? edit(entry, i) : entry)) : data,
  );
}

const popular = () => fakeData(bed.fakes, 'v2/team/favorite');
/** The names the sheet offers: the first team of each name, in the reply's order. */
const offered = (teams: JsonObject[]) => [...new Set(teams.map((t) => String(t.name)))];

/** Replies to requests whose address holds `fragment` come `ms` late, whole, whatever happened meanwhile. */
function holdBack(fragment: string, ms: number) {
  const transport = fakeTransport(bed.fakes.servers.handle);
  setHttpTransport(async (request) => {
    // This timer runs on the fake clock, so the reply stays out until the test waits `ms` or
    // longer.
    if (request.url.includes(fragment)) await new Promise((resolve) => setTimeout(resolve, ms));
    // The request's own signal is replaced by one that never aborts, so a cancelled request still
    // delivers its reply and the sheet has to cope with it.
    return transport(request, new AbortController().signal);
  });
}

test('team mode: one read of the popular teams with the language, then "Trending" and the teams', async () => {
  const teams = await popular();
  await openSheet(true);
  // The whole list is compared, so a second read would fail here; the direct call behind `popular`
  // must not be recorded among the requests.
  expect(requestsTo(bed.fakes, 'v2/team/favorite')).toEqual(['/data/v2/team/favorite?language=EN']);
  expect(screen.getByText('Trending')).toBeTruthy();
  expect(names('search-sheet-suggestion')).toEqual(offered(teams));
});

test('the popular teams outlive the sheet; the next opening waits for its own read all the same', async () => {
  const teams = await popular();
  holdBack('v2/team/favorite', 1_000);
  await openSheet(true);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await wait(1_000);
  expect(names('search-sheet-suggestion')).toEqual(offered(teams));
  await fireEvent.press(screen.getByLabelText('close sheet'));
  await fireEvent.press(screen.getByLabelText('open'));
  await wait(50);
  // The list is already held from the first opening, yet the loading view returns until this
  // opening's own read is answered.
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await wait(1_000);
  expect(names('search-sheet-suggestion')).toEqual(offered(teams));
  // The second read brought the same names again, and the shared list has not grown: teams are
  // merged by name, not appended.
  expect(team.recommendedTeam).toHaveLength(offered(teams).length);
});

test('two popular teams of one name: only the first is offered, with its own id', async () => {
  const teams = await popular();
  // The copy keeps the first team's name but gets another id and goes last, so the id handed over
  // shows which of the two was kept.
  bed.fakes.reshape('v2/team/favorite', (data: JsonValue) =>
    Array.isArray(data) && isJsonObject(data[0])
      ? [...data, { ...data[0], id: 'namesake', order_no: 99 }]
      : data,
  );
  await openSheet(true);
  expect(names('search-sheet-suggestion')).toEqual(offered(teams));
  await fireEvent.press(screen.getAllByTestId('search-sheet-suggestion')[0]);
  expect(chosen).toEqual([teams[0].id]);
  expect(sheetOpen()).toBe(false);
});

// While the popular teams fail, the list area waits and they are asked again every 5 s; closing ends it.
test.each<[string, (data: JsonValue) => JsonValue]>([
  ['"data" that is not a list', () => null],
  [
    'an entry without order_no',
    (data) => (Array.isArray(data) ? [{ ...(data[0] as JsonObject), order_no: null }] : data),
  ],
  ['an entry that is not a map', () => ['Rovers']],
])('popular teams with %s: loading, a read every 5 s, none after closing', async (_, edit) => {
  bed.fakes.reshape('v2/team/favorite', edit);
  await openSheet(true);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // One read at opening plus one after each of two retry periods makes three.
  await wait(TRENDING_RETRY_MS * 2);
  expect(popularReads()).toBe(3);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('close sheet'));
  // Four more periods pass, long enough for four further reads if closing had not stopped the
  // retries.
  await wait(TRENDING_RETRY_MS * 4);
  expect(popularReads()).toBe(3);
});

test('a bad entry keeps the teams before it; the next good read adds the rest once, by name', async () => {
  const teams = await popular();
  let reads = 0;
  // The first reply has a numeric logo in its third entry, and later replies are whole. The good
  // fourth entry shows that reading stops at the bad one instead of skipping it.
  bed.fakes.reshape('v2/team/favorite', (data: JsonValue) => {
    reads += 1;
    if (reads > 1 || !Array.isArray(data)) return data;
    return [data[0], data[1], { ...(data[2] as JsonObject), logo: 7 }, data[3]];
  });
  await openSheet(true);
  expect(team.recommendedTeam.map((t) => t.teamName)).toEqual([teams[0].name, teams[1].name]);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // The 50 ms spent on opening plus this wait pass the 5 s mark, so exactly the retry has run. The
  // two teams already held must not appear twice.
  await wait(TRENDING_RETRY_MS);
  expect(names('search-sheet-suggestion')).toEqual(offered(teams));
});

test('two submits within 400 ms: one search, with the second text; a text with a blank and "&" goes encoded', async () => {
  await openSheet(true);
  const field = screen.getByLabelText('Search');
  await fireEvent.changeText(field, 'Rov');
  await fireEvent(field, 'submitEditing');
  // The second submit comes at 300 ms, before the first search is due at 400 ms.
  await wait(SEARCH_DELAY_MS - 100);
  await fireEvent.changeText(field, 'Real & Co');
  await fireEvent(field, 'submitEditing');
  // At 699 ms the first search would long have gone out, so an empty list proves that the second
  // submit restarted the delay. Two more milliseconds pass the 700 ms mark.
  await wait(SEARCH_DELAY_MS - 1);
  expect(searches('team')).toEqual([]);
  await wait(2);
  // Unencoded, the "&" would end the text parameter and cut the search down to "Real ".
  expect(searches('team')).toEqual(['/data/v2/search/team?text=Real%20%26%20Co']);
});

test.each([
  [true, 'v2/search/team?text=', 'search-sheet-suggestion'],
  [false, 'v2/search/player/improved?text=', 'search-sheet-no-data'],
])(
  'team mode %p: an empty submit searches too, and no hit shows what the sheet opened with',
  async (isTeam, path, shown) => {
    await openSheet(isTeam);
    await submitSearch('');
    // Equality with an address that ends in "text=" proves the text was sent empty, not left out.
    expect(requestsTo(bed.fakes, path)).toEqual([`/data/${path}`]);
    expect(screen.queryAllByTestId('search-sheet-result')).toHaveLength(0);
    expect(screen.queryAllByTestId(shown).length).toBeGreaterThan(0);
  },
);

test.each([
  [true, 'v2/search/team?', /non_team\.png$/],
  [false, 'v2/search/player/improved?', /non_player\.png$/],
])(
  'team mode %p: a result without a logo shows the placeholder of its mode',
  async (isTeam, path, placeholder) => {
    // Only the first result loses its logo; the second keeps its web address and shows that the
    // placeholder is chosen per row.
    editEntries(path, (entry, i) => (i === 0 ? { ...entry, logo: '' } : entry));
    await openSheet(isTeam);
    await submitSearch('an');
    const [first, second] = screen.getAllByTestId('search-sheet-result');
    const picture = (row: typeof first) => within(row).getByTestId('search-sheet-picture').props.source;
    // Under Jest a bundled image resolves to an object with `testUri`, while a remote picture has
    // `uri`, so the two sources cannot be confused.
    expect(picture(first)).toEqual({ testUri: expect.stringMatching(placeholder) });
    expect(picture(second)).toEqual({ uri: expect.stringMatching(/^http/) });
  },
);

test('a suggestion without a picture shows the team placeholder', async () => {
  editEntries('v2/team/favorite', (entry, i) => (i === 0 ? { ...entry, logo: '' } : entry));
  await openSheet(true);
  const [first] = screen.getAllByTestId('search-sheet-suggestion');
  expect(within(first).getByTestId('search-sheet-picture').props.source).toEqual({
    testUri: expect.stringMatching(/non_team\.png$/),
  });
});

test('results replace the suggestions; a tap hands the id over and closes; a failed search keeps the results', async () => {
  const found = await fakeData(bed.fakes, 'v2/search/team?text=an');
  await openSheet(true);
  await submitSearch('an');
  expect(names('search-sheet-result')).toEqual(found.map((t) => t.name));
  expect(screen.queryByText('Trending')).toBeNull();
  await submitSearch('fail-500');
  expect(names('search-sheet-result')).toEqual(found.map((t) => t.name));
  // The second row is tapped, so an implementation that always handed over the first result would
  // fail.
  await fireEvent.press(screen.getAllByTestId('search-sheet-result')[1]);
  expect(chosen).toEqual([found[1].id]);
  expect(sheetOpen()).toBe(false);
});

test('a result whose id is not a text cannot be chosen: the tap changes nothing and the sheet stays', async () => {
  // The number 42 replaces the first id, while the entry still appears as a row that can be
  // tapped.
  editEntries('v2/search/player/improved?', (entry, i) => (i === 0 ? { ...entry, id: 42 } : entry));
  await openSheet(false);
  await submitSearch('an');
  await fireEvent.press(screen.getAllByTestId('search-sheet-result')[0]);
  expect(chosen).toEqual([]);
  expect(sheetOpen()).toBe(true);
});

test('the reply to an earlier submit that lands after the latest one is dropped', async () => {
  // The first search's reply is held back and comes whole: nothing but the order decides.
  holdBack('text=an', 2_000);
  const latest = await fakeData(bed.fakes, 'v2/search/team?text=or');
  await openSheet(true);
  await submitSearch('an');
  await submitSearch('or');
  expect(names('search-sheet-result')).toEqual(latest.map((t) => t.name));
  // The "an" search leaves at 400 ms and its reply lands at about 2,400 ms. The two submits take
  // 900 ms, so this wait ends near 3,400 ms, well after the late reply.
  await wait(2_500);
  expect(names('search-sheet-result')).toEqual(latest.map((t) => t.name));
});

test('while the popular teams fail, search results show at once; no hit brings the waiting suggestions back', async () => {
  bed.fakes.reshape('v2/team/favorite', () => null);
  const found = await fakeData(bed.fakes, 'v2/search/team?text=an');
  await openSheet(true);
  await submitSearch('an');
  expect(names('search-sheet-result')).toEqual(found.map((t) => t.name));
  expect(screen.queryByTestId('loading-view')).toBeNull();
  await fireEvent.press(screen.getAllByTestId('search-sheet-result')[0]);
  expect(chosen).toEqual([found[0].id]);
  // The choice closed the sheet, so it is opened afresh. The popular teams still fail, and a
  // search without hits must lead back to the heading and the loading view.
  await fireEvent.press(screen.getByLabelText('open'));
  await wait(50);
  await submitSearch('zzzz-nothing');
  expect(screen.getByText('Trending')).toBeTruthy();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
});

test('player mode reads nothing when it opens and shows the no-data picture', async () => {
  await openSheet(false);
  // The complete request list is checked, so a read of any address would fail, not just one of the
  // popular teams.
  expect(bed.fakes.requests).toEqual([]);
  expect(screen.getByTestId('search-sheet-no-data')).toBeTruthy();
  expect(screen.queryByText('Trending')).toBeNull();
});
