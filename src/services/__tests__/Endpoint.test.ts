/*
 * Pins the exact paths built for the data server, the language code placed in them and the
 * encoding of inserted ids and search text. Nothing is sent, since the builders return plain
 * strings. The dated fixture path also depends on the device's time zone, which the tests control
 * by replacing Date's getTimezoneOffset; the replacement is undone after each test so that one
 * zone does not carry over into the next.
 */
import { apiLanguageCode } from '@/services/apiLanguageCode';
import { Endpoint } from '@/services/Endpoint';
import { InvalidPathSegmentError } from '@/utils/pathSegment';

function atOffset(minutesEastOfUtc: number) {
  // getTimezoneOffset counts minutes behind UTC, so the sign is flipped: a zone 420 minutes east
  // has to report -420.
  return jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEastOfUtc);
}

afterEach(() => jest.restoreAllMocks());

describe('apiLanguageCode', () => {
  // A missing code gives EN and the others are upper-cased, except that `my` becomes MS in either
  // case. `mm` is a separate code and stays MM.
  test.each([
    [undefined, 'EN'],
    [null, 'EN'],
    ['th', 'TH'],
    ['my', 'MS'],
    ['MY', 'MS'],
    ['mm', 'MM'],
    ['sg', 'SG'],
    ['bn', 'BN'],
    ['la', 'LA'],
    ['ph', 'PH'],
  ])('%p → %s', (code, expected) => {
    expect(apiLanguageCode(code)).toBe(expected);
  });
});

describe('the dated fixture path', () => {
  // Part hours are cut off toward zero, not rounded down: 330 / 60 = 5.5 gives 5, and -210 / 60 =
  // -3.5 gives -3, not -4. For -30 the result is -0.5, which must come out as `0` without a minus
  // sign.
  test.each([
    [330, '5'],
    [-210, '-3'],
    [0, '0'],
    [420, '7'],
    [-30, '0'],
  ])('at %i minutes from UTC the offset is %s', (minutes, offset) => {
    atOffset(minutes);
    expect(Endpoint.getFixtureByDateLimitPagination('2025-03-02', 1, 'th')).toBe(
      `v2/match/2025-03-02?limit=20&sort=asc&timezone_offset=${offset}&page=1&language=TH`,
    );
  });

  test('takes the offset of the present moment, not of the requested day', () => {
    // A zone with summer time: UTC+2 in July, UTC+1 the rest of the year.
    jest.useFakeTimers({ now: new Date('2026-12-21T12:00:00Z') });
    // A regular function is needed so that `this` is the date being asked. Month 6 is July, so a
    // builder that asked the requested day would get UTC+2.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getUTCMonth() === 6 ? -120 : -60;
    });
    // The clock stands in December, hence 1. The trailing `&` makes sure that this is the whole
    // value and not the start of a longer one.
    expect(Endpoint.getFixtureByDateLimitPagination('2027-07-01', 1, 'en')).toContain('timezone_offset=1&');
    jest.useRealTimers();
  });
});

describe('every builder', () => {
  // The builders run while the table is being put together, before any test or hook, so one that
  // throws stops the whole file instead of failing its own row. None of these paths depends on the
  // clock or the time zone. The timeline and search paths carry no language at all.
  test.each([
    [
      Endpoint.getMatchByStatus('2025-03-02', null),
      'v2/match/2025-03-02?limit=20&match_status=idle&sort=asc&language=EN',
    ],
    [Endpoint.getOngoingMatch('vi'), 'v2/match/live?language=VI'],
    [Endpoint.getMatchDetailByMatchID('m-1', 'my'), 'v2/match/uuid/m-1?language=MS'],
    [Endpoint.getMatchByTeamId('t1', 'en'), 'v2/match/team/t1?limit=100&language=EN'],
    [Endpoint.getMatchByTeamIdPagination('t1', 3, 'en'), 'v2/match/team/t1?page=3&language=EN'],
    [Endpoint.getMatchByLeagueIdLimit('c1', 'en'), 'v2/match/competition/c1?limit=9999&language=EN'],
    [Endpoint.getMatchByLeagueIdPagination('c1', 2, 'en'), 'v2/match/competition/c1?page=2&language=EN'],
    [Endpoint.getMatchByPlayerIdLimit('p1', 'en'), 'v2/match/player/p1?limit=9999&language=EN'],
    [Endpoint.getMatchByPlayerIdPagination('p1', 1, 'en'), 'v2/match/player/p1?page=1&language=EN'],
    [Endpoint.getAllCountry('ja'), 'v2/country/contains_league?language=JA'],
    [Endpoint.getLeagueByCountryId('k1', 'en'), 'v2/competition/country/k1?language=EN'],
    [Endpoint.getFavoriteLeague('en'), 'v2/competition/favorite?language=EN'],
    [Endpoint.getLeagueDetailById('c1', 'en'), 'v2/competition/id/c1?language=EN'],
    [Endpoint.getFavoriteTeam('en'), 'v2/team/favorite?language=EN'],
    [Endpoint.getTeamByLeagueID('c1', 'en'), 'v2/team/competition/c1?language=EN'],
    [Endpoint.getTeamDetailById('t1', 'en'), 'v2/team/id/t1?language=EN'],
    [Endpoint.getTeamStatsbyTeamId('t1', 'en'), 'v2/statistical/team/average/t1?language=EN'],
    [Endpoint.getStandingbySeasonId('s1', 'en'), 'v2/standings/s1?language=EN'],
    [Endpoint.getPlayerDetailById('p1', 'en'), 'v2/player/id/p1?language=EN'],
    [Endpoint.getPlayerStatsByPlayerId('p1', 'en'), 'v2/statistical/player/p1?language=EN'],
    [Endpoint.getPlayerByTeamId('t1', 'en'), 'v2/player/team/t1?language=EN'],
    [Endpoint.getPlayerStatsByLeagueId('c1', 'en'), 'v2/statistical/competition_players/c1?language=EN'],
    [Endpoint.getTeamStatsByLeagueId('c1', 'en'), 'v2/statistical/competition/c1?language=EN'],
    [Endpoint.getPlayerStatsByTeamId('t1', 'en'), 'v2/statistical/team_players/t1?language=EN'],
    [Endpoint.getLineupByMatchID('m1', 'en'), 'v2/lineup/m1?language=EN'],
    [Endpoint.getIncidentsByMatchID('m1', 'en'), 'v2/statistical/m1?language=EN'],
    [Endpoint.getStatisticByMatchID('m1', 'en'), 'v2/statistical/team/m1?language=EN'],
    [Endpoint.getHeadToHeadByMatchID('m1', 'en'), 'v2/h2h/m1?language=EN'],
    [Endpoint.getTeamTrendByMatchId('m1'), 'v2/timeline/m1'],
    [Endpoint.searchQuery('abc'), 'v2/search?text=abc'],
    [Endpoint.searchPlayer('abc'), 'v2/search/player/improved?text=abc'],
    [Endpoint.searchTeam('abc'), 'v2/search/team?text=abc'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('inserted values are percent-encoded for their place', () => {
  // Quotes, parentheses, `!` and `*` are encoded as well, which encodeURIComponent alone would
  // leave as they are; `-`, `.`, `_` and `~` stay. Other letters go byte by byte in UTF-8, so `Ü`
  // gives two escapes and each Thai character three.
  test.each([
    ['a&b', 'a%26b'],
    ['two words', 'two%20words'],
    ['ช้าง', '%E0%B8%8A%E0%B9%89%E0%B8%B2%E0%B8%87'],
    ["it's (big)!*", 'it%27s%20%28big%29%21%2A'],
    ['a=1&language=TH', 'a%3D1%26language%3DTH'],
    ['Ünï-._~', '%C3%9Cn%C3%AF-._~'],
  ])('search text %p', (text, encoded) => {
    expect(Endpoint.searchQuery(text)).toBe(`v2/search?text=${encoded}`);
  });

  test('an id cannot add a path segment or a query key', () => {
    // The dots may stay here: with both slashes encoded, `1%2F..%2Fx` is a single segment and not
    // a step up the path.
    expect(Endpoint.getTeamDetailById('1/../x?language=TH', 'en')).toBe(
      'v2/team/id/1%2F..%2Fx%3Flanguage%3DTH?language=EN',
    );
  });

  // Encoding cannot help with these, since a dot is left unchanged and a URL parser resolves such
  // a segment away: `v2/match/uuid/..` would turn into `v2/match/`. The builder therefore throws
  // before there is a path to send.
  test.each(['.', '..'])('a dot-segment id %p is refused', (id) => {
    expect(() => Endpoint.getMatchDetailByMatchID(id, 'en')).toThrow(InvalidPathSegmentError);
  });
});
