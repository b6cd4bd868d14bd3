/*
 * Builds the relative address of each sports-data read as a plain string and sends nothing itself.
 * API.get puts the configured server address directly in front, so the paths start without a
 * slash. Ids and days go through the path encoder, texts and language codes through the query
 * encoder, and numbers are cut to integers. API.get also lets reads in flight share one request by
 * their full address, so two callers share only when their strings are identical, down to the
 * order of the query keys.
 */
import { apiLanguageCode } from '@/services/apiLanguageCode';
import { pathSegment } from '@/utils/pathSegment';
import { percentEncode } from '@/utils/percentEncode';
import { timezoneOffsetHours } from '@/utils/timezoneOffsetHours';

/**
 * Null and undefined are allowed, so a caller with no language at hand passes what it has;
 * apiLanguageCode settles which code is sent.
 */
type LanguageCode = string | null | undefined;

/**
 * For a value standing between slashes; `q` is for one after an equals sign. The two are not
 * interchangeable, since each place has its own reserved characters.
 */
const seg = pathSegment;
const q = percentEncode;
const lang = (code: LanguageCode) => q(apiLanguageCode(code));
/**
 * Cuts toward zero: 2.9 gives "2" and -3.5 gives "-3". An ordinary page number thus yields only
 * digits and perhaps a sign, which need no encoding in a query.
 */
const num = (n: number) => String(Math.trunc(n));

/**
 * Relative paths (with their queries) of every sports-data resource the app
 * reads. Each inserted value is percent-encoded for its place, so an id or a
 * search text can neither add a query key nor change the path.
 */
export const Endpoint = {
  // The offset is read anew at each call and is part of the address, so the same day and page can
  // give another string once the offset has changed.
  getFixtureByDateLimitPagination(day: string, page: number, languageCode: LanguageCode): string {
    return `v2/match/${seg(day)}?limit=20&sort=asc&timezone_offset=${num(timezoneOffsetHours())}&page=${num(page)}&language=${lang(languageCode)}`;
  },
  // The status is fixed to `idle` and there is no page argument, so a caller can ask only for this
  // one batch of 20.
  getMatchByStatus(day: string, languageCode: LanguageCode): string {
    return `v2/match/${seg(day)}?limit=20&match_status=idle&sort=asc&language=${lang(languageCode)}`;
  },
  getOngoingMatch(languageCode: LanguageCode): string {
    return `v2/match/live?language=${lang(languageCode)}`;
  },
  getMatchDetailByMatchID(matchId: string, languageCode: LanguageCode): string {
    return `v2/match/uuid/${seg(matchId)}?language=${lang(languageCode)}`;
  },
  // Team reminders are set from this list in a single read, hence a limit instead of a page.
  getMatchByTeamId(teamId: string, languageCode: LanguageCode): string {
    return `v2/match/team/${seg(teamId)}?limit=100&language=${lang(languageCode)}`;
  },
  // Sends no limit, so the size of a page is left to the server; the same holds for the
  // competition and player forms below.
  getMatchByTeamIdPagination(teamId: string, page: number, languageCode: LanguageCode): string {
    return `v2/match/team/${seg(teamId)}?page=${num(page)}&language=${lang(languageCode)}`;
  },
  // The very high limit asks for the whole list in one reply, because the competition reminders
  // are set from one read and never turn a page. The player form below does the same.
  getMatchByLeagueIdLimit(leagueId: string, languageCode: LanguageCode): string {
    return `v2/match/competition/${seg(leagueId)}?limit=9999&language=${lang(languageCode)}`;
  },
  getMatchByLeagueIdPagination(leagueId: string, page: number, languageCode: LanguageCode): string {
    return `v2/match/competition/${seg(leagueId)}?page=${num(page)}&language=${lang(languageCode)}`;
  },
  getMatchByPlayerIdLimit(playerId: string, languageCode: LanguageCode): string {
    return `v2/match/player/${seg(playerId)}?limit=9999&language=${lang(languageCode)}`;
  },
  getMatchByPlayerIdPagination(playerId: string, page: number, languageCode: LanguageCode): string {
    return `v2/match/player/${seg(playerId)}?page=${num(page)}&language=${lang(languageCode)}`;
  },
  getAllCountry(languageCode: LanguageCode): string {
    return `v2/country/contains_league?language=${lang(languageCode)}`;
  },
  getLeagueByCountryId(countryId: string, languageCode: LanguageCode): string {
    return `v2/competition/country/${seg(countryId)}?language=${lang(languageCode)}`;
  },
  getFavoriteLeague(languageCode: LanguageCode): string {
    return `v2/competition/favorite?language=${lang(languageCode)}`;
  },
  getLeagueDetailById(leagueId: string, languageCode: LanguageCode): string {
    return `v2/competition/id/${seg(leagueId)}?language=${lang(languageCode)}`;
  },
  getFavoriteTeam(languageCode: LanguageCode): string {
    return `v2/team/favorite?language=${lang(languageCode)}`;
  },
  getTeamByLeagueID(leagueId: string, languageCode: LanguageCode): string {
    return `v2/team/competition/${seg(leagueId)}?language=${lang(languageCode)}`;
  },
  getTeamDetailById(teamId: string, languageCode: LanguageCode): string {
    return `v2/team/id/${seg(teamId)}?language=${lang(languageCode)}`;
  },
  getTeamStatsbyTeamId(teamId: string, languageCode: LanguageCode): string {
    return `v2/statistical/team/average/${seg(teamId)}?language=${lang(languageCode)}`;
  },
  getStandingbySeasonId(seasonId: string, languageCode: LanguageCode): string {
    return `v2/standings/${seg(seasonId)}?language=${lang(languageCode)}`;
  },
  getPlayerDetailById(playerId: string, languageCode: LanguageCode): string {
    return `v2/player/id/${seg(playerId)}?language=${lang(languageCode)}`;
  },
  getPlayerStatsByPlayerId(playerId: string, languageCode: LanguageCode): string {
    return `v2/statistical/player/${seg(playerId)}?language=${lang(languageCode)}`;
  },
  getPlayerByTeamId(teamId: string, languageCode: LanguageCode): string {
    return `v2/player/team/${seg(teamId)}?language=${lang(languageCode)}`;
  },
  getPlayerStatsByLeagueId(leagueId: string, languageCode: LanguageCode): string {
    return `v2/statistical/competition_players/${seg(leagueId)}?language=${lang(languageCode)}`;
  },
  getTeamStatsByLeagueId(leagueId: string, languageCode: LanguageCode): string {
    return `v2/statistical/competition/${seg(leagueId)}?language=${lang(languageCode)}`;
  },
  getPlayerStatsByTeamId(teamId: string, languageCode: LanguageCode): string {
    return `v2/statistical/team_players/${seg(teamId)}?language=${lang(languageCode)}`;
  },
  getLineupByMatchID(matchId: string, languageCode: LanguageCode): string {
    return `v2/lineup/${seg(matchId)}?language=${lang(languageCode)}`;
  },
  // The match id follows `statistical/` directly here, while the team statistics of the same match
  // sit one segment deeper, under `statistical/team/`.
  getIncidentsByMatchID(matchId: string, languageCode: LanguageCode): string {
    return `v2/statistical/${seg(matchId)}?language=${lang(languageCode)}`;
  },
  getStatisticByMatchID(matchId: string, languageCode: LanguageCode): string {
    return `v2/statistical/team/${seg(matchId)}?language=${lang(languageCode)}`;
  },
  getHeadToHeadByMatchID(matchId: string, languageCode: LanguageCode): string {
    return `v2/h2h/${seg(matchId)}?language=${lang(languageCode)}`;
  },
  // Takes no language, unlike the other match reads; the three searches below send none either.
  getTeamTrendByMatchId(matchId: string): string {
    return `v2/timeline/${seg(matchId)}`;
  },
  // The typed text is encoded whole, so "a&b" arrives as one search text and does not start a
  // second query key.
  searchQuery(text: string): string {
    return `v2/search?text=${q(text)}`;
  },
  searchPlayer(text: string): string {
    return `v2/search/player/improved?text=${q(text)}`;
  },
  searchTeam(text: string): string {
    return `v2/search/team?text=${q(text)}`;
  },
} as const;
