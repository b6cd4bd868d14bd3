/*
 * Draws the overview tab without the page around it and checks which cards appear, what they say
 * and what a tap does. The record helper fetches the fake's team, lets a test edit the raw JSON
 * and turns it into TeamDetails; open then renders the tab and hands back the onRefresh mock. The
 * tab loads the standings itself, so those are changed through the fake's replies, before open if
 * the first load is to see them. Each test gets new fakes and a new analytics recorder.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { stalledAnalytics } from '@test-utils/stalledAnalytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';
import { TeamDetails } from '@/models/TeamDetails';
import {
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import {
  fakeData,
  fakeTeamRecord,
  pull,
  showcaseTeam,
  wait,
} from '@/screens/detail_team/__tests__/teamFakes';
import { TeamOverviewTab } from '@/screens/detail_team/subscreen/overview/TeamOverviewTab';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

let fakes: MatchCentreFakes;
let analytics: RecordingAnalytics;
let push: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  fakes = startMatchCentreFakes();
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  // Replaced by a function that does nothing, so a tap is recorded without any navigation taking
  // place.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  // React Native's test setup mocks openURL: start each test from a clean record.
  openURL = jest.spyOn(Linking, 'openURL');
  // The reset wipes behaviour as well as calls, including a rejection left by another test. The
  // resolved value therefore has to be set after it, not before.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  stopMatchCentreFakes();
});

const standingsReads = () => fakes.requests.filter((r) => r.startsWith('/data/v2/standings/')).length;
/**
 * Filters a fixed list, so the result follows this order and the expected lists have to be written
 * in it too.
 */
const cards = () =>
  ['next-match-card', 'season-card', 'best-player-card', 'venue-card', 'facts-card'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
/**
 * A row holds its caption and then its value, so index 1 is the value. It is text, which is why
 * the tests compare with '0' and not 0.
 */
const seasonValues = () =>
  screen.getAllByTestId('season-card-row').map((row) => within(row).getAllByText(/./)[1].props.children);

/** The showcase team's record as the page would hand it over, edited first. */
async function record(edit: (record: JsonObject) => JsonObject = (r) => r, id = showcaseTeam(fakes)) {
  // Edits work on the raw reply and use its key names, such as next_match; fromRow runs afterwards
  // and gives the nextMatch that the tab reads.
  return TeamDetails.fromRow(edit(await fakeTeamRecord(fakes, id)));
}

/**
 * The default mock is made anew at each call, so the count of refreshes starts from zero.
 */
async function open(team: TeamDetails, onRefresh = jest.fn()) {
  await renderScreen(<TeamOverviewTab teams={[team]} onRefresh={onRefresh} />);
  await wait(50);
  return onRefresh;
}

test('the showcase team shows its five cards in order, with the founding year and the market value', async () => {
  const team = await record();
  await open(team);
  expect(cards()).toEqual(['next-match-card', 'season-card', 'best-player-card', 'venue-card', 'facts-card']);
  expect(screen.getByTestId('fact-players')).toHaveTextContent(`Total Players${team.totalPlayers}`);
  // The record counts in seconds and Date in milliseconds. Reading the year in UTC keeps the
  // machine's time zone from moving a 1 January founding into the year before.
  const year = new Date(team.foundationTime * 1000).getUTCFullYear();
  expect(screen.getByTestId('fact-established')).toHaveTextContent(`Established${year}`);
  expect(screen.getByTestId('fact-market-value')).toHaveTextContent(/Team Market value€ \d+(\.\d)? [KMB]/);
  expect(standingsReads()).toBe(1);
});

// A card can go because its key is missing, empty or unusable. A market value of 0 takes away the
// whole facts card, not just its row.
test.each<[string, (record: JsonObject) => JsonObject, string[]]>([
  [
    'an empty next match',
    (r) => ({ ...r, next_match: {} }),
    ['season-card', 'best-player-card', 'venue-card', 'facts-card'],
  ],
  [
    'a next match without a home team name',
    (r) => ({ ...r, next_match: { ...(r.next_match as JsonObject), home_team_name: null } }),
    ['season-card', 'best-player-card', 'venue-card', 'facts-card'],
  ],
  [
    'no best player',
    ({ best_player: _, ...r }) => r,
    ['next-match-card', 'season-card', 'venue-card', 'facts-card'],
  ],
  [
    'a best player with an empty name',
    (r) => ({ ...r, best_player: { id: 'p1', name: '' } }),
    ['next-match-card', 'season-card', 'venue-card', 'facts-card'],
  ],
  [
    'no venue id',
    (r) => ({ ...r, venue_id: '' }),
    ['next-match-card', 'season-card', 'best-player-card', 'facts-card'],
  ],
  [
    'no market value',
    (r) => ({ ...r, market_value: 0 }),
    ['next-match-card', 'season-card', 'best-player-card', 'venue-card'],
  ],
  [
    'no current season',
    ({ cur_season_id: _, ...r }) => r,
    ['next-match-card', 'best-player-card', 'venue-card', 'facts-card'],
  ],
])('%s leaves out its card alone', async (_, edit, shown) => {
  // The expected list is the full five less one, so a row checks both that its card is gone and
  // that the other four stay.
  await open(await record(edit));
  expect(cards()).toEqual(shown);
});

test('a team without a current season sends no standings request', async () => {
  await open(await record(({ cur_season_id: _, ...r }) => r));
  // The extra second gives a late request time to turn up before the count is taken.
  await wait(1_000);
  expect(standingsReads()).toBe(0);
});

test('a next match without a kick-off shows its card with an empty badge and placeholder logos', async () => {
  const team = await record((r) => {
    const { match_time: _, home_team_logo: _h, ...next } = r.next_match as JsonObject;
    return { ...r, next_match: next };
  });
  await open(team);
  const card = within(screen.getByTestId('next-match-card'));
  expect(card.getByText(String(team.nextMatch?.home_team_name))).toBeTruthy();
  // The badge is still drawn, with an empty text, and the exact match on an empty string finds it.
  expect(card.getByText('')).toBeTruthy();
  // A picture loaded from an address carries a uri in its source; the placeholder does not.
  expect(card.getByTestId('home-logo').props.source).not.toHaveProperty('uri');
});

test('the fake team whose next match has no kick-off is drawn the same way', async () => {
  // The fake's own record lacks the kick-off here, so nothing is edited; the identity function is
  // passed just to reach the second parameter, the id.
  await open(await record((r) => r, 'team-next-no-time'));
  expect(within(screen.getByTestId('next-match-card')).getByText('')).toBeTruthy();
});

test('the next match opens its match centre and logs nothing', async () => {
  const team = await record();
  await open(team);
  await fireEvent.press(within(screen.getByTestId('next-match-card')).getByTestId('live-card'));
  expect(push).toHaveBeenCalledWith({ pathname: '/match/[id]', params: { id: team.nextMatch?.id } });
  expect(analytics.events).toEqual([]);
});

test('the best player opens his page at once, even while the visit is still being logged', async () => {
  const team = await record();
  const logged = stalledAnalytics();
  // Takes the place of the recorder from beforeEach before the tab is drawn. Its logging does not
  // finish, so a page that waited for it would not have been pushed by the check below.
  setAnalytics(logged);
  await open(team);
  const best = team.bestPlayer as JsonObject;
  await fireEvent.press(screen.getByTestId('best-player-card'));
  expect(push).toHaveBeenCalledWith({ pathname: '/player/[id]', params: { id: best.id } });
  expect(logged.logged).toEqual([
    {
      name: 'detail_page_tracked',
      params: { page_name: 'หน้ารายละเอียดผู้เล่น', type: 'player', id: best.id, name: best.name },
    },
  ]);
});

test('a best player without an id, logo or country: the name alone, the placeholder, and a tap that does nothing', async () => {
  await open(await record((r) => ({ ...r, best_player: { name: 'Ilya Marr' } })));
  expect(screen.getByText('Ilya Marr')).toBeTruthy();
  expect(screen.queryByTestId('best-player-country')).toBeNull();
  expect(JSON.stringify(screen.getByTestId('best-player-photo').props.source)).toMatch(/non_player\.png/);
  // With a null id BestPlayerCard is disabled and has no press handler, so neither a navigation
  // nor a log entry may follow.
  await fireEvent.press(screen.getByTestId('best-player-card'));
  expect(push).not.toHaveBeenCalled();
  expect(analytics.events).toEqual([]);
});

/** Rewrites every standings reply of the season. */
function editStandings(seasonId: string, edit: (data: JsonValue) => JsonValue) {
  // Has to be registered before the request it is meant to change. The question mark ends the
  // season id, so a longer id with the same beginning is left alone.
  fakes.reshape(`v2/standings/${seasonId}?`, edit);
}

test("a team in the second table of its season (a cup's second group) shows that row", async () => {
  const cup = (await fakeData(fakes, 'v2/standings/s07')) as JsonObject;
  const tables = cup.tables as JsonObject[];
  // The third row of the second table, so neither the table nor the row is the first one a search
  // would meet.
  const row = (tables[1].rows as JsonObject[])[2];
  // Makes sure the team is absent from the first table; otherwise a search that stopped there
  // could also find a row.
  expect((tables[0].rows as JsonObject[]).some((r) => r.team_id === row.team_id)).toBe(false);
  // The team is opened by the id in that row, with its season switched to s07 so that the tab
  // loads these same tables.
  await open(await record((r) => ({ ...r, cur_season_id: 's07' }), String(row.team_id)));
  expect(seasonValues()).toEqual(
    [row.position, row.points, row.won, row.draw, row.loss, row.total].map(String),
  );
});

test('a team without a row in any table shows 0 in all six rows', async () => {
  const team = await record();
  // Removes this team's rows and leaves the tables standing, so the load succeeds. The zeros then
  // come from the missing row; a failed load would take the whole card away.
  editStandings(String(team.curSeasonId), (data) => {
    if (!isJsonObject(data) || !Array.isArray(data.tables)) return data;
    const tables = data.tables.map((table) =>
      isJsonObject(table) && Array.isArray(table.rows)
        ? { ...table, rows: table.rows.filter((r) => isJsonObject(r) && r.team_id !== team.id) }
        : table,
    );
    return { ...data, tables };
  });
  await open(team);
  expect(seasonValues()).toEqual(['0', '0', '0', '0', '0', '0']);
});

test.each<[string, (team: TeamDetails) => void]>([
  ['a server error', () => fakes.failNext('/data/v2/standings/')],
  ['no tables list', (team) => editStandings(String(team.curSeasonId), () => ({ tables: null }))],
  ['no payload', (team) => editStandings(String(team.curSeasonId), () => null)],
])('standings with %s: no season card, the rest as it was', async (_, breakIt) => {
  const team = await record();
  // Runs between record and open: it needs the season id from the team, and the first standings
  // request has to meet the broken reply.
  breakIt(team);
  await open(team);
  expect(cards()).toEqual(['next-match-card', 'best-player-card', 'venue-card', 'facts-card']);
});

test('a pull reloads the page and the standings at once; the card stays while they load and goes when they fail', async () => {
  const team = await record();
  const onRefresh = await open(team);
  await pull('team-overview');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // One read on opening and one for the pull.
  expect(standingsReads()).toBe(2);
  expect(screen.getByTestId('team-overview').props.refreshControl.props.refreshing).toBe(false);

  // With requests hanging, the tables from the earlier load are what keeps the season card on
  // screen through these 3 s.
  fakes.setHanging(true);
  await pull('team-overview');
  await wait(3_000);
  expect(screen.getByTestId('season-card')).toBeTruthy();

  fakes.setHanging(false);
  fakes.failNext('/data/v2/standings/');
  await pull('team-overview');
  expect(screen.queryByTestId('season-card')).toBeNull();
  // Three pulls, three calls: the page is asked to reload whether the standings answer, hang or
  // fail.
  expect(onRefresh).toHaveBeenCalledTimes(3);
});

test('the venue: capacity line, place, and the round button opening the map search', async () => {
  const team = await record((r) => ({
    ...r,
    venue_name: 'Stade & Parc',
    venue_city: 'Nord By',
    venue_country: 'ลูมาเรีย',
    venue_capacity: 25_000,
  }));
  await open(team);
  expect(screen.getByTestId('venue-name')).toHaveTextContent('Stade & Parc');
  expect(screen.getByTestId('venue-place')).toHaveTextContent('Nord By, ลูมาเรีย');
  expect(screen.getByTestId('venue-capacity')).toHaveTextContent('Capacity 25000');
  await fireEvent.press(screen.getByTestId('venue-map'));
  // Moves the clock by nothing but lets pending promises finish before the calls are read.
  await wait(0);
  // Name, city and country are encoded one by one and joined with a plus. The ampersand in the
  // name becomes %26, so it cannot end the q parameter early, and a space becomes %20.
  expect(openURL.mock.calls).toEqual([
    [
      'http://127.0.0.1:8790/maps?q=Stade%20%26%20Parc+Nord%20By+%E0%B8%A5%E0%B8%B9%E0%B8%A1%E0%B8%B2%E0%B9%80%E0%B8%A3%E0%B8%B5%E0%B8%A2&z=20',
    ],
  ]);
});

test.each<[string, JsonObject, string, boolean]>([
  ['a capacity of 0 and no country', { venue_capacity: 0, venue_country: '' }, 'Nord By', false],
  ['no capacity', { venue_capacity: null }, 'Nord By, Lumaria', false],
])('a venue with %s', async (_, change, place, capacityLine) => {
  // The change is spread last and so wins over the values before it: in the first row the empty
  // country replaces Lumaria, and the place reads Nord By without a comma.
  await open(await record((r) => ({ ...r, venue_city: 'Nord By', venue_country: 'Lumaria', ...change })));
  expect(screen.getByTestId('venue-place')).toHaveTextContent(place);
  // A capacity of 0 counts as none, just like null, and its line is left out.
  expect(screen.queryByTestId('venue-capacity') !== null).toBe(capacityLine);
});

test('no app takes the map address: the tab stays as it was', async () => {
  // Overrides the success set in beforeEach, so the press meets a rejected promise.
  openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
  await open(await record());
  await fireEvent.press(screen.getByTestId('venue-map'));
  await wait(50);
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(cards()).toHaveLength(5);
});

test('founded on 1 January 1902 (in seconds): "1902"', async () => {
  // The 68 years from 1902 to 1970 hold 17 leap days, so 24,837 days; times 86,400 that is
  // 2,145,916,800 seconds, negative because it lies before 1970.
  await open(await record((r) => ({ ...r, foundation_time: -2_145_916_800 })));
  expect(screen.getByTestId('fact-established')).toHaveTextContent('Established1902');
});
