/*
 * Turns planned fixtures into match records as they stand at `ctx.now`. The handlers pick plans
 * from the schedule by day, kick-off, team, competition or id, let `ctx.data` work out their
 * state, and pass the result through `matchMap`; a busy-day request skips the schedule altogether.
 * Paged answers are an object with `data` and `detail`, the others plain lists. Bad days, offsets
 * and busy-day sizes throw `RequestError`, while unknown ids give empty results.
 */
import { DAY_MS, MINUTE_MS } from '../data/fixturePlan';
import { showcaseListLength, showcasePageSize } from '../data/playerShowcase';
import type { LiveMatch } from '../data/store';
import type { MatchPlan } from '../data/types';
import type { ViewContext } from '../views/context';
import { matchMap } from '../views/match';
import { busyDayMatches, busyDaySize } from './busyDay';
import { paged, positiveInt, RequestError, type SportsHandler, type SportsRequest } from './request';

const LIVE = new Set([2, 3, 4, 5, 7]);
/** Longer than any fixture takes from kick-off to the end of a shoot-out, delays included. */
const LONGEST_MATCH_MS = 4 * 60 * MINUTE_MS;
/** The page size of the team, competition and player match pages. */
const MATCH_PAGE = 10;

function dayStart(day: string, offsetHours: number): number {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const ms = parts ? Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : Number.NaN;
  // `Date.UTC` rolls an impossible day over: 31 February becomes a day in March. Turning the
  // result back into text and comparing it with the input catches that.
  if (!parts || Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== day) {
    throw new RequestError(400, `Not a day: ${day}`);
  }
  // An offset of 2 puts local midnight at 22:00 UTC of the evening before, hence the minus.
  return ms - offsetHours * 3_600_000;
}

/** `v2/match/<yyyy-MM-dd>`: the day in `timezone_offset` hours (0 when absent), ascending, paged. */
export const fixturesByDay: SportsHandler = ({ params, query, ctx, headers }) => {
  // Fractions are cut (5.5 counts as 5), and text that is no number becomes 0 instead of an error.
  const offset = Math.trunc(Number(query.get('timezone_offset') ?? 0)) || 0;
  if (Math.abs(offset) > 14) throw new RequestError(400, `Not a time-zone offset: ${offset}`);
  const start = dayStart(params.day, offset);
  const busy = busyDaySize(headers);
  if (busy === null) throw new RequestError(400, 'x-fake-busy-day wants <matches>x<competitions>');
  if (busy) {
    const rows = busyDayMatches(ctx, params.day, start, busy);
    return paged(rows, positiveInt(query.get('page'), 1), positiveInt(query.get('limit'), 20, 100));
  }
  const plans = ctx.data.schedule.plans.filter((p) => p.kickoff >= start && p.kickoff < start + DAY_MS);
  let matches = ctx.data.matches(plans, ctx.now);
  if (query.get('match_status') === 'idle') matches = matches.filter((m) => m.state.statusId === 1);
  if (query.get('sort') === 'desc') matches.reverse();
  const limit = positiveInt(query.get('limit'), 20, 100);
  return paged(
    matches.map((m) => matchMap(ctx, m)),
    positiveInt(query.get('page'), 1),
    limit,
  );
};

export const liveMatches: SportsHandler = ({ ctx }) => {
  // Cuts by kick-off first, so that only the last four hours' plans have their state worked out;
  // the status then decides.
  const recent = ctx.data.schedule.plans.filter(
    (p) => p.kickoff <= ctx.now && p.kickoff > ctx.now - LONGEST_MATCH_MS,
  );
  return ctx.data
    .matches(recent, ctx.now)
    .filter((m) => LIVE.has(m.state.statusId))
    .map((m) => matchMap(ctx, m));
};

export function findMatch(ctx: ViewContext, id: string): LiveMatch | undefined {
  const plan = ctx.data.schedule.byId.get(id);
  return plan ? ctx.data.match(plan, ctx.now) : undefined;
}

export const matchDetail: SportsHandler = ({ params, ctx }) => {
  const live = findMatch(ctx, params.id);
  return live ? [matchMap(ctx, live, true)] : [];
};

interface ListShape {
  pageSize?: number;
  /** At most this many matches, newest first. */
  length?: number;
}

/** A subject's matches, newest first: paged with `page`, else one list of at most `limit`. */
function subjectMatches(request: SportsRequest, plans: MatchPlan[], shape: ListShape = {}) {
  const { ctx, query } = request;
  // Reverses a copy, since the array belongs to the schedule's index and later requests read it
  // again. Newest first holds only while the plans are stored ascending.
  const all = ctx.data.matches([...plans].reverse(), ctx.now).map((m) => matchMap(ctx, m));
  // Cut before paging, so the totals follow: a length of 25 with pages of 10 reports 25 matches on
  // 3 pages.
  const rows = shape.length === undefined ? all : all.slice(0, shape.length);
  if (query.has('page')) return paged(rows, positiveInt(query.get('page'), 1), shape.pageSize ?? MATCH_PAGE);
  return rows.slice(0, positiveInt(query.get('limit'), 100));
}

export const teamMatches: SportsHandler = (request) =>
  subjectMatches(request, request.ctx.data.schedule.byTeam.get(request.params.id) ?? []);

export const competitionMatches: SportsHandler = (request) =>
  subjectMatches(request, request.ctx.data.schedule.byCompetition.get(request.params.id) ?? []);

export const playerMatches: SportsHandler = (request) => {
  const { data } = request.ctx;
  const player = data.world.player.get(request.params.id);
  // A player's matches are those of the team in `teamId`, whether or not the player took part.
  const plans = player ? (data.schedule.byTeam.get(player.teamId) ?? []) : [];
  return subjectMatches(request, plans, {
    pageSize: showcasePageSize(data.playerShowcase, request.params.id),
    length: showcaseListLength(data.playerShowcase, request.params.id),
  });
};
