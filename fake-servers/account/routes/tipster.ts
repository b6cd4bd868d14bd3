/*
 * Answers the tipster requests from the state the handlers share through the context. An
 * application is stored as pending, and its owner can read it back at once, while the public
 * profile and the list need an active tipster on an account that is not deactivated. Ranking
 * figures are worked out from the tips on each list request, not stored with the tipster.
 */
import { type Context, isEnvelope, type Route, recaptchaRefused, signedIn } from '../context';
import { fail, INVALID_INPUT, jsonBody, NOT_FOUND, ok, textMember } from '../reply';
import { accountByPublicUuid, activeTipster, isActiveAccount } from '../state';
import { prediction } from '../stats';
import { tipsterListEntry, tipsterPublicView } from '../views';

const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}$/;

function ownInfo(ctx: Context) {
  const refused = recaptchaRefused(ctx);
  if (refused) return refused;
  const account = signedIn(ctx);
  if (isEnvelope(account)) return account;
  // The record is returned whatever its status, so applicants can see that they are still pending.
  const tipster = ctx.state.tipsters.get(account.id);
  if (!tipster) return NOT_FOUND;
  return ok({
    firstname: tipster.firstname,
    lastname: tipster.lastname,
    tel: tipster.tel,
    birth_date: tipster.birthDate,
    country_code: tipster.countryCode,
    status: tipster.status,
  });
}

function publicInfo(ctx: Context) {
  const account = accountByPublicUuid(ctx.state, ctx.params.id);
  if (!account || account.deactivated || !activeTipster(ctx.state, account.id)) return NOT_FOUND;
  return ok(tipsterPublicView(ctx.state, account, ctx.base, ctx.nowMs));
}

function register(ctx: Context) {
  const account = signedIn(ctx);
  if (isEnvelope(account)) return account;
  const body = jsonBody(ctx.request);
  // The key order must match the names on the left, as values are paired by position.
  const [firstname, lastname, tel, birthDate, countryCode] = [
    'firstname',
    'lastname',
    'tel',
    'birth_date',
    'country_code',
  ].map((key) => textMember(body, key));
  if (!firstname || !lastname || !tel || !birthDate || !countryCode || !BIRTH_DATE.test(birthDate)) {
    return INVALID_INPUT;
  }
  // A pending or suspended record also counts; without this check, applying again would overwrite
  // it and reset its status and bio.
  if (ctx.state.tipsters.has(account.id)) return fail('Tipster Already Registered', 'TIPSTER_EXISTS');
  ctx.state.tipsters.set(account.id, {
    accountId: account.id,
    firstname,
    lastname,
    tel,
    birthDate,
    countryCode,
    // The staff look at an application before the tipster may publish.
    status: 'pending',
    bio: '-',
  });
  return ok('Register Tipster Success');
}

// The server's field numbers: 13 is the win rate, 16 the current winning streak.
const FIELDS: Record<string, (p: ReturnType<typeof prediction>) => number> = {
  '13': (p) => p.total_win_rate,
  '16': (p) => p.streak,
};

function list(ctx: Context) {
  // Terms rank by priority: "16-desc_13-asc" sorts by longest streak, then lowest win rate among
  // equals.
  const terms = (ctx.query.get('filter') ?? '13-desc')
    .split('_')
    .map((term) => term.split('-'))
    .filter(([field]) => FIELDS[field] !== undefined);
  // Text that is not a number, and zero, fall back to 10.
  const limit = Number(ctx.query.get('limit') ?? '10') || 10;
  const rows = [...ctx.state.tipsters.values()]
    .filter((t) => t.status === 'active')
    .map((t) => ctx.state.accounts.get(t.accountId))
    .filter(isActiveAccount)
    .map((account) => ({ account, p: prediction(ctx.state, account.id, ctx.nowMs) }));
  // Rates and streaks were computed once per row above, so comparing does not recount tips. Full
  // ties keep the order of registration.
  rows.sort((a, b) => {
    for (const [field, order] of terms) {
      const diff = FIELDS[field](a.p) - FIELDS[field](b.p);
      if (diff !== 0) return order === 'asc' ? diff : -diff;
    }
    return 0;
  });
  const entries = rows
    .slice(0, limit)
    .map((r) => tipsterListEntry(ctx.state, r.account, ctx.base, ctx.nowMs));
  return entries.length === 0 ? NOT_FOUND : ok(entries);
}

export const tipsterRoutes: Route[] = [
  { method: 'GET', pattern: 'v3/tipster/info', handler: ownInfo },
  { method: 'GET', pattern: 'v3/tipster/info/:id', handler: publicInfo },
  { method: 'POST', pattern: 'v3/tipster/register', handler: register },
  { method: 'GET', pattern: 'v3/tipster/list', handler: list },
];
