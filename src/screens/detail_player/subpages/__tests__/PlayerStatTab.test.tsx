/*
 * Renders the statistics tab against fake servers and checks what reaches the screen. Each test
 * may first reshape a reply, then opens the tab with a player id and moves the fake clock until
 * the answer is in. The reshape must come before open, since the tab reads as soon as it is
 * created. The fakes and the onRefresh mock are renewed before each test, so request counts and
 * call counts start afresh.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, screen } from '@testing-library/react-native';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import {
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { PlayerStatTab } from '@/screens/detail_player/subpages/PlayerStatTab';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

let fakes: MatchCentreFakes;
let onRefresh: jest.Mock;

beforeEach(() => {
  fakes = startMatchCentreFakes();
  onRefresh = jest.fn();
});
afterEach(stopMatchCentreFakes);

/**
 * Timers advance inside act, so the state updates they cause are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the children passed to the figure's text element, which are strings: a goal count of 7 is
 * compared as '7'.
 */
const shown = (key: string) => screen.getByTestId(`stat-${key}`).props.children;
/**
 * The question mark closes the id, so reads for a longer id with the same beginning are not
 * counted.
 */
const statisticsReads = (id: string) =>
  fakes.requests.filter((r) => r.startsWith(`/data/v2/statistical/player/${id}?`)).length;

/**
 * The keys of the rows in PLAYER_STAT_CARDS. A row added to the cards goes unchecked by the first
 * test until its key is listed here too.
 */
const ROW_KEYS = [
  'minutes_played',
  'yellow_cards',
  'red_cards',
  'fouls',
  'was_fouled',
  'goals',
  'assists',
  'passes_accuracy',
  'long_balls_accuracy',
  'crosses_accuracy',
  'key_passes',
  'dribble_succ',
  'shots_on_target',
  'interceptions',
  'clearances',
  'blocked_shots',
  'tackles',
];

async function open(id: string) {
  // The cast is enough because the tab reads nothing of the player but its id.
  await renderScreen(<PlayerStatTab player={{ id } as PlayerAdvanced} onRefresh={onRefresh} />);
  await wait(50);
}

/**
 * Asks the fake server directly, past the app's own reading code, so the expected figures do not
 * depend on the code under test.
 */
async function fakeEntry(id: string): Promise<JsonObject> {
  const reply = await fakes.servers.handle({
    method: 'GET',
    url: `/data/v2/statistical/player/${id}?language=EN`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  return JSON.parse(new TextDecoder().decode(reply.body)).data[0];
}

const pull = async () => {
  // Calls the scroll view's refresh handler directly, as no pull gesture can be made here.
  await act(() => screen.getByTestId('player-statistics').props.refreshControl.props.onRefresh());
  await wait(50);
};

test('four cards from the first entry, every figure as the server sent it', async () => {
  const id = fakes.servers.data.playerShowcase.sevenAbilities;
  const entry = await fakeEntry(id);
  await open(id);
  expect(screen.getByTestId('stat-team')).toBeTruthy();
  expect(screen.getByText(String(entry.team_name))).toBeTruthy();
  for (const title of ['Data', 'Initiative Statistic', 'Defensive Statistic']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  // String() turns a missing key into 'undefined' where the screen shows '-', so this player's
  // entry has to carry all the listed keys.
  expect(ROW_KEYS.map(shown)).toEqual(ROW_KEYS.map((key) => String(entry[key])));
});

test.each<[string, (entry: JsonObject) => JsonObject, Record<string, string>]>([
  [
    'decimals and whole numbers',
    (e) => ({ ...e, passes_accuracy: 85.5, goals: 7 }),
    { passes_accuracy: '85.5', goals: '7' },
  ],
  [
    'a missing and a null figure',
    ({ tackles: _, ...e }) => ({ ...e, assists: null }),
    { tackles: '-', assists: '-' },
  ],
  ['a text figure', (e) => ({ ...e, fouls: '12' }), { fouls: '12' }],
])('%s show as sent', async (_, edit, expected) => {
  // The reply becomes a list of the one edited entry; a reply of another shape passes unchanged.
  fakes.reshape('v2/statistical/player/p0001?', (data: JsonValue) =>
    Array.isArray(data) && isJsonObject(data[0]) ? [edit(data[0])] : data,
  );
  await open('p0001');
  expect(Object.fromEntries(Object.keys(expected).map((key) => [key, shown(key)]))).toEqual(expected);
});

test.each<[string, JsonValue | undefined]>([
  ['missing', undefined],
  ['a number', 7],
  ['null', null],
  ['empty', ''],
])('a team name that is %s titles the team card "No team data."', async (_, teamName) => {
  fakes.reshape('v2/statistical/player/p0001?', (data: JsonValue) => {
    if (!Array.isArray(data) || !isJsonObject(data[0])) return data;
    const { team_name: __, ...entry } = data[0];
    // JSON has no undefined, so that case sends the entry with the key removed.
    return [teamName === undefined ? entry : { ...entry, team_name: teamName }];
  });
  await open('p0001');
  expect(screen.getByText('No team data.')).toBeTruthy();
});

test('of three entries only the first is shown', async () => {
  fakes.reshape('v2/statistical/player/p0001?', (data: JsonValue) =>
    Array.isArray(data) && isJsonObject(data[0])
      ? [0, 1, 2].map((n) => ({ ...(data[0] as JsonObject), team_name: `Club ${n}`, goals: n }))
      : data,
  );
  await open('p0001');
  expect(screen.getByText('Club 0')).toBeTruthy();
  expect(screen.queryByText('Club 1')).toBeNull();
  // A figure of 0 reads '0', not the '-' of a missing one.
  expect(shown('goals')).toBe('0');
});

test.each([
  ['404', 'fail-404', 50],
  ['500', 'fail-500', 50],
  ['a reply that is not JSON', 'fail-not-json', 50],
  ['"data": null', 'fail-null-data', 50],
  ['no entry', 'p-unknown', 50],
  ['a reply held back 4 s, then no entry', 'fail-slow', 4_100],
])('%s: the no-data view', async (_, id, settleMs) => {
  await open(id);
  // Only the slow case gets here: open has waited 50 ms, so the reply is still held back and the
  // loading view shows. Another 4,100 ms makes 4,150 in all, past the 4 s delay.
  if (settleMs > 50) {
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await wait(settleMs);
  }
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('stat-team')).toBeNull();
});

test('a pull reads again and calls the page; a failed pull shows no data, the next good one the cards', async () => {
  // Read 1 is the opening, read 2 the first pull, which gets an object instead of a list and so
  // fails, and read 3 the second pull.
  let reads = 0;
  fakes.reshape('v2/statistical/player/p0001?', (data) => {
    reads += 1;
    return reads === 2 ? { not: 'a list' } : data;
  });
  await open('p0001');
  expect(screen.getByTestId('stat-team')).toBeTruthy();
  await pull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('stat-team')).toBeNull();
  await pull();
  expect(onRefresh).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('stat-team')).toBeTruthy();
  // One read for the opening and one for each pull; a failed read repeated by itself would raise
  // the count.
  expect(statisticsReads('p0001')).toBe(3);
});
