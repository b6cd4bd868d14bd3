/*
 * Requests the path of each `Endpoint` builder from the fake servers and hands the reply to the
 * model builders that read it. A row of `cases` holds a name, a path and a check; `data` fetches
 * and unwraps the reply, and the check fails by a throw or a failed expectation. `each`,
 * `pagedWith` and `rowWith` make such checks for plain lists, paged lists and rows that have no
 * model here.
 */
import { DetailLeague } from '@/models/DetailLeague';
import { League } from '@/models/League';
import { Lineups } from '@/models/Lineups';
import { Match } from '@/models/Match';
import { MatchDetails } from '@/models/MatchDetails';
import { MatchIncident } from '@/models/MatchIncident';
import { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { parseStandings } from '@/models/Standing';
import { Team } from '@/models/Team';
import { TeamDetails } from '@/models/TeamDetails';
import { TeamStats } from '@/models/TeamStats';
import { readMeetings } from '@/screens/detail_match/subscreen/h2h/headToHeadReply';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList, isJsonObject, type JsonObject } from '@/utils/json';
import { createFakeServers } from '../server';

/**
 * Months count from zero, so this is 2 March 2025, the day the dated paths in the table ask for.
 * Change both together.
 */
const fakes = createFakeServers({ now: () => Date.UTC(2025, 2, 2, 12, 0) });
const TEAM = 't001';
const PLAYER = 'p0001';
const MATCH = 'live-second-half';

async function data(path: string): Promise<unknown> {
  const reply = await fakes.handle({
    method: 'GET',
    url: `/data/${path}`,
    headers: { 'content-type': 'application/json', 'system-service': 'quorvane-demo-service' },
  });
  // Status and content type are checked here, so every row of the table is held to them without
  // saying so.
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  return (JSON.parse(new TextDecoder().decode(reply.body)) as { data: unknown }).data;
}

/** Every element passes `build`, and there is at least one. */
const each = (build: (row: JsonObject) => unknown) => (value: unknown) => {
  const rows = asObjectList(value, 'data');
  // The loop below would pass an empty list without building anything, which would prove nothing.
  expect(rows.length).toBeGreaterThan(0);
  // The builder is called apart from its class, so a static method passed in by name cannot rely
  // on `this`.
  for (const row of rows) build(row);
};

/**
 * A paged reply has a second `data` inside the outer one: the rows sit there, and the page count
 * sits beside them in `detail`.
 */
const pagedWith = (build: (row: JsonObject) => unknown) => (value: unknown) => {
  if (!isJsonObject(value) || !isJsonObject(value.detail)) throw new TypeError('not a page');
  expect(Number.isInteger(value.detail.total_page)).toBe(true);
  each(build)(value.data);
};

/** Ids must be texts, every other named key a number. */
const rowWith = (...keys: string[]) =>
  each((row) => {
    // A missing key gives 'undefined', which is neither of the two wanted types, so absence fails
    // as well.
    const types = keys.map((key) => typeof row[key]);
    // For the keys `team_id` and `goals` the types must be 'string' and 'number'. Comparing whole
    // lists shows every wrong key in one failure.
    expect(types).toEqual(keys.map((key) => (key === 'id' || key.endsWith('_id') ? 'string' : 'number')));
  });

/**
 * Reads a row without options; the rows for today's and live matches pass options to read more
 * fields.
 */
const listRow = (row: JsonObject) => Match.fromRow(row);

// One row per path builder of the app, each checked by the builders that read its reply.
const cases: [name: string, path: string, check: (data: unknown) => void][] = [
  ['fixtures by day', Endpoint.getFixtureByDateLimitPagination('2025-03-02', 1, 'th'), pagedWith(listRow)],
  [
    'not started today',
    Endpoint.getMatchByStatus('2025-03-02', 'en'),
    pagedWith((r) => Match.fromRow(r, { readTipsCount: true })),
  ],
  [
    'live',
    Endpoint.getOngoingMatch('en'),
    each((r) => Match.fromRow(r, { readKickoff: true, readTipsCount: true })),
  ],
  [
    'match',
    Endpoint.getMatchDetailByMatchID(MATCH, 'en'),
    (d) => {
      expect(MatchDetails.listFrom(d)).toHaveLength(1);
      const [record] = asObjectList(d, 'data');
      // The result is dropped: this second reader of the same record can fail the case only by
      // throwing.
      Match.fromMap(record);
      // Only the named fields are compared, so the record may carry more.
      expect(record).toMatchObject({
        season_id: 's03',
        highlight: '',
        is_live: true,
        best_player: expect.any(Object),
      });
    },
  ],
  ['team matches', Endpoint.getMatchByTeamId(TEAM, 'en'), each(listRow)],
  ['team match page', Endpoint.getMatchByTeamIdPagination(TEAM, 1, 'en'), pagedWith(listRow)],
  ['competition matches', Endpoint.getMatchByLeagueIdLimit('c01', 'en'), each(listRow)],
  ['competition match page', Endpoint.getMatchByLeagueIdPagination('c01', 2, 'en'), pagedWith(listRow)],
  ['player matches', Endpoint.getMatchByPlayerIdLimit(PLAYER, 'en'), each(listRow)],
  ['player match page', Endpoint.getMatchByPlayerIdPagination(PLAYER, 1, 'en'), pagedWith(listRow)],
  ['countries', Endpoint.getAllCountry('en'), each(League.fromCountryRow)],
  ['competitions of a country', Endpoint.getLeagueByCountryId('n05', 'en'), each(League.fromCountryRow)],
  ['popular competitions', Endpoint.getFavoriteLeague('en'), each(League.fromPopularRow)],
  [
    'competition',
    Endpoint.getLeagueDetailById('c01', 'en'),
    each((r) => [DetailLeague.fromRow(r), DetailLeague.fromFavoriteRow(r)]),
  ],
  [
    'popular teams',
    Endpoint.getFavoriteTeam('en'),
    each((r) => [Team.fromPopularRow(r), Team.fromRecommendedRow(r)]),
  ],
  ['teams of a competition', Endpoint.getTeamByLeagueID('c07', 'en'), each(Team.fromCompetitionRow)],
  ['team', Endpoint.getTeamDetailById(TEAM, 'en'), each(TeamDetails.fromRow)],
  [
    'team averages',
    Endpoint.getTeamStatsbyTeamId(TEAM, 'en'),
    rowWith('team_id', 'goals', 'tackles', 'red_cards'),
  ],
  [
    'standings',
    Endpoint.getStandingbySeasonId('s07', 'en'),
    (d) => {
      const { tables, promotions } = parseStandings(d);
      // This season is split into two tables of four teams, so the reader must keep the groups
      // apart and not merge them into one of eight.
      expect(tables.map((t) => t.rows.length)).toEqual([4, 4]);
      expect(promotions.length).toBeGreaterThan(0);
    },
  ],
  ['player', Endpoint.getPlayerDetailById(PLAYER, 'en'), each(PlayerAdvanced.fromRow)],
  [
    'player season',
    Endpoint.getPlayerStatsByPlayerId(PLAYER, 'en'),
    rowWith('player_id', 'minutes_played', 'rating'),
  ],
  ['squad', Endpoint.getPlayerByTeamId(TEAM, 'en'), each(PlayerAdvanced.fromSquadRow)],
  [
    'competition players',
    Endpoint.getPlayerStatsByLeagueId('c01', 'en'),
    rowWith('player_id', 'goals', 'saves'),
  ],
  ['competition teams', Endpoint.getTeamStatsByLeagueId('c01', 'en'), rowWith('team_id', 'goals', 'tackles')],
  ['team players', Endpoint.getPlayerStatsByTeamId(TEAM, 'en'), rowWith('player_id', 'was_fouled')],
  [
    'line-ups',
    Endpoint.getLineupByMatchID(MATCH, 'en'),
    each((r) => {
      const { lineup } = Lineups.fromRow(r);
      // A line-up has at least the eleven starters; more rows are allowed.
      expect((lineup.home as unknown[]).length).toBeGreaterThanOrEqual(11);
    }),
  ],
  [
    'incidents',
    Endpoint.getIncidentsByMatchID(MATCH, 'en'),
    (d) => {
      // This reply is one object with two lists in it, so the list checks can only be applied a
      // level further down.
      if (!isJsonObject(d)) throw new TypeError('not an object');
      each(MatchIncident.fromRow)(d.incident_list);
      // The three types must be present, in any order and among any others.
      expect(asObjectList(d.statistic_list, 'statistic_list').map((s) => s.type)).toEqual(
        expect.arrayContaining([23, 24, 25]),
      );
    },
  ],
  [
    'match statistics',
    Endpoint.getStatisticByMatchID(MATCH, 'en'),
    (d) => {
      // One row for each of the two teams.
      expect(asObjectList(d, 'data').map(TeamStats.fromRow)).toHaveLength(2);
    },
  ],
  [
    'head to head',
    Endpoint.getHeadToHeadByMatchID(MATCH, 'en'),
    (d) => expect(readMeetings(d)?.length).toBeGreaterThan(0),
  ],
  [
    'momentum',
    Endpoint.getTeamTrendByMatchId(MATCH),
    each((r) => expect(r.Data).toEqual([expect.any(Array), expect.any(Array)])),
  ],
  ['search', Endpoint.searchQuery('ทะเล'), rowWith('id', 'type')],
  ['player search', Endpoint.searchPlayer('ø'), rowWith('id')],
  ['team search', Endpoint.searchTeam('& district'), each(Team.fromSearchRow)],
];

test('the table covers every path builder', () => {
  // A builder added to `Endpoint` without a row here breaks the count. Only the numbers are
  // compared, so keep exactly one row for each builder.
  expect(cases).toHaveLength(Object.keys(Endpoint).length);
});

test.each(cases)('%s answers what the app reads', async (_name, path, check) => {
  // The reply is awaited before the check runs, so a throw in a model builder fails the case under
  // its own name.
  check(await data(path));
});
