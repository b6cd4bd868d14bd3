/*
 * Drives the whole team comparison against fake servers, checking cells, form rows, navigation and
 * the requests sent. A side is built from three reads: the team record and its statistics, then
 * the standings of the season the record names. The tests pin down how these parts fail and
 * refresh separately: a choice reads records and statistics of both sides again, while standings
 * already asked for are not requested twice. Expected values come from the fake's own data, and
 * the helpers wait for the reads before returning.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import {
  chooseInSheet,
  comparisonTestBed,
  fakeData,
  requestsTo,
  rowValues,
  wait,
} from '@/screens/compare/__tests__/compareHelpers';
import { CHOOSE_TEAM } from '@/screens/compare/CompareTeamBox';
import { CompareTeamScreen } from '@/screens/compare/CompareTeamScreen';
import { TEAM_CARDS } from '@/screens/compare/teamRows';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';
import { standingsLookup } from '@/utils/standingsLookup';
import { STANDARD_BOTTOM_SHEET_SHARE } from '@/widget/TopModalSheet';
import { COMPARISON_TEAMS, TWO_STAGE_SEASON } from '../../../../fake-servers/sports/data/comparisonTeams';

const bed = comparisonTestBed();

const allRows = TEAM_CARDS.flatMap((card) => card.rows);
/**
 * Leaves the rows fed by the statistics read alone. The first card and the season rows,
 * games-played included, are excluded because they keep their values when the statistics fail.
 */
const statRows = TEAM_CARDS.slice(1)
  .flatMap((card) => card.rows)
  .filter((row) => !row.id.startsWith('season-') && row.id !== 'games-played');

/** The home and away sides of the finished showcase match: they play in one competition. */
function finishedTeams(): [string, string] {
  const plan = bed.fakes.servers.data.schedule.byId.get('finished-today');
  return [plan?.homeId ?? '', plan?.awayId ?? ''];
}

/** A team of another competition than `teamId`'s. */
function teamElsewhere(teamId: string): string {
  const { world } = bed.fakes.servers.data;
  const own = world.team.get(teamId)?.competitionId;
  // Takes the first match in the world's order, so repeated calls for one team give the same
  // answer and a test may call this twice.
  return world.teams.find((t) => t.competitionId !== own && t.competitionId !== 'c07')?.id ?? '';
}

const record = async (id: string) => (await fakeData(bed.fakes, `v2/team/id/${id}`))[0];

/** Games, goals and goals conceded in the team's season, as the lookup over the fake's tables gives them. */
async function seasonFigures(id: string): Promise<[string, string, string]> {
  // The season id is taken from the team's record, the same link that the screen's standings
  // request follows.
  const { cur_season_id } = await record(id);
  const { tables } = await fakeData<{ tables: unknown[] }>(bed.fakes, `v2/standings/${cur_season_id}`);
  // The expectation runs the lookup itself, so it proves that the right season and team are shown,
  // not that the lookup picks the right row; the stage test below covers that.
  const figure = (column: 'total' | 'goals' | 'goals_against') => String(standingsLookup(tables, id, column));
  return [figure('total'), figure('goals'), figure('goals_against')];
}

/**
 * Uses the same order as seasonFigures, so the two lists can be compared directly.
 */
const seasonRows = (side: 0 | 1) =>
  ['games-played', 'season-goals', 'season-goals-against'].map((id) => rowValues(id)[side]);
const boxNames = () => screen.getAllByTestId('compare-box-name').map((node) => String(node.props.children));

async function open(id: string) {
  await renderScreen(<CompareTeamScreen id={id} />);
  await wait(50);
}

async function choose(side: 0 | 1, id: string) {
  // Goes through the icon because it opens the sheet for an empty and a filled box alike; pressing
  // a filled card would open the team page.
  await fireEvent.press(screen.getAllByLabelText('choose team')[side]);
  await chooseInSheet(String((await record(id)).name));
  // Waits for the reads, so callers can check the cells right away.
  await wait(50);
}

/** The first `times` team reads of `id` answer a record the strict reader refuses. */
function breakRecord(id: string, times: number) {
  let reads = 0;
  bed.fakes.reshape(`v2/team/id/${id}?`, (data: JsonValue) => {
    reads += 1;
    // A text where a number belongs makes the reader refuse the record. With times = 1, read 1 is
    // refused and read 2 passes unchanged.
    return reads <= times && Array.isArray(data)
      ? [{ ...(data[0] as JsonObject), total_players: 'many' }]
      : data;
  });
}

test('opened with a team: the team, then its season’s standings, its statistics alongside; the right side empty and "0"', async () => {
  const [id] = finishedTeams();
  const team = await record(id);
  const [entry] = await fakeData(bed.fakes, `v2/statistical/team/average/${id}`);
  await open(id);
  // The order is part of the check: the standings come last because their path needs the season id
  // from the team record. The empty right side sends nothing.
  expect(bed.fakes.requests).toEqual([
    `/data/v2/team/id/${id}?language=EN`,
    `/data/v2/statistical/team/average/${id}?language=EN`,
    `/data/v2/standings/${team.cur_season_id}?language=EN`,
  ]);
  expect(boxNames()).toEqual([team.name, CHOOSE_TEAM]);
  expect(allRows.map((row) => rowValues(row.id)[1])).toEqual(allRows.map(() => '0'));
  expect(rowValues('total-players')[0]).toBe(String(team.total_players));
  expect(seasonRows(0)).toEqual(await seasonFigures(id));
  expect(rowValues('ball-possession')[0]).toBe(String(entry.ball_possession));
  // The empty side has a form row too, since the screen passes it an empty list instead of
  // undefined.
  expect(screen.getAllByTestId('compare-form')).toHaveLength(2);
  expect(bed.analytics.events).toEqual([]);
});

test('a right team chosen through the empty box: both sides read again, the left standings not; both columns and the form filled', async () => {
  const [left] = finishedTeams();
  const right = teamElsewhere(left);
  const leftSeason = (await record(left)).cur_season_id;
  await open(left);
  // Kept for comparison, because the left side is read again below and must still show the same
  // values.
  const leftBefore = allRows.map((row) => rowValues(row.id)[0]);
  await fireEvent.press(screen.getByLabelText(CHOOSE_TEAM));
  // The empty card opens the sheet at its full height over a clear barrier.
  expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-frame').props.style).maxHeight).toBe(
    Dimensions.get('window').height,
  );
  expect(StyleSheet.flatten(screen.getByLabelText('close sheet').props.style).backgroundColor).toBe(
    'transparent',
  );
  await chooseInSheet(String((await record(right)).name));
  await wait(50);
  expect(boxNames()).toEqual([(await record(left)).name, (await record(right)).name]);
  expect(allRows.map((row) => rowValues(row.id)[0])).toEqual(leftBefore);
  expect(seasonRows(1)).toEqual(await seasonFigures(right));
  // One read on opening and one for the choice, which refreshes both sides' records and
  // statistics.
  expect(requestsTo(bed.fakes, `v2/team/id/${left}?`)).toHaveLength(2);
  expect(requestsTo(bed.fakes, `v2/statistical/team/average/${left}?`)).toHaveLength(2);
  // The left season was already asked for on opening, so the choice does not request it again.
  expect(requestsTo(bed.fakes, `v2/standings/${leftSeason}?`)).toHaveLength(1);
  const chips = screen
    .getAllByTestId('compare-form')
    .map((row) => within(row).queryAllByTestId(/^compare-form-/));
  // One chip for each previous match of the chosen team.
  expect(chips[1]).toHaveLength(((await record(right)).previous_matches as unknown[]).length);
  expect(chips[0].length).toBeGreaterThan(0);
});

test('replacing the right team with one of another competition shows the new team’s season, never the old one’s', async () => {
  const [left, right] = finishedTeams();
  // Picked relative to the first right team, so that its season and tables are sure to be
  // different ones.
  const elsewhere = teamElsewhere(right);
  await open(left);
  await choose(1, right);
  await choose(1, elsewhere);
  expect(boxNames()[1]).toBe((await record(elsewhere)).name);
  expect(seasonRows(1)).toEqual(await seasonFigures(elsewhere));
  // Without this, two teams with equal figures would let a leftover season pass unnoticed.
  expect(seasonRows(1)).not.toEqual(await seasonFigures(right));
});

test.each([
  ['the left icon', 0],
  ['the right icon', 1],
] as const)('%s replaces its own side only, in a standard bottom sheet', async (_, side) => {
  const [left, right] = finishedTeams();
  // The first two teams share a competition, so a team from elsewhere is certain to be neither of
  // them.
  const third = teamElsewhere(left);
  const names = await Promise.all([left, right, third].map(async (id) => String((await record(id)).name)));
  await open(left);
  await choose(1, right);
  await fireEvent.press(screen.getAllByLabelText('choose team')[side]);
  // The icon asks for no full height, so the sheet gets its standard share of the window. The
  // product may be fractional, hence the approximate match.
  expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-frame').props.style).maxHeight).toBeCloseTo(
    Dimensions.get('window').height * STANDARD_BOTTOM_SHEET_SHARE,
  );
  await chooseInSheet(names[2]);
  await wait(50);
  expect(boxNames()).toEqual(side === 0 ? [names[2], names[1]] : [names[0], names[2]]);
});

test('a filled box opens the team page without an event', async () => {
  const [id] = finishedTeams();
  await open(id);
  await fireEvent.press(screen.getByLabelText(String((await record(id)).name)));
  expect(bed.push).toHaveBeenCalledWith({ pathname: '/team/[id]', params: { id } });
  expect(bed.analytics.events).toEqual([]);
});

test('tables of stage "2" and "10" are searched in text order: the stage "10" row gives the season figures', async () => {
  await open(COMPARISON_TEAMS.twoStages);
  const { tables } = await fakeData<{ tables: JsonObject[] }>(bed.fakes, `v2/standings/${TWO_STAGE_SEASON}`);
  const rowOf = (stage: string) =>
    ((tables.find((t) => t.stage_id === stage) as JsonObject).rows as JsonObject[]).find(
      (r) => r.team_id === COMPARISON_TEAMS.twoStages,
    ) as JsonObject;
  // As text "10" sorts before "2", so the stage "10" row is met first; in numeric order it would
  // be the stage "2" row.
  const [two, ten] = [rowOf('2'), rowOf('10')];
  // If both stages had the same total, the check below could hardly tell which row was used.
  expect(ten.total).not.toBe(two.total);
  expect(seasonRows(0)).toEqual([ten.total, ten.goals, ten.goals_against].map(String));
});

// A season without a row of the team gives 0 games, goals and goals conceded.
test.each<[string, (data: JsonValue) => JsonValue]>([
  ['no tables at all', (data) => ({ ...(data as JsonObject), tables: null })],
  ['an empty list of tables', (data) => ({ ...(data as JsonObject), tables: [] })],
  [
    'tables without the team',
    (data) => {
      const payload = data as JsonObject;
      const [table] = payload.tables as JsonObject[];
      // The table stays but its rows are emptied, so the lookup has a table to search and finds no
      // team in it.
      return { ...payload, tables: [{ ...table, rows: (table.rows as JsonObject[]).slice(0, 0) }] };
    },
  ],
])('a season with %s: 0 in the three season rows', async (_, edit) => {
  const [id] = finishedTeams();
  bed.fakes.reshape('v2/standings/', edit);
  await open(id);
  expect(seasonRows(0)).toEqual(['0', '0', '0']);
  // Shows that the record itself was accepted: the zeros come from the season and not from an
  // empty side.
  expect(rowValues('total-players')[0]).not.toBe('0');
});

test('a market value of one and a half million euros shows "EUR 1.5 M"', async () => {
  const [id] = finishedTeams();
  bed.fakes.reshape(`v2/team/id/${id}?`, (data: JsonValue) =>
    Array.isArray(data) && isJsonObject(data[0])
      ? [{ ...data[0], market_value: 1_500_000, market_value_currency: 'EUR' }]
      : data,
  );
  await open(id);
  // 1 500 000 divided by one million is 1.5, written after the currency code.
  expect(rowValues('market-value')[0]).toBe('EUR 1.5 M');
});

test('statistics keys absent or null show "0"; numbers show as they were sent', async () => {
  const [id] = finishedTeams();
  // Serialising to JSON drops an undefined value, so red_cards is absent from the reply while
  // fouls arrives as null. The value 1.25 shows that nothing is rounded.
  bed.fakes.reshape(`v2/statistical/team/average/${id}?`, (data: JsonValue) =>
    Array.isArray(data) && isJsonObject(data[0])
      ? [{ ...data[0], fouls: null, red_cards: undefined as unknown as JsonValue, goals: 1.25, tackles: 17 }]
      : data,
  );
  await open(id);
  expect(['fouls', 'red-cards', 'goals', 'tackles'].map((row) => rowValues(row)[0])).toEqual([
    '0',
    '0',
    '1.25',
    '17',
  ]);
});

// The left side that ends without a record is the empty state, at once.
test.each([
  ['a server error', 'fail-500'],
  ['a reply that is not JSON', 'fail-not-json'],
  ['a record whose season is null', COMPARISON_TEAMS.nullSeason],
  ['no record at all', 't-unknown'],
])('the left team with %s: "No Data Found"', async (_, id) => {
  // The short wait inside open is enough here; the player screen, by contrast, holds its loading
  // view for seconds after a failure.
  await open(id);
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('compare-team-box')).toBeNull();
});

test('a right team whose record fails: the empty box and "0", and choosing again reads it again', async () => {
  const [left, right] = finishedTeams();
  // Only the first read is refused, so that the second choice of the same team can fill the box.
  breakRecord(right, 1);
  await open(left);
  await choose(1, right);
  expect(boxNames()[1]).toBe(CHOOSE_TEAM);
  // The season and statistics cells show "0" as well: without a record nothing of the side is
  // displayed.
  expect(allRows.map((row) => rowValues(row.id)[1])).toEqual(allRows.map(() => '0'));
  await choose(1, right);
  expect(boxNames()[1]).toBe((await record(right)).name);
  expect(seasonRows(1)).toEqual(await seasonFigures(right));
});

test('a right team whose season is null: the empty box, and the boxes still choose', async () => {
  const [left, right] = finishedTeams();
  bed.fakes.reshape(`v2/team/id/${right}?`, (data: JsonValue) =>
    Array.isArray(data) && isJsonObject(data[0]) ? [{ ...data[0], cur_season_id: null }] : data,
  );
  await open(left);
  await choose(1, right);
  expect(boxNames()[1]).toBe(CHOOSE_TEAM);
  // The single request belongs to the left team; without a season id there is nothing to ask for
  // on the right.
  expect(requestsTo(bed.fakes, 'v2/standings/')).toHaveLength(1);
  await choose(1, teamElsewhere(left));
  expect(boxNames()[1]).toBe((await record(teamElsewhere(left))).name);
});

test('the left standings fail: 0 in the season rows, the rest shown; the next choice does not ask them again', async () => {
  const [left] = finishedTeams();
  const season = (await record(left)).cur_season_id;
  bed.fakes.failNext(`/data/v2/standings/${season}?`);
  await open(left);
  expect(seasonRows(0)).toEqual(['0', '0', '0']);
  // The record does not depend on the standings, so its own rows keep their values.
  expect(rowValues('total-players')[0]).not.toBe('0');
  await choose(1, teamElsewhere(left));
  // Failed standings are remembered just like successful ones, so the zeros stay after a later
  // choice, unlike failed statistics, which the next test sees recover.
  expect(seasonRows(0)).toEqual(['0', '0', '0']);
  expect(requestsTo(bed.fakes, `v2/standings/${season}?`)).toHaveLength(1);
});

test('the left statistics fail: 0 in every statistics row; the next choice reads them again and shows them', async () => {
  const [left, right] = finishedTeams();
  const [entry] = await fakeData(bed.fakes, `v2/statistical/team/average/${left}`);
  bed.fakes.failNext(`/data/v2/statistical/team/average/${left}?`);
  await open(left);
  // Only the rows fed by statistics fall to "0"; the season rows, checked next, come from another
  // read.
  expect(statRows.map((row) => rowValues(row.id)[0])).toEqual(statRows.map(() => '0'));
  expect(seasonRows(0)).toEqual(await seasonFigures(left));
  // Choosing the right team also reads the left statistics again, and this time the request
  // succeeds.
  await choose(1, right);
  expect(rowValues('ball-possession')[0]).toBe(String(entry.ball_possession));
});
