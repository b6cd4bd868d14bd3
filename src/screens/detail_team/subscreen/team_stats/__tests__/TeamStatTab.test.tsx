/*
 * Renders TeamStatTab over fake server replies and checks what its standings read and its averages
 * read put on screen. A test builds a team with record, changes or breaks replies through the
 * shared fakes, then calls open, which mounts the tab and so starts the reads. Changes meant for
 * the first load therefore have to come before open, and later ones before a pull. The helpers
 * below turn the rendered rows and cards into plain lists that can be compared.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { screen, within } from '@testing-library/react-native';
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
import { TeamStatTab } from '@/screens/detail_team/subscreen/team_stats/TeamStatTab';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

/**
 * Replaced before each test. The helpers look it up when called, so they work only inside a
 * running test.
 */
let fakes: MatchCentreFakes;

beforeEach(() => {
  fakes = startMatchCentreFakes();
});
afterEach(() => {
  stopMatchCentreFakes();
});

/**
 * Matches by prefix, so ids and query strings after the path don't matter.
 */
const reads = (path: string) => fakes.requests.filter((r) => r.startsWith(`/data/${path}`)).length;
/**
 * The pattern matches any non-empty text: index 0 is the caption, index 1 the value. With no rows
 * on screen this gives an empty list instead of throwing.
 */
const rowValues = () =>
  screen
    .queryAllByTestId('team-season-card-row')
    .map((row) => within(row).getAllByText(/./)[1].props.children);
/**
 * Returns the ids in screen order, so comparing with ALL_CARDS checks the order too.
 */
const averageCards = () => screen.queryAllByTestId(/^average-card-/).map((card) => card.props.testID);
const average = (key: string) =>
  within(screen.getByTestId(`average-${key}`)).getAllByText(/./)[1].props.children;

/**
 * The edit works on the raw record before fromRow parses it, so a test can remove keys as if the
 * server had not sent them. The default id is worked out at each call, from the current fakes.
 */
async function record(edit: (record: JsonObject) => JsonObject = (r) => r, id = showcaseTeam(fakes)) {
  return TeamDetails.fromRow(edit(await fakeTeamRecord(fakes, id)));
}

/**
 * Returns the mock so that a test can count page reloads. The short wait gives the replies time to
 * show.
 */
async function open(team: TeamDetails, onRefresh = jest.fn()) {
  await renderScreen(<TeamStatTab teams={[team]} onRefresh={onRefresh} />);
  await wait(50);
  return onRefresh;
}

/** Rewrites the first averages entry of every reply. */
function editAverages(teamId: string, edit: (entry: JsonObject) => JsonObject) {
  // A reply that is no list, or whose first entry is no object, passes through unchanged. The edit
  // runs for each reply, so it can depend on a variable that a test changes between loads.
  fakes.reshape(`v2/statistical/team/average/${teamId}?`, (data: JsonValue) =>
    Array.isArray(data) && isJsonObject(data[0]) ? [edit(data[0]), ...data.slice(1)] : data,
  );
}

const ALL_CARDS = [
  'average-card-compare$InitiativeStatistic',
  'average-card-compare$DefensiveStatistic',
  'average-card-compare$Penalty',
];

test('both reads start together; the header shows at once, then the season rows and three cards of averages', async () => {
  const team = await record();
  fakes.setHanging(true);
  await renderScreen(<TeamStatTab teams={[team]} onRefresh={jest.fn()} />);
  await wait(50);
  // Neither read has been answered, so a count of 1 for both shows that neither waits for the
  // other.
  expect(reads('v2/standings/')).toBe(1);
  expect(reads('v2/statistical/team/average/')).toBe(1);
  expect(screen.getByTestId('team-season-card')).toHaveTextContent(
    `${team.competitionName}Latest Season scores`,
  );
  expect(rowValues()).toEqual([]);
  expect(averageCards()).toEqual([]);
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

test('the rows are the team’s standings and the values are the first averages entry as sent', async () => {
  const team = await record();
  const standings = (await fakeData(fakes, `v2/standings/${team.curSeasonId}`)) as JsonObject;
  // Searches the rows of all tables, since the team's row need not be in the first one.
  const row = (standings.tables as JsonObject[])
    .flatMap((table) => table.rows as JsonObject[])
    .find((r) => r.team_id === team.id) as JsonObject;
  const [entry] = (await fakeData(fakes, `v2/statistical/team/average/${team.id}`)) as JsonObject[];
  await open(team);
  expect(
    screen.getAllByTestId('team-season-card-row').map((r) => within(r).getAllByText(/./)[0].props.children),
  ).toEqual(['Order', 'Total Scores', 'Win', 'Draw', 'Lose', 'All Matches']);
  // In the order of the captions above: position under "Order", points under "Total Scores", and
  // so on. The screen holds text, hence the conversion.
  expect(rowValues()).toEqual([row.position, row.points, row.won, row.draw, row.loss, row.total].map(String));
  expect(averageCards()).toEqual(ALL_CARDS);
  expect(average('goals')).toBe(String(entry.goals));
  expect(average('red_cards')).toBe(String(entry.red_cards));
});

// Values print in their shortest form; a key the server left out shows "-".
test.each<[string, JsonValue | undefined, string]>([
  ['1.25', 1.25, '1.25'],
  ['3', 3, '3'],
  ['0.1 + 0.2 as sent', 0.30000000000000004, '0.30000000000000004'],
  ['0', 0, '0'],
  ['null', null, '-'],
  ['no key', undefined, '-'],
])('an average of %s shows "%s"', async (_, value, shown) => {
  const team = await record();
  // Takes the key out first and puts it back only for a defined value, so null and a missing key
  // stay two different inputs.
  editAverages(team.id, ({ assists: _a, ...entry }) =>
    value === undefined ? entry : { ...entry, assists: value },
  );
  await open(team);
  expect(average('assists')).toBe(shown);
});

// The table is built before any fakes exist, so each breakage is a function that runs inside the
// test. The two booleans say whether the season rows and the average cards should show.
test.each<[string, (team: TeamDetails) => void, boolean, boolean]>([
  ['failed averages', () => fakes.failNext('/data/v2/statistical/team/average/'), true, false],
  [
    'an empty averages list',
    (team) => fakes.reshape(`v2/statistical/team/average/${team.id}?`, () => []),
    true,
    false,
  ],
  ['failed standings', () => fakes.failNext('/data/v2/standings/'), false, true],
  [
    'no tables list',
    (team) => fakes.reshape(`v2/standings/${team.curSeasonId}?`, () => ({ tables: {} })),
    false,
    true,
  ],
])('%s: that part stays blank, the other shows', async (_, breakIt, rows, cards) => {
  const team = await record();
  breakIt(team);
  await open(team);
  expect(screen.getByTestId('team-season-card')).toBeTruthy();
  expect(rowValues().length).toBe(rows ? 6 : 0);
  expect(averageCards()).toEqual(cards ? ALL_CARDS : []);
  expect(screen.queryByTestId('no-data-view')).toBeNull();
});

test('a team without a current season, competition name or logo: the placeholder, no name, no rows, no request', async () => {
  // Destructuring drops the three keys. Without cur_season_id the standings read is disabled,
  // while the averages need only the team id and still load.
  const team = await record(({ cur_season_id: _s, competition_name: _n, competition_logo: _l, ...r }) => r);
  await open(team);
  expect(reads('v2/standings/')).toBe(0);
  expect(screen.getByTestId('team-season-card')).toHaveTextContent('Latest Season scores');
  expect(JSON.stringify(screen.getByTestId('team-season-card-logo').props.source)).toMatch(/non_league\.png/);
  expect(rowValues()).toEqual([]);
  expect(averageCards()).toEqual(ALL_CARDS);
});

test('a team listed in two tables takes the first table that has its row', async () => {
  const team = await record();
  const first = { team_id: team.id, position: 4, points: 11, won: 3, draw: 2, loss: 1, total: 6 };
  const second = { team_id: team.id, position: 1, points: 20, won: 6, draw: 2, loss: 0, total: 8 };
  // The first table lacks the team and is passed over; the second supplies 4, 11, 3, 2, 1, 6.
  // Taking the last match instead would show 1, 20, 6, 2, 0, 8.
  fakes.reshape(`v2/standings/${team.curSeasonId}?`, () => ({
    tables: [{ rows: [{ team_id: 'other', position: 1 }] }, { rows: [first] }, { rows: [second] }],
  }));
  await open(team);
  expect(rowValues()).toEqual(['4', '11', '3', '2', '1', '6']);
});

test('a pull reloads the page and both reads; what shows stays until the answers replace it, a failed one blanks its part', async () => {
  const team = await record();
  // Read by the edit at each reply, so assigning 2 later changes only the replies that follow.
  let goals = 1.5;
  editAverages(team.id, (entry) => ({ ...entry, goals }));
  const onRefresh = await open(team);
  expect(average('goals')).toBe('1.5');

  // Leaves the reload unanswered, so the old values on screen can only be kept data.
  fakes.setHanging(true);
  await pull('team-statistic');
  await wait(3_000);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(rowValues()).toHaveLength(6);
  expect(average('goals')).toBe('1.5');

  fakes.setHanging(false);
  goals = 2;
  await pull('team-statistic');
  expect(average('goals')).toBe('2');

  // Fails the averages alone: their cards go, while the six season rows stay.
  fakes.failNext('/data/v2/statistical/team/average/');
  await pull('team-statistic');
  expect(averageCards()).toEqual([]);
  expect(rowValues()).toHaveLength(6);
  // One read at opening and one for each of the three pulls, the unanswered one included.
  expect(reads('v2/standings/')).toBe(4);
});
