/*
 * Runs three ranking tabs, a competition's players, its teams and a team's players, through one
 * set of expectations against faked server answers. A table describes what differs between them,
 * and the shared tests cover the chooser, failed reads and empty lists. Further tests follow
 * single behaviours: ranking order, changing the statistic, pulls, opening a detail page, and
 * pictures with their placeholders. Tests that need exact rows replace the fake's answer before
 * opening the tab, because the tab fetches as it opens.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { stalledAnalytics } from '@test-utils/stalledAnalytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import type { DetailLeague } from '@/models/DetailLeague';
import type { TeamDetails } from '@/models/TeamDetails';
import { PlayerStats as LeaguePlayerStats } from '@/screens/detail_league/subscreen/player_stats/PlayerStats';
import { PLAYER_STAT_KEYS, TEAM_STAT_KEYS } from '@/screens/detail_league/subscreen/stats/rankingRows';
import { TeamStat } from '@/screens/detail_league/subscreen/team_stats/TeamStat';
import {
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { PlayerStats as TeamPlayerStats } from '@/screens/detail_team/subscreen/player_stats/PlayerStats';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { formatter } from '@/utils/formatter';
import type { JsonObject, JsonValue } from '@/utils/json';

let fakes: MatchCentreFakes;
let analytics: RecordingAnalytics;
let push: jest.SpyInstance;
/**
 * The views in FEEDERS read this variable when they are called, not when the table is built, so
 * each test gets the mock made for it.
 */
let onRefresh: jest.Mock;

beforeEach(() => {
  fakes = startMatchCentreFakes();
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  // Navigation is replaced by a stub, so a tap on a row can be checked by its arguments without a
  // page opening.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  onRefresh = jest.fn();
});
afterEach(() => {
  push.mockRestore();
  stopMatchCentreFakes();
});

/**
 * Moves fake time on, so it needs fake timers to be installed. The async form lets promises settle
 * between timers, and `act` applies the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

interface Feeder {
  name: string;
  /**
   * Takes the id as an argument because the failure tests open the same tab with ids that make the
   * read fail.
   */
  view: (id: string) => ReactElement;
  /** The rows' path, after "/data/". */
  path: string;
  /** An id the fake has rows for. */
  id: string;
  keys: readonly string[];
  players: boolean;
  failureText: string;
}

/**
 * Only the id is filled in. The cast hides that from the type checker, so a view that began to
 * read another field would get undefined here.
 */
const league = (id: string) => ({ id }) as DetailLeague;
const team = (id: string) => ({ id }) as TeamDetails;

/**
 * The failure text is part of each entry because the wording differs: the team's tab says "No Data
 * Found", the other two "No data".
 */
const FEEDERS: Feeder[] = [
  {
    name: "the competition's players",
    view: (id) => <LeaguePlayerStats league={league(id)} onRefresh={onRefresh} />,
    path: 'v2/statistical/competition_players/',
    id: 'c01',
    keys: PLAYER_STAT_KEYS,
    players: true,
    failureText: 'No data',
  },
  {
    name: "the competition's teams",
    view: (id) => <TeamStat league={league(id)} onRefresh={onRefresh} />,
    path: 'v2/statistical/competition/',
    id: 'c01',
    keys: TEAM_STAT_KEYS,
    players: false,
    failureText: 'No data',
  },
  {
    name: "the team's players",
    view: (id) => <TeamPlayerStats team={team(id)} onRefresh={onRefresh} />,
    path: 'v2/statistical/team_players/',
    id: 't001',
    keys: PLAYER_STAT_KEYS,
    players: true,
    failureText: 'No Data Found',
  },
];
/**
 * Taken by position, so the order of FEEDERS matters: moving an entry would silently point these
 * names at other tabs.
 */
const [leaguePlayers, leagueTeams, teamPlayers] = FEEDERS;

/**
 * The 50 ms let the first answer arrive, so a test normally goes on with the rows or the failure
 * view already shown.
 */
async function open(feeder: Feeder, id = feeder.id, locale = 'en') {
  await renderScreen(feeder.view(id), locale);
  await wait(50);
}

/** The rows the feeder reads are these, whatever the fake holds. */
function serve(feeder: Feeder, rows: JsonValue | (() => JsonValue)) {
  // A function is called anew for every read, which lets a test answer the first fetch and a later
  // pull differently; a plain value is served each time.
  fakes.reshape(feeder.path, () => (typeof rows === 'function' ? rows() : rows));
}

/**
 * `extra` is spread last so that it can override the defaults, for example to replace the country
 * with null.
 */
const player = (id: string, stats: JsonObject, extra: JsonObject = {}): JsonObject => ({
  player_id: id,
  name: `Player ${id}`,
  logo: `http://pictures.test/${id}.png`,
  country_name: 'Lumaria',
  ...stats,
  ...extra,
});

const values = () => screen.getAllByTestId('ranking-value').map((v) => v.props.children);
/**
 * Names come back in screen order, which is how the tests read the ranking. With no match the
 * result is an empty list rather than an error.
 */
const shownNames = () => screen.queryAllByText(/^Player p/).map((t) => t.props.children);
const selectedStat = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected === true);
/**
 * Calls the refresh control's handler directly instead of imitating the gesture, then gives the
 * second fetch the same 50 ms as the first.
 */
const pull = async () => {
  await act(() => screen.getByTestId('ranking-rows').props.refreshControl.props.onRefresh());
  await wait(50);
};

describe.each(FEEDERS)('$name', (feeder) => {
  // The screen is opened in a language other than Thai, while the expected labels come from the
  // formatter, which is given no language.
  test('the chooser lists its statistics by their Thai names in any language, the first chosen', async () => {
    await open(feeder, feeder.id, 'my');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(feeder.keys.map((key) => `ranking-stat-${key}`));
    for (const key of feeder.keys) {
      expect(screen.getByTestId(`ranking-stat-${key}`)).toHaveTextContent(formatter.getStatisTicName(key));
    }
    expect(selectedStat().map((tab) => tab.props.testID)).toEqual([`ranking-stat-${feeder.keys[0]}`]);
    // Collection is switched on by the ranking's mount effect, so this also shows that the effect
    // ran.
    expect(analytics.collectionEnabled).toBe(true);
  });

  // Every way the read can fail ends in the feeder's own failure text, without a pull.
  test.each([['fail-404'], ['fail-500'], ['fail-not-json'], ['fail-null-data']])(
    '%s: the failure view with its text',
    async (id) => {
      await open(feeder, id);
      expect(screen.getByText(feeder.failureText)).toBeTruthy();
      expect(screen.queryByTestId('ranking-chooser')).toBeNull();
      expect(screen.queryByTestId('ranking-rows')).toBeNull();
    },
  );

  // The answer arrives intact but is an object where a list is expected, so it must end like a
  // failed request.
  test('a "data" that is no list is a failure', async () => {
    serve(feeder, { rows: [] });
    await open(feeder);
    expect(screen.getByText(feeder.failureText)).toBeTruthy();
  });

  // The counterpart of the test above: a list with nothing in it is a valid answer, so the ranking
  // is shown and can still be pulled.
  test('an empty list is the chooser over no rows, not the failure view', async () => {
    serve(feeder, []);
    await open(feeder);
    expect(screen.getByTestId('ranking-chooser')).toBeTruthy();
    expect(screen.queryAllByTestId('ranking-row')).toHaveLength(0);
    expect(screen.queryByText(feeder.failureText)).toBeNull();
  });
});

// After the 50 ms in `open` the answer is still on its way; a further 4,100 ms bring it in. In
// spite of its id, this read ends in rows.
test('a slow answer shows the loading view until it comes', async () => {
  await open(leaguePlayers, 'fail-slow');
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await wait(4_100);
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('ranking-chooser')).toBeTruthy();
});

test('the fake competition ranks highest first, with rank numbers from 1', async () => {
  await open(leagueTeams);
  const shown = values().map(Number);
  // Sorting a copy matters: `sort` works in place, and sorting `shown` itself would make the
  // comparison true for any order.
  expect(shown).toEqual([...shown].sort((a, b) => b - a));
  expect(screen.getAllByTestId('ranking-rank').map((rank) => rank.props.children)).toEqual(
    shown.map((_, i) => i + 1),
  );
});

// By rating, "12%" stands below 6.1, so it is not ranked as 12, and p4 without a rating comes
// last. By goals, the text "10" stands above 9.5, an order that comparing texts would reverse.
test('choosing a statistic ranks the rows by it and moves the highlight; choosing it again changes nothing', async () => {
  serve(leaguePlayers, [
    player('p1', { rating: 7.5333, goals: 2 }),
    player('p2', { rating: 6.1, goals: '10' }),
    player('p3', { rating: '12%', goals: 9.5 }),
    player('p4', { goals: 3 }),
  ]);
  await open(leaguePlayers);
  expect(shownNames()).toEqual(['Player p1', 'Player p2', 'Player p3', 'Player p4']);
  expect(values()).toEqual(['7.53', '6.10', '12%', '-']);

  await fireEvent.press(screen.getByTestId('ranking-stat-goals'));
  expect(shownNames()).toEqual(['Player p2', 'Player p3', 'Player p4', 'Player p1']);
  expect(values()).toEqual(['10', '9.50', '3', '2']);
  expect(selectedStat().map((tab) => tab.props.testID)).toEqual(['ranking-stat-goals']);

  // A second tap on the chosen statistic must not reverse the order.
  await fireEvent.press(screen.getByTestId('ranking-stat-goals'));
  expect(values()).toEqual(['10', '9.50', '3', '2']);
});

test('a pull fetches again and asks the page; the new rows come ranked by the statistic still chosen', async () => {
  // Counts the requests so that the first answer and the one after the pull can differ. In the
  // second, p1 rises from 1 goal to 5 and p3 joins with 4, so the order has to change.
  let reads = 0;
  serve(leaguePlayers, () => {
    reads += 1;
    return reads === 1
      ? [player('p1', { goals: 1 }), player('p2', { goals: 2 })]
      : [player('p1', { goals: 5 }), player('p2', { goals: 2 }), player('p3', { goals: 4 })];
  });
  await open(leaguePlayers);
  await fireEvent.press(screen.getByTestId('ranking-stat-goals'));
  expect(shownNames()).toEqual(['Player p2', 'Player p1']);
  await pull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // One read for opening the tab and one for the pull; a third would mean the pull fetched twice.
  expect(reads).toBe(2);
  expect(shownNames()).toEqual(['Player p1', 'Player p3', 'Player p2']);
  expect(selectedStat().map((tab) => tab.props.testID)).toEqual(['ranking-stat-goals']);
});

test('the rows stay while a pull runs; a failed pull shows the failure view, which has no pull', async () => {
  await open(leagueTeams);
  const before = values();
  // With the server hanging, the pull stays unanswered for the whole second, so the values on
  // screen must still be those read before it.
  fakes.setHanging(true);
  await act(() => screen.getByTestId('ranking-rows').props.refreshControl.props.onRefresh());
  await wait(1_000);
  expect(values()).toEqual(before);
  fakes.setHanging(false);
  // The first half ends here, so the failing pull below starts from a freshly opened tab and not
  // from the one still waiting.
  await screen.unmount();

  await open(leagueTeams);
  // Set after opening, so that the failure hits the pull's request and not the first fetch.
  fakes.failNext(`/data/${leagueTeams.path}`);
  await pull();
  expect(screen.getByText('No data')).toBeTruthy();
  expect(screen.queryByTestId('ranking-rows')).toBeNull();
});

// Each row opens its page at once; the event is handed to analytics, which may never answer.
test.each([
  [
    leaguePlayers,
    player('p9', { rating: 7 }),
    '/player/[id]',
    'p9',
    'Player p9',
    'player',
    'หน้ารายละเอียดผู้เล่น',
  ],
  [teamPlayers, player('p8', { rating: 7 }), '/player/[id]', 'p8', 'Player p8', 'player', 'หน้ารายละเอียดผู้เล่น'],
  [
    leagueTeams,
    { team_id: 't7', team_name: 'Team Seven', team_logo: '', logo: '', goals: 1 },
    '/team/[id]',
    't7',
    'Team Seven',
    'team',
    'หน้ารายละเอียดทีม',
  ],
])(
  'a tap on a row of %#: its page opens while analytics hangs',
  async (feeder, row, pathname, id, name, type, page) => {
    // Takes the place of the recorder from the setup, and does so before the tab opens because
    // mounting the ranking already calls analytics.
    const stalled = stalledAnalytics();
    setAnalytics(stalled);
    serve(feeder, [row]);
    await open(feeder);
    await fireEvent.press(screen.getByTestId('ranking-row'));
    expect(push).toHaveBeenCalledWith({ pathname, params: { id } });
    // The page name is logged in Thai although the tab was opened in English.
    expect(stalled.logged).toEqual([
      { name: 'detail_page_tracked', params: { page_name: page, type, id, name } },
    ]);
  },
);

/**
 * Matches a bundled image by the end of its path, so the folder it lies in does not matter.
 */
const placeholder = (name: string) => ({ testUri: expect.stringMatching(new RegExp(`${name}\\.png$`)) });

// An empty `team_logo` is no address, whatever `logo` holds.
test.each<[string, Feeder, JsonObject, unknown]>([
  [
    'a team with its logo',
    leagueTeams,
    { team_logo: 'http://pictures.test/t1.png' },
    { uri: 'http://pictures.test/t1.png' },
  ],
  [
    'an empty team_logo beside a logo',
    leagueTeams,
    { team_logo: '', logo: 'http://pictures.test/t1.png' },
    placeholder('non_team'),
  ],
  ['an empty team_logo and no logo', leagueTeams, { team_logo: '' }, placeholder('non_team')],
  ['no team_logo at all', leagueTeams, { logo: 'http://pictures.test/t1.png' }, placeholder('non_team')],
  ['a player without a picture', leaguePlayers, { logo: '' }, placeholder('non_player')],
])('%s', async (_, feeder, picture, source) => {
  const base = feeder.players
    ? player('p1', { goals: 1 })
    : { team_id: 't1', team_name: 'Team One', goals: 1 };
  // Drops the logo the `player` helper adds, so that the case's own picture fields alone decide
  // the source. A team row has none to drop.
  const { logo: _logo, ...rest } = base;
  serve(feeder, [{ ...rest, ...picture }]);
  await open(feeder);
  expect(screen.getByTestId('ranking-picture').props.source).toEqual(source);
});

// Only p1 keeps the helper's country; null and an empty string replace it for the others, so three
// rows give one line.
test('the country line shows only for a row that names one', async () => {
  serve(leaguePlayers, [
    player('p1', { rating: 8 }),
    player('p2', { rating: 7 }, { country_name: null }),
    player('p3', { rating: 6 }, { country_name: '' }),
  ]);
  await open(leaguePlayers);
  expect(screen.getAllByText('Lumaria')).toHaveLength(1);
});
