/*
 * Checks looking up one column of a team's row across several standings tables. Tables are scanned
 * in order, the first row with the team's id decides, and whatever cannot be read as a whole
 * number gives 0. The same lookup serves raw server tables and the app's own `Standing` records,
 * which are first converted to the server's shape.
 */
import type { Standing } from '@/models/Standing';
import {
  getDrawForMatch,
  getGoalAgainstForMatch,
  getGoalsForMatch,
  getLoseForMatch,
  getPlayedForMatch,
  getPointForMatch,
  getPositionForMatch,
  getWonsForMatch,
  type StandingColumn,
  standingRecordTables,
  standingsLookup,
  standingTables,
} from '@/utils/standingsLookup';

/**
 * Each column holds a different number, so reading the wrong one fails the test: with a base of 10
 * the position is 10, the points 11 and the goals against 17.
 */
const row = (team_id: unknown, base: number) => ({
  team_id,
  team_name: `Team ${String(team_id)}`,
  team_logo: '',
  position: base,
  points: base + 1,
  won: base + 2,
  draw: base + 3,
  loss: base + 4,
  total: base + 5,
  goals: base + 6,
  goals_against: base + 7,
});

/**
 * The third entry is the column's distance from the base in `row`, and must change together with
 * it.
 */
const MEMBERS = [
  ['getPositionForMatch', getPositionForMatch, 0],
  ['getPointForMatch', getPointForMatch, 1],
  ['getWonsForMatch', getWonsForMatch, 2],
  ['getDrawForMatch', getDrawForMatch, 3],
  ['getLoseForMatch', getLoseForMatch, 4],
  ['getPlayedForMatch', getPlayedForMatch, 5],
  ['getGoalsForMatch', getGoalsForMatch, 6],
  ['getGoalAgainstForMatch', getGoalAgainstForMatch, 7],
] as const;

// A league phase, a table that lost its rows, and a group in which the league's t1 plays again.
const season = [
  { id: 'league', rows: [row('t1', 10), row('t2', 20)] },
  { id: 'broken' },
  { id: 'group', rows: [row('t1', 50), row('t3', 30)] },
];

// Every lookup runs through the same cases. For points, t1 gives 10 + 1 = 11 from the league; 51
// would mean the later group table had won.
describe.each(MEMBERS)('%s', (_, lookup, offset) => {
  test.each([
    ['a team in two tables takes the earlier table', season, 't1', 10 + offset],
    ['a team after a table without rows is still found', season, 't3', 30 + offset],
    ['a team without a row', season, 't9', 0],
    ['no tables at all', [], 't1', 0],
    ['tables with empty row lists', [{ rows: [] }, { rows: [] }], 't1', 0],
    ['an id that differs only in letter case', season, 'T1', 0],
    ['a row whose team id is a number', [{ rows: [row(7, 40)] }], '7', 0],
    [
      'entries that are not maps are passed over',
      [null, 'x', { rows: [3, row('t4', 60)] }],
      't4',
      60 + offset,
    ],
  ])('%s', (__, tables, teamId, expected) => {
    expect(lookup(tables, teamId)).toBe(expected);
  });
});

// Callers cannot tell from the result whether the team was found.
test('a real 0 and a missing team read alike', () => {
  const tables = [{ rows: [{ ...row('t1', 1), points: 0 }] }];
  expect([getPointForMatch(tables, 't1'), getPointForMatch(tables, 'absent')]).toEqual([0, 0]);
});

test('the first row of a team within one table wins over a later one', () => {
  expect(getPositionForMatch([{ rows: [row('t1', 4), row('t1', 9)] }], 't1')).toBe(4);
});

// The second table holds a valid 11 for the same team. Getting 0 shows that the scan ends at the
// first matching row even when its value is unusable, and that the text "7" is not converted.
test.each([
  ['missing', undefined],
  ['null', null],
  ['a fraction', 3.5],
  ['a numeric text', '7'],
])('a matching row whose column is %s gives 0 and ends the scan', (_, value) => {
  const tables = [{ rows: [{ team_id: 't1', points: value }] }, { rows: [row('t1', 10)] }];
  expect(getPointForMatch(tables, 't1')).toBe(0);
});

// The answer is null, not an empty list, so a caller can tell a payload without tables from one
// that has none to show.
test.each([
  ['absent', {}],
  ['null', { tables: null }],
  ['not a list', { tables: { rows: [] } }],
  ['a payload that is no map', null],
])('a payload whose tables are %s offers no tables', (_, data) => {
  expect(standingTables(data)).toBeNull();
});

describe('the comparison records', () => {
  // Uses the same offsets as `row`, so equal bases mean equal figures in both shapes. Won, draw,
  // loss and points are absent.
  const record = (teamId: string, base: number) => ({
    teamId,
    position: base,
    total: base + 5,
    goals: base + 6,
    goalsAgainst: base + 7,
  });
  const records: Standing[] = [
    { id: 'league', stageId: 'st', rows: [record('t1', 10), record('t2', 20)] },
    { id: 'group', stageId: 'st', rows: [record('t1', 50), record('t3', 30)] },
  ];
  // The table without rows has no counterpart among the records, so it is left out of the
  // comparison.
  const json = season.filter((table) => table.rows);

  test.each<[StandingColumn, string]>([
    ['position', 't1'],
    ['total', 't1'],
    ['goals', 't3'],
    ['goals_against', 't2'],
    ['position', 'T1'],
    ['total', 'absent'],
  ])('%s of %s reads as on the server tables', (column, teamId) => {
    // Both sides use one lookup, so a difference can only come from the conversion, for instance
    // from `goalsAgainst` to `goals_against`.
    expect(standingsLookup(standingRecordTables(records), teamId, column)).toBe(
      standingsLookup(json, teamId, column),
    );
  });

  // The team is found in the league record, but there is no points field to read, so the result is
  // the same 0 as for an unknown team.
  test('columns the records do not carry give 0', () => {
    expect(getPointForMatch(standingRecordTables(records), 't1')).toBe(0);
  });
});
