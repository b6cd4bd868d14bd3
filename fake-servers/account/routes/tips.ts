/*
 * Lists, shows, creates, changes and deletes the predictions that tipsters publish on matches.
 * Lists start from the visible tips, are narrowed by a handler and end in listAnswer, which sorts
 * and pages them. Creating checks the tipster, the input, duplicates and the kick-off before
 * anything is stored. Changing or deleting goes through ownOpenTip first, which yields either the
 * tip or the refusal to send. The exported helpers need no request, just the state and, for open
 * tips, the time.
 */
import { type Context, isEnvelope, matchOfTip, type Route, signedIn, who } from '../context';
import { newUuid } from '../ids';
import { fail, INVALID_INPUT, jsonBody, NOT_FOUND, ok, textMember, UNAUTHORIZED } from '../reply';
import { sampleMatchInfo } from '../seed';
import {
  type AccountState,
  accountByPublicUuid,
  activeTipster,
  isVisibleTip,
  type MatchInfo,
  type TipRecord,
} from '../state';
import { paged, tipView } from '../views';

/**
 * The selections allowed for each bet type, which also makes the keys the list of known types:
 * `total_goals` takes `over` but not `1x`.
 */
const OPTIONS: Record<string, readonly string[]> = {
  double_chance: ['1x', '12', '2x'],
  '1X2': ['1', 'x', '2'],
  total_goals: ['over', 'under'],
};

/** A text member, also an empty one: a tip may go without a title or an analysis. */
const anyText = (body: Record<string, unknown> | null, key: string): string | null =>
  typeof body?.[key] === 'string' ? (body[key] as string) : null;

const visible = (state: AccountState) => [...state.tips.values()].filter((t) => isVisibleTip(state, t));

/** The tips shown on a match: what its `match_tips_count` on the sports server counts. */
export const tipsOnMatch = (state: AccountState, matchId: string) =>
  visible(state).filter((t) => t.match.match_uuid === matchId);

/** A page of list rows, newest first, or "Data Not Found" when there are none. */
function listAnswer(ctx: Context, tips: TipRecord[]) {
  // Tested on the whole list before paging, so the answer means that no tip matched at all.
  if (tips.length === 0) return NOT_FOUND;
  const page = Number(ctx.query.get('page') ?? '1') || 1;
  // A limit that is not a number, or is 0, falls back to 10 like a missing one.
  const limit = Number(ctx.query.get('limit') ?? '10') || 10;
  // `sort` reorders the array it is given, so callers must pass one of their own; the filtered
  // lists used here are new arrays.
  const rows = tips.sort((a, b) => b.createdAt - a.createdAt).map((t) => tipView(ctx, t, 'none'));
  return ok(paged(rows, page, limit));
}

/** The tips on matches that have not kicked off yet. */
export const openTips = (state: AccountState, nowMs: number) =>
  visible(state).filter((t) => Date.parse(t.match.match_datetime) > nowMs);

function listAll(ctx: Context) {
  // Just the value `1` narrows the list; without it, tips on matches already started are included.
  const openOnly = ctx.query.get('match_status') === '1';
  return listAnswer(
    ctx,
    visible(ctx.state).filter((t) => !openOnly || Date.parse(matchOfTip(ctx, t).match_datetime) > ctx.nowMs),
  );
}

function listByMatch(ctx: Context) {
  return listAnswer(ctx, tipsOnMatch(ctx.state, ctx.params.id));
}

function listByAccount(ctx: Context) {
  const account = accountByPublicUuid(ctx.state, ctx.params.id);
  // An unknown account becomes an empty list, which listAnswer reports as "Data Not Found".
  return listAnswer(ctx, account ? visible(ctx.state).filter((t) => t.authorId === account.id) : []);
}

function detail(ctx: Context, form: 'full' | 'public') {
  const c = who(ctx);
  // The signed-in detail needs a valid token; the public one only refuses a bad token.
  if (c.kind === 'rejected' || (form === 'full' && c.kind === 'guest')) return UNAUTHORIZED;
  const tip = ctx.state.tips.get(ctx.params.id);
  // A hidden tip is answered like a missing one, so the reply does not reveal that it exists.
  if (!tip || !isVisibleTip(ctx.state, tip)) return NOT_FOUND;
  return ok(tipView(ctx, tip, form));
}

function matchFor(ctx: Context, matchId: string): MatchInfo {
  // Sources are tried in order: the configured lookup, then the sample matches, then an invented
  // match. The invented one starts 24 hours from now, so a tip on an unknown match id passes the
  // kick-off check in create.
  return (
    ctx.options.matchInfo?.(matchId) ??
    sampleMatchInfo(matchId, ctx.startMs) ?? {
      match_uuid: matchId,
      match_datetime: new Date(ctx.nowMs + 24 * 60 * 60_000).toISOString(),
      home_team: { uuid: `${matchId}-home`, name: 'Home side', logo: '' },
      away_team: { uuid: `${matchId}-away`, name: 'Away side', logo: '' },
    }
  );
}

function create(ctx: Context) {
  const me = signedIn(ctx);
  if (isEnvelope(me)) return me;
  if (!activeTipster(ctx.state, me.id)) return fail('Tipster Not Registered', 'NOT_TIPSTER');
  const body = jsonBody(ctx.request);
  const matchId = textMember(body, 'match_uuid');
  const title = anyText(body, 'title');
  const type = textMember(body, 'prediction_type') ?? '';
  // The cast checks nothing at run time, which is why `select` and `value` are each tested by type
  // below.
  const result = body?.prediction_result as { select?: unknown; value?: unknown } | undefined;
  const select = typeof result?.select === 'string' ? result.select : '';
  // An unknown bet type has no entry in OPTIONS, so the optional call gives undefined and the
  // input is refused. The title may be empty but has to be a text.
  if (
    matchId === null ||
    title === null ||
    !OPTIONS[type]?.includes(select) ||
    typeof result?.value !== 'number'
  ) {
    return INVALID_INPUT;
  }
  // One tip per tipster, match and bet type.
  if (
    visible(ctx.state).some(
      (t) => t.authorId === me.id && t.match.match_uuid === matchId && t.predictionType === type,
    )
  ) {
    return fail('Tips Already Exist', 'TIPS_EXIST');
  }
  const match = matchFor(ctx, matchId);
  // Checked before the tip is built, so a refused request leaves no trace in the state.
  if (Date.parse(match.match_datetime) <= ctx.nowMs) return fail('Match Already Started', 'MATCH_STARTED');
  const tip: TipRecord = {
    uuid: newUuid(),
    authorId: me.id,
    match,
    title: title.trim(),
    analytics: typeof body?.analytics === 'string' ? body.analytics : '',
    predictionType: type,
    select,
    value: result.value,
    result: 'wait',
    createdAt: ctx.nowMs,
  };
  ctx.state.tips.set(tip.uuid, tip);
  return ok(tipView(ctx, tip, 'full'));
}

/** The author's own tip, still open for changes (before kick-off). */
function ownOpenTip(ctx: Context): TipRecord | ReturnType<typeof fail> {
  // The result is either a tip or an envelope, and callers must separate them with isEnvelope
  // before using it. The order of checks decides the answer: a stranger's request on a started
  // match gets "Permission Denied", not the kick-off message.
  const me = signedIn(ctx);
  if (isEnvelope(me)) return me;
  const tip = ctx.state.tips.get(ctx.params.id);
  if (!tip) return NOT_FOUND;
  if (tip.authorId !== me.id) return fail('Permission Denied', 'PERMISSION_DENIED');
  // Closed from the very moment of kick-off, the same boundary that create uses.
  if (Date.parse(matchOfTip(ctx, tip).match_datetime) <= ctx.nowMs)
    return fail('Match Already Started', 'MATCH_STARTED');
  return tip;
}

function update(ctx: Context) {
  const tip = ownOpenTip(ctx);
  if (isEnvelope(tip)) return tip;
  const body = jsonBody(ctx.request);
  const title = anyText(body, 'title');
  const result = body?.prediction_result as { select?: unknown; value?: unknown } | undefined;
  const select = typeof result?.select === 'string' ? result.select : '';
  // The bet type is fixed at creation and a `prediction_type` in the body is ignored, so the new
  // selection has to suit the stored type: a `total_goals` tip can go from `over` to `under`, but
  // not to `x`.
  if (title === null || !OPTIONS[tip.predictionType].includes(select) || typeof result?.value !== 'number') {
    return INVALID_INPUT;
  }
  // Changes the stored record itself, so no `set` on the map is needed. `createdAt` stays, and
  // with it the tip's place in the lists. A body without `analytics` keeps the old text, whereas
  // create would store an empty one.
  Object.assign(tip, {
    title: title.trim(),
    analytics: typeof body?.analytics === 'string' ? body.analytics : tip.analytics,
    select,
    value: result.value,
  });
  return ok(tipView(ctx, tip, 'full'));
}

function remove(ctx: Context) {
  const tip = ownOpenTip(ctx);
  if (isEnvelope(tip)) return tip;
  ctx.state.tips.delete(tip.uuid);
  // Comments refer to the tip by uuid, and the comment list does not check that the tip exists;
  // left behind, they would still be served. Deleting map entries during the loop is allowed in
  // JavaScript.
  for (const [id, comment] of ctx.state.comments)
    if (comment.tipUuid === tip.uuid) ctx.state.comments.delete(id);
  return ok('Delete Tips Success');
}

/**
 * `v3/tips/all` also has the shape of `v3/tips/:id`, so it stands ahead of it. The two detail
 * routes share one handler and differ in the form they pass.
 */
export const tipRoutes: Route[] = [
  { method: 'GET', pattern: 'v3/tips/all', handler: listAll },
  { method: 'GET', pattern: 'v3/tips/match/:id', handler: listByMatch },
  { method: 'GET', pattern: 'v3/tips/account/:id', handler: listByAccount },
  { method: 'GET', pattern: 'v3/tips/:id/public', handler: (ctx) => detail(ctx, 'public') },
  { method: 'GET', pattern: 'v3/tips/:id', handler: (ctx) => detail(ctx, 'full') },
  { method: 'POST', pattern: 'v3/tips', handler: create },
  { method: 'PUT', pattern: 'v3/tips/:id', handler: update },
  { method: 'DELETE', pattern: 'v3/tips/:id', handler: remove },
];
