/*
 * Runs the whole competition page against faked server replies and checks what it shows, which
 * requests it makes, where a tap leads and what is logged. Each test first shapes the fakes, then
 * calls open, then presses or pulls; the page reads its record once on opening, so a change to the
 * record made after open would go unseen. Time is jest's fake clock and moves only when a helper
 * advances it. Expected values mostly come from the same fake data the page reads, not from copies
 * written here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '@test-utils/renderScreen';
import { stalledAnalytics } from '@test-utils/stalledAnalytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LeagueDetailScreen } from '@/screens/detail_league/LeagueDetailScreen';
import {
  eachScreenTestWorld,
  type MatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { setAnalytics } from '@/services/platform/analytics';
import type { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { thaiMediumDate } from '@/utils/dateFormats';
import { isJsonObject, type JsonObject } from '@/utils/json';

/**
 * Filled in by the callback below, so they may be read inside test bodies but not while the module
 * or a test.each table is being built.
 */
let fakes: MatchCentreFakes;
let analytics: RecordingAnalytics;
let push: jest.SpyInstance;

eachScreenTestWorld((world) => {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ fakes, analytics, push } = world);
});

/**
 * Moving the clock inside act lets replies and the state updates they cause settle before the next
 * expectation looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The closing question mark ends the path, so a count for c01 takes in neither c010 nor a longer
 * path below c01.
 */
const reads = (path: string) => fakes.requests.filter((r) => r.startsWith(`/data/${path}?`)).length;

async function open(id: string) {
  await renderScreen(<LeagueDetailScreen id={id} />);
  await wait(50);
}

/**
 * Such a direct read does not add to the count that reads gives: the first test makes one before
 * opening the page and still expects exactly one.
 */
async function fakeRecord(id: string): Promise<JsonObject> {
  const [record] = await fakes.sportsData<JsonObject[]>(`v2/competition/id/${id}?language=EN`);
  return record;
}

/**
 * The edit gets the first record but returns the whole new "data" value, so a test can send back a
 * list of one, of two or something else. Call it before open.
 */
function editRecord(id: string, edit: (record: JsonObject) => unknown) {
  fakes.reshape(`v2/competition/id/${id}?`, (data) =>
    Array.isArray(data) && isJsonObject(data[0]) ? (edit(data[0]) as never) : data,
  );
}

const chooseTab = async (key: string) => {
  await fireEvent.press(screen.getByTestId(`league-tab-${key}`));
  await wait(50);
};
/**
 * Calls the refresh control's handler directly, since no real pull gesture happens here. The
 * testID must be that of the element carrying the refreshControl prop.
 */
const pull = async (testID: string) => {
  await act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await wait(50);
};
/**
 * Matches only the end of the image path, so the folder the picture lies in does not matter.
 */
const placeholder = (name: string) => ({ testUri: expect.stringMatching(new RegExp(`${name}\\.png$`)) });

test('the page: bar with back and star, logo, short name, country, five tabs on the overview', async () => {
  const record = await fakeRecord('c01');
  await open('c01');
  expect(screen.getByLabelText('back')).toBeTruthy();
  expect(screen.getByTestId('league-name')).toHaveTextContent(String(record.short_name));
  expect(screen.getByTestId('league-country')).toHaveTextContent(String(record.country_name));
  expect(screen.getByTestId('league-logo').props.source).toEqual({ uri: record.logo });
  expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
    'league-tab-overview',
    'league-tab-scoreboard',
    'league-tab-matches',
    'league-tab-playerStatistic',
    'league-tab-teamStatistic',
  ]);
  for (const caption of ['Overview', 'Scoreboard', 'Games', 'Player Statistic', 'Team Statistic']) {
    expect(screen.getByText(caption)).toBeTruthy();
  }
  expect(screen.getByTestId('league-overview')).toBeTruthy();
  // Showing the header and the overview together costs one read of the record.
  expect(reads('v2/competition/id/c01')).toBe(1);

  await fireEvent.press(screen.getByLabelText('favorite'));
  // The star changes only after asynchronous work, so its checked state is waited for before the
  // stored list is read.
  await waitFor(() => expect(screen.getByLabelText('favorite').props.accessibilityState.checked).toBe(true));
  expect(JSON.parse((await AsyncStorage.getItem('favorite_league')) ?? '[]')).toEqual(['c01']);
});

// Every way the record load can end without a competition shows the no-data view alone.
test.each([
  ['404', 'fail-404'],
  ['500', 'fail-500'],
  ['a reply that is not JSON', 'fail-not-json'],
  ['"data": null', 'fail-null-data'],
  ['an empty "data" list', 'c-unknown'],
])('%s: the no-data view, no bar', async (_, id) => {
  // The id alone picks the kind of reply, so no reshaping is needed here.
  await open(id);
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByLabelText('back')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
});

test('a record still on its way: the loading view alone', async () => {
  // Must come before open, or the record would already have arrived.
  fakes.setHanging(true);
  await open('c01');
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.queryByLabelText('back')).toBeNull();
  expect(screen.queryByLabelText('favorite')).toBeNull();
});

// The record is read strictly, unused keys included.
test.each<[string, boolean, (record: JsonObject) => unknown]>([
  ['no cur_stage_id', false, ({ cur_stage_id: _, ...record }) => [record]],
  ['round_count as text', false, (record) => [{ ...record, round_count: '30' }]],
  ['updated_at missing', false, ({ updated_at: _, ...record }) => [record]],
  ['host_city a number', false, (record) => [{ ...record, host_city: 7 }]],
  ['next_match null', true, (record) => [{ ...record, next_match: null }]],
])('a record with %s: shown = %p', async (_, shown, edit) => {
  editRecord('c01', edit);
  await open('c01');
  // Both sides are checked, so a page that showed the name and the no-data view together, or
  // neither of them, would fail.
  expect(screen.queryByTestId('league-name') !== null).toBe(shown);
  expect(screen.queryByText('No Data Found') !== null).toBe(!shown);
});

test('two records: the first is shown', async () => {
  // The copy differs in its short name alone, which is what tells the two records apart on screen.
  editRecord('c01', (record) => [record, { ...record, short_name: 'Second Record' }]);
  await open('c01');
  expect(screen.getByTestId('league-name')).toHaveTextContent(String((await fakeRecord('c01')).short_name));
  expect(screen.queryByText('Second Record')).toBeNull();
});

test.each([
  ['an empty country_name', { country_name: '' }],
  ['a null country_name', { country_name: null }],
])('%s: no chip; an empty logo: the competition placeholder', async (_, fields) => {
  // The empty logo goes into both cases, so one opening covers the missing chip and the
  // placeholder picture.
  editRecord('c01', (record) => [{ ...record, ...fields, logo: '' }]);
  await open('c01');
  expect(screen.queryByTestId('league-country')).toBeNull();
  expect(screen.getByTestId('league-logo').props.source).toEqual(placeholder('non_league'));
});

test('the overview of a full record: the season, next match, leader, champions, best player and counts', async () => {
  const record = await fakeRecord('c01');
  await open('c01');
  for (const card of [
    'season-card',
    'next-match-card',
    'leader-card',
    'champions-card',
    'best-player-card',
    'counts-card',
  ]) {
    expect(screen.getByTestId(card)).toBeTruthy();
  }
  // The record holds seconds and Date takes milliseconds: 1700000000 becomes 1700000000000.
  expect(screen.getByTestId('season-start')).toHaveTextContent(
    thaiMediumDate(new Date(Number(record.start_time) * 1000)),
  );
  expect(screen.getByTestId('season-end')).toHaveTextContent(
    thaiMediumDate(new Date(Number(record.end_time) * 1000)),
  );
  // The test ID sits on the row, so label and number are read as one text with no space between:
  // 20 teams give "Team Amount20".
  expect(screen.getByTestId('team-amount')).toHaveTextContent(`Team Amount${record.amount_team}`);
});

test('the sparse competition hides its season, champions and best player; the next cards move up', async () => {
  await open('c06');
  expect(screen.queryByTestId('season-card')).toBeNull();
  expect(screen.queryByTestId('champions-card')).toBeNull();
  expect(screen.queryByTestId('best-player-card')).toBeNull();
  expect(screen.getByTestId('leader-card')).toBeTruthy();
  expect(screen.getByTestId('counts-card')).toBeTruthy();
});

test('the leader is the first row of the first table as sent; a failed read on a pull takes the card away', async () => {
  // Counts the standings replies, so that the opening gets a good table and the pull after it gets
  // a broken one.
  let standingsReads = 0;
  fakes.reshape('v2/standings/s01', (data) => {
    standingsReads += 1;
    // Text where a list of tables belongs makes the second read fail.
    if (standingsReads > 1) return { tables: 'none' };
    const tables = (data as JsonObject).tables as JsonObject[];
    // With the first row split off, others[3] is the fifth row as sent. It is put on top with 1
    // point, above the former leader, so a page that sorted by points would show another total.
    // The table needs at least five rows.
    const [first, ...others] = tables[0].rows as JsonObject[];
    // The server's first row stays first, whatever its points.
    return {
      ...(data as JsonObject),
      tables: [{ ...tables[0], rows: [{ ...others[3], points: 1 }, first] }],
    };
  });
  await open('c01');
  expect(screen.getByTestId('leader-points')).toHaveTextContent('Total Scores 1');
  await pull('league-overview');
  expect(screen.queryByTestId('leader-card')).toBeNull();
  expect(screen.getByTestId('counts-card')).toBeTruthy();
  // The pull renewed the standings only; the counts card still stands on the record read at the
  // opening.
  expect(reads('v2/competition/id/c01')).toBe(1);
});

test('while a pull runs the leader stays', async () => {
  await open('c01');
  // Set after open, so the leader is already on screen and only the refresh is left without an
  // answer.
  fakes.setHanging(true);
  await act(() => screen.getByTestId('league-overview').props.refreshControl.props.onRefresh());
  // Far longer than the 50 ms that suffice for a normal reply, so the card is seen during the wait
  // and not just before an answer.
  await wait(2_000);
  expect(screen.getByTestId('leader-card')).toBeTruthy();
});

test('a pull in the standings reads the standings again, never the record; the tab stays chosen', async () => {
  await open('c01');
  await chooseTab('scoreboard');
  // Counted after the tab is chosen, because the overview and the tab's own opening may already
  // have read the standings; only the pull's one extra read is tested.
  const before = reads('v2/standings/s01');
  await pull('scoreboard');
  expect(reads('v2/standings/s01')).toBe(before + 1);
  expect(reads('v2/competition/id/c01')).toBe(1);
  expect(screen.getByTestId('league-tab-scoreboard').props.accessibilityState.selected).toBe(true);
});

test('a tab reads its data each time it is chosen', async () => {
  await open('c01');
  await chooseTab('playerStatistic');
  await chooseTab('overview');
  await chooseTab('playerStatistic');
  // Going to the overview in between removes the player view, so coming back loads it a second
  // time.
  expect(reads('v2/statistical/competition_players/c01')).toBe(2);
  await chooseTab('matches');
  expect(fakes.requests.some((r) => r.startsWith('/data/v2/match/competition/c01?page=1'))).toBe(true);
});

test('the next match opens its match centre and logs nothing', async () => {
  const record = await fakeRecord('c01');
  await open('c01');
  await fireEvent.press(screen.getByTestId('live-card'));
  expect(push).toHaveBeenCalledWith({
    pathname: '/match/[id]',
    params: { id: (record.next_match as JsonObject).id },
  });
  // Unlike the team and player cards tested below, this tap leaves no event.
  expect(analytics.events).toEqual([]);
});

// Each card opens its page at once, while analytics never answers.
test.each<[string, (record: JsonObject, leader: JsonObject) => string[]]>([
  ['leader-card', (_, row) => ['/team/[id]', 'team', String(row.team_id), String(row.team_name)]],
  [
    'title-holder',
    (r) => ['/team/[id]', 'team', String(r.title_holder_team_id), String(r.title_holder_team_name)],
  ],
  [
    'most-titles',
    (r) => ['/team/[id]', 'team', String(r.most_titles_team_id), String(r.most_titles_team_name)],
  ],
  [
    'best-player-card',
    (r) => [
      '/player/[id]',
      'player',
      String((r.best_player as JsonObject).id),
      String((r.best_player as JsonObject).name),
    ],
  ],
])('%s opens its page while analytics hangs', async (testID, expected) => {
  const record = await fakeRecord('c01');
  // The leader is not part of the competition record, so its expected id and name come from the
  // first row of the first table.
  const standings = await fakes.sportsData<{ tables: { rows: JsonObject[] }[] }>(
    'v2/standings/s01?language=EN',
  );
  // Each table entry yields route, type, id and name in this order; the first and third make up
  // the navigation, the last three the logged event.
  const [pathname, type, id, name] = expected(record, standings.tables[0].rows[0]);
  const stalled = stalledAnalytics();
  // Replaces the recording analytics before the page opens, so the tap meets a log call that never
  // finishes.
  setAnalytics(stalled);
  await open('c01');
  await fireEvent.press(screen.getByTestId(testID));
  expect(push).toHaveBeenCalledWith({ pathname, params: { id } });
  // The logged page name is Thai, although the captions on screen in these tests are English.
  const page = type === 'team' ? 'หน้ารายละเอียดทีม' : 'หน้ารายละเอียดผู้เล่น';
  expect(stalled.logged).toEqual([
    { name: 'detail_page_tracked', params: { page_name: page, type, id, name } },
  ]);
});
