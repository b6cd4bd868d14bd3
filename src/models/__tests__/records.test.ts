/*
 * Pins how raw server rows and stored JSON become records, chiefly what happens to keys that are
 * absent, null or of the wrong type. Cases start from a well-formed object and remove or override
 * single keys, so a failure points at one rule. Two kinds of outcome are checked: a documented
 * default such as '0' or an empty list, or an error whose message quotes the offending key. The
 * last test works on shared module state instead of parsed data, and therefore resets it first.
 */
import { league, resetAppLists } from '@/models/appLists';
import { Lineups } from '@/models/Lineups';
import { Match } from '@/models/Match';
import { MatchIncident } from '@/models/MatchIncident';
import { parseStandings } from '@/models/Standing';
import { NO_TEAM_COLOR, Team } from '@/models/Team';
import { FieldTypeError, type JsonObject } from '@/utils/json';

/**
 * Baseline for the Match tests. It holds no cur_season_id and no attendance, while time_kickoff
 * and match_tips_count are present, so tests can tell a value that was ignored from one that was
 * never sent.
 */
const row: JsonObject = {
  id: 'm1',
  home_team_name: 'Riverside',
  away_team_name: 'Hillport',
  competition_id: 'c1',
  match_time: 1_766_300_000,
  home_scores: [1, 0, 0, 0, 0, 0, 0],
  away_scores: [2, 1, 0, 0, 0, 0, 0],
  competition_name: 'Coastal League',
  home_team_logo: 'h.png',
  away_team_logo: 'a.png',
  competition_logo: 'c.png',
  status_id: 4,
  home_team_id: 't1',
  away_team_id: 't2',
  time_kickoff: 63,
  match_tips_count: 5,
};

function without(map: JsonObject, ...keys: string[]): JsonObject {
  // Builds a new object, so the shared fixtures stay intact between tests. Names the map does not
  // hold are simply ignored.
  return Object.fromEntries(Object.entries(map).filter(([k]) => !keys.includes(k)));
}

describe('Match', () => {
  test('fromMap falls back to its defaults', () => {
    // match_time stays in the map because fromMap has no default for it: the table of failures
    // below expects an error when it is gone.
    const match = Match.fromMap(
      without(row, 'id', 'cur_season_id', 'competition_id', 'attendance', 'match_tips_count', 'time_kickoff'),
    );
    expect(match).toMatchObject({
      id: '0',
      curSeasonId: '0',
      competitionId: '0',
      attendance: 0,
      matchTipsCount: 0,
    });
    // Checked apart from the defaults above: toBeUndefined passes whether the property is missing
    // or set to undefined, whereas toMatchObject would insist on it being there.
    expect(match.timeKickoff).toBeUndefined();
  });

  // Each builder is wrapped in a function so that it throws inside the assertion and not while the
  // table is being set up.
  test.each([
    ['fromMap without match_time', () => Match.fromMap(without(row, 'match_time')), 'match_time'],
    ['fromRow without id', () => Match.fromRow(without(row, 'id')), 'id'],
    [
      'fromRow with a null competition_id',
      () => Match.fromRow({ ...row, competition_id: null }),
      'competition_id',
    ],
    ['fromRow with a text status', () => Match.fromRow({ ...row, status_id: '4' }), 'status_id'],
    ['fromRow with a fractional kick-off', () => Match.fromRow({ ...row, match_time: 1.5 }), 'match_time'],
    [
      'the tips builder without the tip count',
      () => Match.fromRow(without(row, 'match_tips_count'), { readTipsCount: true }),
      'match_tips_count',
    ],
  ])('%s fails naming the key', (_case, build, key) => {
    expect(build).toThrow(FieldTypeError);
    // The quotes are part of the expected text, so a message that merely contains the letters of
    // "id" in another word does not pass.
    expect(build).toThrow(`"${key}"`);
  });

  test('a whole number written as 3.0 counts as an integer', () => {
    // Parsed from text because JSON.parse turns 3.0 into the number 3, with no trace of the
    // fraction. The 1.5 in the table above is refused, so the check is on the value, not on how it
    // was written.
    const decoded = JSON.parse('{"status_id": 3.0}') as JsonObject;
    expect(Match.fromRow({ ...row, ...decoded }).statusId).toBe(3);
  });

  test('the strict builder keeps the minute only for the live list, and never the season', () => {
    // The row does carry time_kickoff 63, so it is the missing option, not missing data, that
    // leaves the minute undefined.
    expect(Match.fromRow(row).timeKickoff).toBeUndefined();
    expect(Match.fromRow(row, { readKickoff: true })).toMatchObject({ timeKickoff: 63, curSeasonId: '0' });
    expect(Match.fromRow(row, { readTipsCount: true }).matchTipsCount).toBe(5);
  });
});

describe('checked-and-dropped keys still fail a bad row', () => {
  const lineup: JsonObject = {
    home_formation: '4-4-2',
    away_formation: '4-3-3',
    lineup: {},
    comfirmed: 1,
    coach_id: {},
  };
  // The key is spelled "comfirmed" in the data as well as in the error. Correcting the spelling in
  // only one place would make well-formed rows fail.
  test('a line-up needs the confirmed flag under its own spelling', () => {
    expect(Lineups.fromRow(lineup).homeFormation).toBe('4-4-2');
    expect(() => Lineups.fromRow(without(lineup, 'comfirmed'))).toThrow('"comfirmed"');
  });
  test('an incident with a wrong-typed optional key fails', () => {
    const incident: JsonObject = { type: 1, position: 1, time: 12 };
    // Absence of an optional key is accepted and reads as undefined; the next line shows that a
    // present value of the wrong type is not.
    expect(MatchIncident.fromRow(incident).playerName).toBeUndefined();
    expect(() => MatchIncident.fromRow({ ...incident, home_score: 'one' })).toThrow('"home_score"');
  });
});

describe('Team', () => {
  // Colour and selection differ from their defaults here, so the round trip below can show that
  // neither survives storage.
  const team: Team = {
    id: '12',
    teamName: 'A',
    teamImage: 'p',
    seasonID: '7',
    shortName: 'AA',
    color: '#ff0000',
    selected: true,
  };

  test('toJson writes exactly the five stored keys in order', () => {
    // Compared as text because key order matters here, and an object comparison would not notice a
    // change in it.
    expect(JSON.stringify(Team.toJson(team))).toBe(
      '{"teamName":"A","teamImage":"p","id":"12","seasonID":"7","shortName":"AA"}',
    );
  });

  test('fromJson reads it back without colour or selection', () => {
    expect(Team.fromJson(JSON.parse(JSON.stringify(Team.toJson(team))))).toEqual({
      ...team,
      color: NO_TEAM_COLOR,
      selected: false,
    });
  });

  test('fromJson of a stored map missing a key fails', () => {
    expect(() => Team.fromJson({ teamName: 'A', teamImage: 'p', id: '12', seasonID: '7' })).toThrow(
      '"shortName"',
    );
  });

  test('a popular team takes the first colour of its list', () => {
    // One server row goes through three builders: the popular one reads the first colour, the
    // competition one ignores the list, and the search one leaves season and short name empty
    // although the row has both.
    const server = {
      name: 'B',
      id: '3',
      logo: 'l',
      competition_id: 'c',
      short_name: 'BB',
      order_no: 1,
      color: ['#12ab34', '#000000'],
    };
    expect(Team.fromPopularRow(server).color).toBe('#12ab34');
    expect(Team.fromCompetitionRow(server).color).toBe(NO_TEAM_COLOR);
    expect(Team.fromSearchRow(server)).toMatchObject({ seasonID: '', shortName: '' });
  });

  test('a popular team sent with an empty colour list stays, without a colour of its own', () => {
    const server = { name: 'B', id: '3', logo: 'l', competition_id: 'c', short_name: 'BB', order_no: 1 };
    // An empty list counts as having no colour, but a list holding a number or a bare string is a
    // type error naming the key.
    expect(Team.fromPopularRow({ ...server, color: [] })).toMatchObject({ id: '3', color: NO_TEAM_COLOR });
    expect(() => Team.fromPopularRow({ ...server, color: [7] })).toThrow('"color"');
    expect(() => Team.fromPopularRow({ ...server, color: '#12ab34' })).toThrow('"color"');
  });
});

describe('standings', () => {
  // Sets each numeric column to 1, so a test only needs to override the column it is about.
  const standingRow = Object.fromEntries(
    [
      'position',
      'total',
      'goals',
      'goals_against',
      'points',
      'deduct_points',
      'won',
      'draw',
      'loss',
      'goal_diff',
      'home_points',
      'home_position',
      'home_total',
      'home_won',
      'home_draw',
      'home_loss',
      'home_goals',
      'home_goals_against',
      'home_goal_diff',
      'away_points',
      'away_position',
      'away_total',
      'away_won',
      'away_draw',
      'away_loss',
      'away_goals',
      'away_goals_against',
      'away_goal_diff',
      'updated_at',
    ].map((k) => [k, 1]),
  );
  // Both rows belong to t1 and differ in position alone, 1 against 9. The override has to follow
  // the spread, or the 1 would replace it.
  const table = {
    id: 'tb1',
    stage_id: 'st1',
    conference: '',
    group: 0,
    rows: [
      { ...standingRow, team_id: 't1', promotion_id: '', note: '' },
      { ...standingRow, team_id: 't1', promotion_id: '', note: '', position: 9 },
    ],
  };

  test.each([
    ['missing', { tables: [table] }],
    ['null', { tables: [table], promotions: null }],
  ])('promotions %s: no zones, tables still read', (_case, data) => {
    const parsed = parseStandings(data);
    expect(parsed.promotions).toEqual([]);
    expect(parsed.tables).toHaveLength(1);
  });

  test('tables missing: no standing; a team appears once, its first row wins', () => {
    expect(parseStandings({ promotions: [{ id: 'p', name: 'Up', color: '#fff' }] }).tables).toEqual([]);
    // Position 1 shows that the first row was kept and the 9 dropped. The full comparison also
    // fails if a parsed row gains another defined field.
    expect(parseStandings({ tables: [table] }).tables[0].rows).toEqual([
      { teamId: 't1', position: 1, total: 1, goals: 1, goalsAgainst: 1 },
    ]);
  });
});

test('league.leagues before any picker ran holds exactly the pseudo-competition', () => {
  // The lists are module-level and mutable, so entries left by earlier code would otherwise show
  // up here.
  resetAppLists();
  expect(league.leagues).toEqual([
    expect.objectContaining({ id: '0', name: 'ทีมของฉัน', shortName: '', orderNo: 0, selected: false }),
  ]);
});
