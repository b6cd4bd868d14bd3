/*
 * Serves the sports data over one mount: `handle` checks the service id, then the method, then the
 * path, and only then looks for a failure to play. A matched request becomes a call of one handler
 * with its parameters, query, headers and a fresh `ctx`, and the handler's result goes into the
 * `data` of a 200 reply. Handlers refuse a request by throwing `RequestError`, which becomes an
 * error reply with its status. Order in `ROUTES` matters, as the first matching pattern wins.
 */
import type { FakeClock } from '../clock';
import { type Mount, matchPattern } from '../mount';
import { errorReply, jsonReply } from '../replies';
import type { FakeResponse } from '../transport';
import type { SportsData } from './data/store';
import { failWith, requestedFailure, slowDelay } from './failures';
import {
  countriesWithLeagues,
  leagueDetail,
  leaguesOfCountry,
  playerDetails,
  popularLeagues,
  popularTeams,
  squadOfTeam,
  teamDetails,
  teamsOfLeague,
} from './handlers/catalog';
import { headToHead, incidents, lineup, matchStatistics, momentum } from './handlers/matchCentre';
import {
  competitionMatches,
  fixturesByDay,
  liveMatches,
  matchDetail,
  playerMatches,
  teamMatches,
} from './handlers/matches';
import { RequestError, type SportsHandler } from './handlers/request';
import { search, searchPlayer, searchTeam } from './handlers/search';
import {
  competitionPlayers,
  competitionTeamRanking,
  playerSeason,
  standings,
  teamAverage,
  teamPlayers,
} from './handlers/statistics';

/** Every resource of the sports-data server; literal routes stand before the ones they would shadow. */
const ROUTES: [pattern: string, handler: SportsHandler][] = [
  ['v2/match/live', liveMatches],
  ['v2/match/uuid/:id', matchDetail],
  ['v2/match/team/:id', teamMatches],
  ['v2/match/competition/:id', competitionMatches],
  ['v2/match/player/:id', playerMatches],
  ['v2/match/:day', fixturesByDay],
  ['v2/country/contains_league', countriesWithLeagues],
  ['v2/competition/country/:id', leaguesOfCountry],
  ['v2/competition/favorite', popularLeagues],
  ['v2/competition/id/:id', leagueDetail],
  ['v2/team/favorite', popularTeams],
  ['v2/team/competition/:id', teamsOfLeague],
  ['v2/team/id/:id', teamDetails],
  ['v2/player/id/:id', playerDetails],
  ['v2/player/team/:id', squadOfTeam],
  ['v2/standings/:id', standings],
  ['v2/statistical/team/average/:id', teamAverage],
  ['v2/statistical/team/:id', matchStatistics],
  ['v2/statistical/player/:id', playerSeason],
  ['v2/statistical/competition_players/:id', competitionPlayers],
  ['v2/statistical/competition/:id', competitionTeamRanking],
  ['v2/statistical/team_players/:id', teamPlayers],
  ['v2/statistical/:id', incidents],
  ['v2/lineup/:id', lineup],
  ['v2/h2h/:id', headToHead],
  ['v2/timeline/:id', momentum],
  ['v2/search', search],
  ['v2/search/player/improved', searchPlayer],
  ['v2/search/team', searchTeam],
];

export interface SportsServerOptions {
  /**
   * A function, called anew for each normal answer, so the data behind it can be swapped while the
   * server runs.
   */
  data: () => SportsData;
  clock: FakeClock;
  serviceId: string;
  defaultOrigin: string;
  /** The tips server's count of tips on a match; the planned count without it. */
  tipsCount?: (matchId: string) => number;
}

/**
 * Tries `ROUTES` from the top: `v2/match/live` must meet its own entry before `v2/match/:day`,
 * where `dayStart` would refuse "live" with 400. A pattern without parameters still has to yield
 * an object, as a falsy result counts as no match.
 */
function route(path: string) {
  for (const [pattern, handler] of ROUTES) {
    const params = matchPattern(pattern, path);
    if (params) return { params, handler };
  }
  return undefined;
}

/** The sports-data server: read-only JSON under `data`, for callers that send the service id. */
export function sportsServer(options: SportsServerOptions): Mount {
  return {
    prefix: '/data/',
    async handle(request, path, url) {
      if (request.headers['system-service'] !== options.serviceId) {
        return errorReply(401, 'Unauthorized: the SYSTEM-SERVICE header is missing or not this service');
      }
      if (request.method !== 'GET') return errorReply(405, 'The sports-data server answers GET only');
      const found = route(path);
      if (!found) return errorReply(404, `No such resource: ${path}`);
      // Path parameters count as ids here, so `v2/team/id/fail-500` gives a 500 without reaching
      // `teamDetails`. The search text is checked the same way.
      const failure = requestedFailure(request.headers, [
        ...Object.values(found.params),
        url.searchParams.get('text') ?? '',
      ]);
      if (failure !== undefined && typeof failure !== 'string') {
        return errorReply(400, `Unknown x-fake-fail "${failure.invalid}"`);
      }
      const host = request.headers.host;
      // Kept as a function so that "slow" can call it after its wait: data and clock are read
      // then, and the whole reply shares that one `now`.
      const answer = (): FakeResponse => {
        const ctx = {
          data: options.data(),
          now: options.clock.now(),
          origin: host ? `http://${host}` : options.defaultOrigin,
          tipsCount: options.tipsCount,
        };
        // The handler's result is not awaited, so handlers have to be synchronous; a promise would
        // end up in the payload.
        try {
          const data = found.handler({
            params: found.params,
            query: url.searchParams,
            ctx,
            headers: request.headers,
          });
          return jsonReply(200, { status: 200, message: 'success', data });
        } catch (error) {
          if (error instanceof RequestError) return errorReply(error.status, error.message);
          // Anything else is unexpected and rejects the promise of `handle` instead of becoming a
          // reply.
          throw error;
        }
      };
      return failure ? failWith(failure, slowDelay(request.headers), answer) : answer();
    },
  };
}
