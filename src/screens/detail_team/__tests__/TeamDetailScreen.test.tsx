/*
 * Draws the whole team page against the fake sports server and checks what the user sees: the bar,
 * the tabs, the tab still chosen after a reload, and the bare view when a load fails or finds
 * nothing. A test picks an id, may rewrite the fake's reply, and then opens the page; the rewrite
 * has to come first because the record is read on opening. Time moves by hand through wait, so a
 * reply lands when the test lets it. Reads are counted from the list of requests the fake keeps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { rankRows } from '@/screens/detail_league/subscreen/stats/rankingRows';
import {
  eachScreenTestWorld,
  type MatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import {
  editTeamRecord,
  fakeTeamRecord,
  pull,
  showcaseTeam,
  wait,
} from '@/screens/detail_team/__tests__/teamFakes';
import { TeamDetailScreen } from '@/screens/detail_team/TeamDetailScreen';
import type { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import type { JsonObject } from '@/utils/json';

let fakes: MatchCentreFakes;
let analytics: RecordingAnalytics;
let push: jest.SpyInstance;

eachScreenTestWorld((world) => {
  // The parentheses make this an assignment to the three outer variables; a bare opening brace
  // would start a block instead.
  ({ fakes, analytics, push } = world);
});

/**
 * The question mark closes the id in the prefix, so another team whose id merely begins with the
 * same characters is not counted.
 */
const recordReads = (id: string) =>
  fakes.requests.filter((r) => r.startsWith(`/data/v2/team/id/${id}?`)).length;
const tabIds = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);
/**
 * With tabs but none marked selected this gives undefined; with no tabs, getAllByRole throws
 * first.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

/**
 * The 50 ms let an ordinary reply arrive, so a test with a slower one has to wait further itself.
 */
async function open(id: string) {
  await renderScreen(<TeamDetailScreen id={id} />);
  await wait(50);
}

/**
 * Kept in the order on screen, because tabIds is compared with it position by position.
 */
const SIX = [
  'team-tab-overview',
  'team-tab-standings',
  'team-tab-matches',
  'team-tab-teamStatistic',
  'team-tab-playerStatistic',
  'team-tab-squad',
];
const FIVE = SIX.filter((id) => id !== 'team-tab-standings');

test('a known team: bar with compare and star, logo, name and country over six tabs, the overview first', async () => {
  const id = showcaseTeam(fakes);
  const record = await fakeTeamRecord(fakes, id);
  await open(id);
  expect(screen.getByTestId('team-name').props.children).toBe(record.name);
  expect(screen.getByTestId('team-country')).toHaveTextContent(String(record.country_name));
  expect(screen.getByLabelText('compare')).toBeTruthy();
  expect(screen.getByLabelText('favorite')).toBeTruthy();
  expect(tabIds()).toEqual(SIX);
  // The pattern matches a text of at least one character, and getByText throws on two matches, so
  // this also holds a tab to a single caption.
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
    'Data',
    'Scoreboard',
    'All Matches',
    'Team Statistic',
    'Player Statistic',
    'Player',
  ]);
  expect(selectedTab()).toBe('team-tab-overview');
  expect(screen.getByTestId('team-overview')).toBeTruthy();
  // The header and the overview share one load. The record fetched above through fakeTeamRecord is
  // not in the count, or this would be 2.
  expect(recordReads(id)).toBe(1);
});

// The standings tab exists only for a team with a current season (present and not empty).
test.each([
  ['a current season', null, SIX],
  ['no current season', 'team-no-season', FIVE],
  ['an empty current season', 'team-empty-season', FIVE],
])('a team with %s has its tabs', async (_, copy, tabs) => {
  // A null copy stands for the showcase team. It is looked up here because the table is evaluated
  // while the file loads, before a test has its fakes.
  await open(copy ?? showcaseTeam(fakes));
  expect(tabIds()).toEqual(tabs);
});

/**
 * From a tab to the test id of the scroll area in its view, which pull needs to find the refresh
 * control.
 */
const PULL_AREA: Record<string, string> = {
  'team-tab-standings': 'scoreboard',
  'team-tab-squad': 'squad',
  'team-tab-teamStatistic': 'team-statistic',
};

// A reload that adds or takes away the standings keeps the chosen tab where it still exists.
test.each([
  ['the standings chosen, the season ends', true, 'team-tab-standings', 'team-tab-overview', FIVE],
  ['the squad chosen, the season ends', true, 'team-tab-squad', 'team-tab-squad', FIVE],
  [
    'the team statistics chosen, a season begins',
    false,
    'team-tab-teamStatistic',
    'team-tab-teamStatistic',
    SIX,
  ],
])('%s: the tab shown follows', async (_, seasonFirst, chosen, shown, tabsAfter) => {
  const id = showcaseTeam(fakes);
  // The edit below reads this variable at each request, so flipping it later changes the next
  // reply without a second edit being registered.
  let withSeason = seasonFirst;
  editTeamRecord(fakes, id, ({ cur_season_id, ...record }) =>
    withSeason ? { ...record, cur_season_id } : record,
  );
  await open(id);
  await fireEvent.press(screen.getByTestId(chosen));
  await wait(50);
  // Confirms that the press took before the reload, since the first row ends on the overview,
  // which is also where the page starts.
  expect(selectedTab()).toBe(chosen);
  // From the next reply on the season is the other way round: a true seasonFirst goes from six
  // tabs to five, a false one from five to six.
  withSeason = !seasonFirst;
  await pull(PULL_AREA[chosen]);
  expect(recordReads(id)).toBe(2);
  expect(tabIds()).toEqual(tabsAfter);
  expect(selectedTab()).toBe(shown);
});

// Every way the record load can end empty or failed: the bare no-data view, with no bar.
test.each([
  ['404', 'fail-404', 50],
  ['500', 'fail-500', 50],
  ['a reply that is not JSON', 'fail-not-json', 50],
  ['"data": null', 'fail-null-data', 50],
  ['an empty "data" list', 't-unknown', 50],
  ['a reply held back 4 s, then empty', 'fail-slow', 4_100],
])('%s: the no-data view without the bar', async (_, id, settleMs) => {
  await open(id);
  // Only the slow row enters here. At 50 ms its reply is still held back, so the loading view must
  // show; another 4,100 ms then carry the clock past the 4 s hold.
  if (settleMs > 50) {
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByLabelText('back')).toBeNull();
    await wait(settleMs);
  }
  expect(screen.getByTestId('no-data-view')).toHaveTextContent('No Data Found');
  expect(screen.queryByLabelText('back')).toBeNull();
  expect(screen.queryByLabelText('compare')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
});

// The record is read strictly, its checked-and-dropped keys too.
test.each<[string, boolean, (record: JsonObject) => JsonObject]>([
  ['total_players null', false, (record) => ({ ...record, total_players: null })],
  ['total_players as text', false, (record) => ({ ...record, total_players: '23' })],
  ['no total_players', false, ({ total_players: _, ...record }) => record],
  ['no website', false, ({ website: _, ...record }) => record],
  ['foundation_time with a fraction', false, (record) => ({ ...record, foundation_time: 1.5 })],
  ['country_logo as a number', false, (record) => ({ ...record, country_logo: 4 })],
  ['no country_logo', true, ({ country_logo: _, ...record }) => record],
  ['no next_match and no best_player', true, ({ next_match: _n, best_player: _b, ...record }) => record],
  ['venue_capacity null', true, (record) => ({ ...record, venue_capacity: null })],
])('a record with %s: shown = %p', async (_, shown, edit) => {
  const id = showcaseTeam(fakes);
  editTeamRecord(fakes, id, edit);
  await open(id);
  // Together the two checks ask for exactly one of the views: a page showing both, or neither,
  // fails.
  expect(screen.queryByTestId('team-name') !== null).toBe(shown);
  expect(screen.queryByTestId('no-data-view') !== null).toBe(!shown);
});

test('a reply of two teams shows the first', async () => {
  const id = showcaseTeam(fakes);
  const record = await fakeTeamRecord(fakes, id);
  // The added team is a full copy with another id and name, so it would draw just as well if the
  // page took the wrong one.
  fakes.reshape(`v2/team/id/${id}?`, (data) =>
    Array.isArray(data) ? [...data, { ...record, id: 't-other', name: 'Other Side' }] : data,
  );
  await open(id);
  expect(screen.getByTestId('team-name').props.children).toBe(record.name);
});

test('an empty logo shows the placeholder and is stored as it is by the star', async () => {
  const id = showcaseTeam(fakes);
  const record = await fakeTeamRecord(fakes, id);
  editTeamRecord(fakes, id, (r) => ({ ...r, logo: '' }));
  await open(id);
  // The placeholder is put in for drawing alone; the stored favourite further down still has the
  // empty string.
  expect(JSON.stringify(screen.getByTestId('team-logo').props.source)).toMatch(/non_team\.png/);
  await fireEvent.press(screen.getByLabelText('favorite'));
  // Saving is asynchronous, so storage is read after the star reports itself checked.
  await waitFor(() => expect(screen.getByLabelText('favorite').props.accessibilityState.checked).toBe(true));
  // The stored seasonID comes from the record's competition_id, not from cur_season_id.
  expect(JSON.parse((await AsyncStorage.getItem('favorite_team')) ?? '[]')).toEqual([
    {
      teamName: record.name,
      teamImage: '',
      id,
      seasonID: record.competition_id,
      shortName: record.short_name,
    },
  ]);
});

test.each<[string, (record: JsonObject) => JsonObject]>([
  ['empty', (record) => ({ ...record, country_name: '' })],
  ['absent', ({ country_name: _, ...record }) => record],
])('a country name that is %s: the name alone, no chip', async (_, edit) => {
  const id = showcaseTeam(fakes);
  editTeamRecord(fakes, id, edit);
  await open(id);
  expect(screen.getByTestId('team-name')).toBeTruthy();
  expect(screen.queryByTestId('team-country')).toBeNull();
});

test('a reload keeps the page while it runs; a failed one leaves the bare no-data view', async () => {
  const id = showcaseTeam(fakes);
  await open(id);
  // While the fake hangs, the pull gets no answer, so 5 s later the reload is still open and the
  // old record has to be on screen.
  fakes.setHanging(true);
  await pull('team-overview');
  await wait(5_000);
  expect(screen.getByTestId('team-name')).toBeTruthy();
  expect(screen.getByLabelText('compare')).toBeTruthy();

  fakes.setHanging(false);
  // Set after the hanging ends, so that the next pull gets an answer and that answer is a failure.
  // The newest load decides what shows, and the old record goes.
  fakes.failNext('/data/v2/team/id/');
  await pull('team-overview');
  expect(screen.getByTestId('no-data-view')).toBeTruthy();
  expect(screen.queryByLabelText('back')).toBeNull();
  expect(screen.queryByTestId('team-name')).toBeNull();
});

test('compare opens the comparison with the id the page was opened with, and logs nothing', async () => {
  const record = await fakeTeamRecord(fakes, 'team-no-season');
  // The two ids must differ for this test to mean anything: if they were equal, passing the
  // record's id to compare would look just as right.
  expect(record.id).not.toBe('team-no-season');
  await open('team-no-season');
  await fireEvent.press(screen.getByLabelText('compare'));
  expect(push).toHaveBeenCalledWith({ pathname: '/compare/team/[id]', params: { id: 'team-no-season' } });
  expect(analytics.events).toEqual([]);
});

test("the player statistics rank the team's players; a pull reads the team and its rows again, the tab kept", async () => {
  const id = showcaseTeam(fakes);
  const squad = (await fakes.sportsData(`v2/statistical/team_players/${id}?language=EN`)) as JsonObject[];
  const rowReads = () =>
    fakes.requests.filter((r) => r.startsWith(`/data/v2/statistical/team_players/${id}?`)).length;
  await open(id);
  await fireEvent.press(screen.getByTestId('team-tab-playerStatistic'));
  await wait(50);
  // The expected names come from rankRows over the fake's own rows, cut to three just as
  // shownLeaders cuts the names on screen.
  const leaders = (key: string) =>
    rankRows(squad, key)
      .slice(0, 3)
      .map((row) => row.name);
  const shownLeaders = () =>
    screen
      .getAllByTestId('ranking-name')
      .slice(0, 3)
      .map((name) => name.props.children);
  // If both keys gave the same three names, a press on goals that changed nothing would still
  // pass.
  expect(leaders('goals')).not.toEqual(leaders('rating'));
  expect(screen.getByTestId('ranking-stat-rating').props.accessibilityState.selected).toBe(true);
  expect(shownLeaders()).toEqual(leaders('rating'));
  await fireEvent.press(screen.getByTestId('ranking-stat-goals'));
  expect(shownLeaders()).toEqual(leaders('goals'));
  await pull('ranking-rows');
  // One read for opening and one for the pull, for the record here and for the player rows below.
  // The goals choice has to outlive both.
  expect(recordReads(id)).toBe(2);
  expect(rowReads()).toBe(2);
  expect(selectedTab()).toBe('team-tab-playerStatistic');
  expect(screen.getByTestId('ranking-stat-goals').props.accessibilityState.selected).toBe(true);
});
