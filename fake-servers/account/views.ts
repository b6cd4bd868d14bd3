/*
 * Builds the snake_case objects sent to clients from account, tipster and tip records. Win rates
 * and follower counts are worked out from the state on every call, with the caller's `nowMs` as
 * the time for predictions. A tip view nests its author's tipster block and its match, and picture
 * addresses go through one helper. Paging works on any array.
 */
import { type Context, matchOfTip } from './context';
import type { AccountRecord, AccountState, Session, TipRecord } from './state';
import { currentResult, followerCount, prediction } from './stats';

/** How records are shown to clients. `base` is the server's public address, ending in "/". */

export function imageUrl(account: AccountRecord, base: string): string {
  if (account.image === null) return '';
  // `base` is joined without adding a slash, so it must bring its own. Any other kind of image
  // gets the SVG avatar named after the account.
  if (account.image.kind === 'file') return `${base}storage/v1/file/${account.image.fileUuid}`;
  return `${base}storage/v1/avatar/${account.publicUuid}.svg`;
}

/**
 * `exp` turns milliseconds into whole seconds, rounded down: 90,999 becomes 90. A tipster record
 * whose status is not "active" still gives the role "user".
 */
export function userView(state: AccountState, account: AccountRecord, session: Session, base: string) {
  return {
    public_uuid: account.publicUuid,
    name: account.name,
    email: account.email,
    email_verified: account.emailVerified,
    have_image: account.image !== null,
    image: imageUrl(account, base),
    exp: Math.floor(session.accessExpiresAt / 1000),
    roles: state.tipsters.get(account.id)?.status === 'active' ? 'tipster' : 'user',
  };
}

function tipsterInfo(state: AccountState, account: AccountRecord, base: string, nowMs: number) {
  const p = prediction(state, account.id, nowMs);
  return {
    name: account.name,
    image: imageUrl(account, base),
    account_public_uuid: account.publicUuid,
    follower: followerCount(state, account.id),
    prediction: { total_win_rate: p.total_win_rate, ten_tips_recent_history: p.ten_tips_recent_history },
  };
}

/**
 * `advance`: "full" for the signed-in detail, "public" hides the analysis, "none" for list rows;
 * a tip written before tips carried their content has none in any form.
 */
export function tipView(ctx: Context, tip: TipRecord, advance: 'full' | 'public' | 'none') {
  const { state, base, nowMs } = ctx;
  // The author must exist in the state: the cast checks nothing, and the tipster block reads its
  // id at once.
  const author = state.accounts.get(tip.authorId) as AccountRecord;
  const view: Record<string, unknown> = {
    tips_uuid: tip.uuid,
    tips_basic_info: {
      title: tip.title,
      prediction_type: tip.predictionType,
      created_at: new Date(tip.createdAt).toISOString(),
      result: currentResult(tip, nowMs),
    },
    tipster_info: tipsterInfo(state, author, base, nowMs),
    match_info: matchOfTip(ctx, tip),
  };
  // `withoutAdvance` wins over any `advance` value, and the key is then absent rather than null.
  // "public" still sends the selection and its value.
  if (advance !== 'none' && !tip.withoutAdvance) {
    view.tips_advance_info = {
      analytics: advance === 'full' ? tip.analytics : null,
      prediction_result: { select: tip.select, value: tip.value },
    };
  }
  return view;
}

export function tipsterListEntry(state: AccountState, account: AccountRecord, base: string, nowMs: number) {
  const p = prediction(state, account.id, nowMs);
  return {
    name: account.name,
    image: imageUrl(account, base),
    account_public_uuid: account.publicUuid,
    prediction: { total_win_rate: p.total_win_rate, ten_tips_recent_history: p.ten_tips_recent_history },
  };
}

export function tipsterPublicView(state: AccountState, account: AccountRecord, base: string, nowMs: number) {
  // Everything except `streak` reaches the client, so a field added to the prediction shows up
  // here too.
  const { streak: _streak, ...p } = prediction(state, account.id, nowMs);
  return {
    account_public_uuid: account.publicUuid,
    name: account.name,
    image: imageUrl(account, base),
    follower: followerCount(state, account.id),
    bio: state.tipsters.get(account.id)?.bio || '-',
    prediction: p,
  };
}

/** One page of a list, with the paging detail the clients read. */
export function paged<T>(items: T[], page: number, limit: number) {
  // Limits and pages below 1 count as 1, which also keeps the page count from dividing by zero.
  // With 23 items, page 3 and limit 10, the slice is 20 to 30: three items, `total_page` 3.
  const size = Math.max(1, limit);
  const at = Math.max(1, page);
  return {
    result_data: items.slice((at - 1) * size, at * size),
    result_detail: {
      page: at,
      limit: size,
      total_data: items.length,
      total_page: Math.ceil(items.length / size),
    },
  };
}
