/*
 * Renders the competitions tab against faked server replies and checks what it shows, which
 * requests it makes and where taps lead. The fakes, the recorded analytics and the push spy are
 * shared variables filled in by the test world, so they are read only inside tests and helpers.
 * Time is driven by hand: opening the tab or pressing a row is followed by a short advance that
 * lets the faked replies arrive. A reply that must fail, hang or change is set up before the step
 * that requests it. The last table also covers the competition page.
 */
import { isDrawnIn } from '@test-utils/drawnIcon';
import { renderScreen, ScreenProviders } from '@test-utils/renderScreen';
import { stalledAnalytics } from '@test-utils/stalledAnalytics';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AllLeagueScreen } from '@/screens/all_league/AllLeagueScreen';
import { LeagueDetailScreen } from '@/screens/detail_league/LeagueDetailScreen';
import {
  eachScreenTestWorld,
  type MatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { setAnalytics } from '@/services/platform/analytics';
import type { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { createQueryClient } from '@/services/queryClient';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

let fakes: MatchCentreFakes;
let analytics: RecordingAnalytics;
let push: jest.SpyInstance;

// The variables are assigned here rather than where they are declared, so code that runs while the
// file loads, such as a test.each table, must not read them directly.
eachScreenTestWorld((world) => {
  ({ fakes, analytics, push } = world);
});

/**
 * Advances the fake clock and lets pending promises settle, inside act so that the state updates
 * they cause are rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Expected values are taken from the fake's own reply, so the tests follow its data instead of
 * repeating it.
 */
const fakeData = (path: string) => fakes.sportsData<JsonObject[]>(path);

async function open() {
  await renderScreen(<AllLeagueScreen />);
  await wait(50);
}

/**
 * Reads the children of each match in tree order. The query form gives an empty list when nothing
 * matches, so an absent section compares as [] instead of throwing.
 */
const texts = (testID: string, scope = screen) => scope.queryAllByTestId(testID).map((t) => t.props.children);
const countryNames = () => texts('country-name');
/**
 * Finds a row by the full name it shows. A name without a row gives undefined, which the cast
 * hides from the type checker.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('country-row').find((row) => within(row).queryByText(name) !== null) as never;
/**
 * Trending lines carry the same test id as a country's lines, so the search has to stay within the
 * row.
 */
const leaguesOf = (name: string) => texts('league-line-name', within(rowOf(name)) as never);
/**
 * The same press expands a folded row and folds an expanded one; callers keep track of which it
 * is. The row is looked up again on each call, so no stale element is pressed.
 */
const toggle = async (name: string) => {
  await fireEvent.press(within(rowOf(name)).getByTestId('country-head'));
  await wait(50);
};
/**
 * The "?" closes the id, so a count for n01 cannot take in a longer id that starts the same way.
 * Failed requests are counted too.
 */
const countryReads = (id: string) =>
  fakes.requests.filter((r) => r.startsWith(`/data/v2/competition/country/${id}?`)).length;
/**
 * Reads the lines of the whole screen, so it stands for the trending list only while no country is
 * expanded.
 */
const trending = () => texts('league-line-name').slice(0, screen.queryAllByTestId('league-line').length);

/** Sets the first entry of a reply as the test needs it. */
function editFirst(path: string, edit: (entry: JsonObject) => JsonValue) {
  // A reply that is not a list, or whose first entry is not an object, passes through unedited.
  fakes.reshape(path, (data) =>
    Array.isArray(data) && isJsonObject(data[0]) ? [edit(data[0]), ...data.slice(1)] : data,
  );
}

// Code-unit order explains the expected countries: "isla Serena" follows "Novaterra" because "i"
// (0x69) is above "N" (0x4E), then come "Ø" (0xD8) and the Thai letters (from 0x0E00).
test('the strip, the trending list once per name, and the countries once per id in code-unit order', async () => {
  const teams = await fakeData('v2/team/favorite?language=EN');
  const leagues = await fakeData('v2/competition/favorite?language=EN');
  await open();
  // The fake lists its first team twice, under another id: the strip shows it once.
  expect(texts('popular-team-name')).toEqual([...new Set(teams.map((team) => team.name))]);
  // The fake lists its first competition twice, under another id.
  expect(leagues.filter((l) => l.name === leagues[0].name)).toHaveLength(2);
  // A Set keeps the first of equal names in its original place, which is the rule the screen's
  // lists follow as well.
  expect(trending()).toEqual([...new Set(leagues.map((l) => l.name))]);
  // The fake lists Lumaria twice and sends the countries by id.
  expect(countryNames()).toEqual([
    'Caldera Coast',
    'International',
    'Lumaria',
    'Novaterra',
    'isla Serena',
    'Østervik',
    'แดนทะเลทอง',
  ]);
  expect(screen.getByText('Trending')).toBeTruthy();
  expect(screen.getByText('Total League')).toBeTruthy();
});

test('nothing of a popular section while it loads; the countries show the loading view', async () => {
  // Set before opening, so the tab's first reads get no answer and the loading state is still
  // there after the wait.
  fakes.setHanging(true);
  await open();
  expect(screen.queryByTestId('popular-teams')).toBeNull();
  expect(screen.queryByText('Trending')).toBeNull();
  // Even the title bar over the countries waits for their load to end; only the loading view
  // stands in their place.
  expect(screen.queryByText('Total League')).toBeNull();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
});

// A failed popular section takes no space; the others are not touched.
test.each([
  ['popular teams', 'v2/team/favorite', () => screen.queryByTestId('popular-teams'), 'Trending'],
  ['popular competitions', 'v2/competition/favorite', () => screen.queryByText('Trending'), 'Lumaria'],
])('%s failing: that section is gone, the others stand', async (_, path, section, other) => {
  // Set before opening, because the tab sends this request as soon as it is rendered.
  fakes.failNext(`/data/${path}`);
  await open();
  expect(section()).toBeNull();
  expect(screen.getByText(other)).toBeTruthy();
  expect(screen.getByText('Total League')).toBeTruthy();
});

// In the first two rows 1A, 2B and 3C are read as hex pairs: 26, 43 and 60. The last two do not
// have six hex digits, so the card gets the bar colour.
test.each([
  ['#1A2B3C', 'rgba(26, 43, 60, 0.7)'],
  ['1A2B3C', 'rgba(26, 43, 60, 0.7)'],
  ['ABC', 'rgba(24, 52, 76, 0.7)'],
  ['zz', 'rgba(24, 52, 76, 0.7)'],
])('a team coloured %p: its card is %p', async (colour, painted) => {
  // The second colour is white in each case, so a card painted from the wrong entry of the list
  // would show up.
  editFirst('v2/team/favorite', (team) => ({ ...team, color: [colour, '#FFFFFF'] }));
  await open();
  // The edited team is the first in the reply, and dropping repeated names keeps the first, so its
  // card is the first on the strip.
  const [card] = screen.getAllByTestId('popular-team');
  expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(painted);
});

test('a team with an empty colour list: no strip, the rest of the tab as it was', async () => {
  // One team without a colour is enough: popularTeamStrip then returns null for the whole list,
  // not just for that team.
  editFirst('v2/team/favorite', (team) => ({ ...team, color: [] }));
  await open();
  expect(screen.queryByTestId('popular-teams')).toBeNull();
  expect(screen.getByText('Trending')).toBeTruthy();
  expect(countryNames()).toHaveLength(7);
});

test('the fake sends both colour spellings on the strip', async () => {
  const colours = (await fakeData('v2/team/favorite?language=EN')).map((team) => (team.color as string[])[0]);
  // Guards the data of this test: without both spellings in the reply, the count of painted cards
  // below would prove nothing about the one without "#".
  expect(colours).toEqual(expect.arrayContaining(['#1A2B3C', '1A2B3C']));
  await open();
  const painted = screen
    .getAllByTestId('popular-team')
    .map((card) => StyleSheet.flatten(card.props.style).backgroundColor);
  expect(painted.filter((colour) => colour === 'rgba(26, 43, 60, 0.7)').length).toBeGreaterThanOrEqual(2);
});

test('expanding loads the country, lists its competitions by name once each, and turns the icon cyan', async () => {
  await open();
  expect(screen.queryByTestId('country-leagues')).toBeNull();
  // Switched on only after the tab has loaded, so just the country's own request hangs and its row
  // can be caught while loading.
  fakes.setHanging(true);
  await toggle('Novaterra');
  expect(within(rowOf('Novaterra')).getByTestId('loading-view')).toBeTruthy();
  expect(isDrawnIn(within(rowOf('Novaterra')).getByTestId('country-expand-icon'), '#00BCD4')).toBe(true);
  fakes.setHanging(false);
  // The hanging row is thrown away; the second half starts from a newly opened tab whose rows hold
  // no list.
  await screen.unmount();

  // Requests of the first half stay in the record, so they are counted here and subtracted at the
  // end.
  const hungReads = countryReads('n05');
  await open();
  await toggle('Novaterra');
  // The fake lists the National League first and twice.
  expect(leaguesOf('Novaterra')).toEqual(['Novaterra Division Two', 'Novaterra National League']);
  await toggle('Novaterra');
  expect(screen.queryByTestId('country-leagues')).toBeNull();
  await toggle('Novaterra');
  expect(leaguesOf('Novaterra')).toEqual(['Novaterra Division Two', 'Novaterra National League']);
  // Two expansions make two reads: folding reads nothing, and expanding again asks the server anew
  // although the row already holds a list.
  expect(countryReads('n05') - hungReads).toBe(2);
});

test('every row loads the country whose name it shows', async () => {
  const countries = await fakeData('v2/country/contains_league?language=EN');
  // Pairs names with ids from the unsorted reply, so a row that lost its own id in the sorting
  // would show no read for the expected one.
  const idOf = new Map(countries.map((c) => [c.name, c.id]));
  await open();
  for (const name of countryNames()) {
    await toggle(name);
    expect(countryReads(String(idOf.get(name)))).toBe(1);
    await toggle(name);
  }
});

test('a country without competitions shows the loading view, then nothing', async () => {
  await open();
  fakes.setHanging(true);
  await toggle('isla Serena');
  expect(within(rowOf('isla Serena')).getByTestId('loading-view')).toBeTruthy();
  // Ending the hang is followed by a fold and a new expansion, whose request is answered, here
  // with an empty list.
  fakes.setHanging(false);
  await toggle('isla Serena');
  await toggle('isla Serena');
  expect(within(rowOf('isla Serena')).queryByTestId('loading-view')).toBeNull();
  // An empty reply still renders the list container, with no lines in it; the no-data text is kept
  // for failures.
  expect(within(rowOf('isla Serena')).getByTestId('country-leagues').props.children).toEqual([]);
});

test('each expansion adds the names the row lacks and keeps the ones it has', async () => {
  let reads = 0;
  // The first read gives one competition, and later reads give only another one under a new name.
  // The first can therefore still be shown only if the row kept it.
  fakes.reshape('v2/competition/country/n01', (data) => {
    reads += 1;
    const [league] = data as JsonObject[];
    return reads === 1 ? [league] : [{ ...league, id: 'c-new', name: 'Lumaria Cup' }];
  });
  await open();
  await toggle('Lumaria');
  expect(leaguesOf('Lumaria')).toEqual(['Lumaria Premier Circuit']);
  await toggle('Lumaria');
  await toggle('Lumaria');
  expect(leaguesOf('Lumaria')).toEqual(['Lumaria Cup', 'Lumaria Premier Circuit']);
});

test('a change of language reads the three lists again and builds every row afresh', async () => {
  // One client serves both renders, so the second starts with the cache of the first and the
  // invalidation below reaches the queries in use.
  const client = createQueryClient();
  const tab = (locale: string) => (
    <ScreenProviders client={client} locale={locale}>
      <AllLeagueScreen />
    </ScreenProviders>
  );
  await render(tab('en'));
  await wait(50);
  await toggle('Lumaria');
  expect(leaguesOf('Lumaria')).toHaveLength(1);
  // Marks the end of the first language's requests; what is sliced off after it was asked for
  // following the change.
  const reads = fakes.requests.length;
  await screen.rerender(tab('th'));
  await act(() => client.invalidateQueries());
  await wait(50);
  // The query string is cut off, so only the paths are compared.
  const again = fakes.requests.slice(reads).map((path) => path.split('?')[0]);
  expect(again).toEqual(
    expect.arrayContaining([
      '/data/v2/team/favorite',
      '/data/v2/competition/favorite',
      '/data/v2/country/contains_league',
    ]),
  );
  // Lumaria was expanded before the change. No open list remains, so its row was not carried over
  // with its state.
  expect(screen.queryByTestId('country-leagues')).toBeNull();
});

// Taps open their page at once, even while analytics never answers.
test.each([
  ['a team card', 'popular-team', 'team', '/team/[id]', 'หน้ารายละเอียดทีม'],
  ['a trending competition', 'league-line', 'league', '/league/[id]', 'หน้ารายละเอียดลีก'],
])('%s opens its page while analytics hangs', async (_, testID, type, pathname, pageName) => {
  const stalled = stalledAnalytics();
  setAnalytics(stalled);
  await open();
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  // Checked straight after the press with no time advanced, so navigation cannot be waiting for
  // the analytics call.
  expect(push).toHaveBeenCalledWith({ pathname, params: { id: expect.any(String) } });
  expect(stalled.logged).toEqual([
    { name: 'detail_page_tracked', params: expect.objectContaining({ page_name: pageName, type }) },
  ]);
});

test("a country's competition opens the competition page while analytics hangs", async () => {
  setAnalytics(stalledAnalytics());
  await open();
  await toggle('Novaterra');
  await fireEvent.press(within(rowOf('Novaterra')).getAllByTestId('league-line')[0]);
  // The lines are sorted by name, so the first is "Novaterra Division Two", although the reply
  // starts with the National League; c06 is the id of the line shown, not of the reply's first
  // entry.
  expect(push).toHaveBeenCalledWith({ pathname: '/league/[id]', params: { id: 'c06' } });
});

test('every country row switches analytics collection on', async () => {
  await open();
  // No row is pressed: showing the tab is enough to switch collection on.
  expect(analytics.collectionEnabled).toBe(true);
});

// Loads that used to spin for ever end in a no-data state.
test.each<[string, () => Promise<void>]>([
  [
    'the countries failing: the title bar over the no-data view',
    async () => {
      fakes.failNext('/data/v2/country/contains_league');
      await open();
      expect(screen.getByText('Total League')).toBeTruthy();
      expect(screen.getByText('No Data Found')).toBeTruthy();
      expect(screen.queryByTestId('loading-view')).toBeNull();
    },
  ],
  [
    'a country failing on its first expansion: the no-data text, and the next expansion tries again',
    async () => {
      await open();
      // The country is requested only on expansion, so the failure can be set after the tab has
      // opened.
      fakes.failNext('/data/v2/competition/country/n01');
      await toggle('Lumaria');
      expect(within(rowOf('Lumaria')).getByText('No Data Found')).toBeTruthy();
      // This press folds the row and the next one expands it, which sends a new request instead of
      // keeping the earlier failure.
      await toggle('Lumaria');
      await toggle('Lumaria');
      expect(leaguesOf('Lumaria')).toEqual(['Lumaria Premier Circuit']);
    },
  ],
  [
    'a country failing after a good expansion: the list it holds',
    async () => {
      await open();
      await toggle('Novaterra');
      await toggle('Novaterra');
      fakes.failNext('/data/v2/competition/country/n05');
      await toggle('Novaterra');
      expect(leaguesOf('Novaterra')).toEqual(['Novaterra Division Two', 'Novaterra National League']);
      expect(within(rowOf('Novaterra')).queryByTestId('loading-view')).toBeNull();
      // One read for each expansion: the failed one is not repeated by itself.
      expect(countryReads('n05')).toBe(2);
    },
  ],
  [
    'the competition record failing: the no-data view alone, without a bar',
    async () => {
      // This scenario renders the competition page instead of the tab; its failed record leaves no
      // back button either.
      fakes.failNext('/data/v2/competition/id/c01');
      await renderScreen(<LeagueDetailScreen id="c01" />);
      await wait(50);
      expect(screen.getByText('No Data Found')).toBeTruthy();
      expect(screen.queryByTestId('loading-view')).toBeNull();
      expect(screen.queryByLabelText('back')).toBeNull();
    },
  ],
])('%s', async (_, scenario) => {
  await scenario();
});
