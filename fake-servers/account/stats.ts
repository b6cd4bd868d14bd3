import { type AccountState, isVisibleTip, type TipRecord, type TipResult } from './state';

const SETTLE_AFTER_MS = 2 * 60 * 60_000;
const WEEK_MS = 7 * 24 * 60 * 60_000;
const SETTLED: readonly TipResult[] = ['win', 'lose', 'half_win', 'half_lose', 'draw'];

/** A tip is settled two hours after kick-off; the outcome of a new tip follows from its id. */
export function currentResult(tip: TipRecord, nowMs: number): TipResult {
  if (tip.result !== 'wait' || nowMs < Date.parse(tip.match.match_datetime) + SETTLE_AFTER_MS)
    return tip.result;
  let hash = 0;
  for (const ch of tip.uuid) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  tip.result = SETTLED[hash % SETTLED.length];
  return tip.result;
}

/** The tipster's tips the clients can see, newest written first. */
export function tipsOf(state: AccountState, accountId: string): TipRecord[] {
  return [...state.tips.values()]
    .filter((t) => t.authorId === accountId && isVisibleTip(state, t))
    .sort((a, b) => b.createdAt - a.createdAt);
}

const WON: ReadonlySet<TipResult> = new Set(['win', 'half_win', 'half-win']);
const LOST: ReadonlySet<TipResult> = new Set(['lose', 'half_lose']);
// Open tips and refunds are neither won nor lost.
const UNDECIDED: ReadonlySet<TipResult> = new Set(['wait', 'refund', 'cancel']);

function winRate(results: TipResult[]): number {
  const settled = results.filter((r) => !UNDECIDED.has(r));
  if (settled.length === 0) return 0;
  const wins = settled.filter((r) => WON.has(r)).length;
  return Math.round((wins / settled.length) * 10_000) / 100;
}

const kickOff = (tip: TipRecord) => Date.parse(tip.match.match_datetime);

/**
 * A tip has a result to show once its match has kicked off ("wait" while it
 * plays), or once it was settled before (a called-off match); a tip on a
 * match still to come has none yet.
 */
const played = (tip: TipRecord, nowMs: number) => kickOff(tip) <= nowMs || tip.result !== 'wait';

export interface Prediction {
  total_win_rate: number;
  ten_tips_recent_history: string | null;
  ten_tips_recent_win_rate: number;
  /** Wins in a row at the newest end, unsettled tips skipped. */
  streak: number;
  count: { total_win_result: number; total_lose_result: number; total_created: number; week_created: number };
}

/** A tipster's record: results by kick-off, newest first; none at all reads as a null history. */
export function prediction(state: AccountState, accountId: string, nowMs: number): Prediction {
  const tips = tipsOf(state, accountId);
  const results = tips
    .filter((t) => played(t, nowMs))
    .sort((a, b) => kickOff(b) - kickOff(a))
    .map((t) => currentResult(t, nowMs));
  const recent = results.slice(0, 10);
  const reported = state.tipsters.get(accountId)?.reportedHistory;
  let streak = 0;
  // A tipster whose server reports no history has no streak either.
  for (const r of reported === undefined ? results.filter((x) => !UNDECIDED.has(x)) : []) {
    if (r !== 'win') break;
    streak += 1;
  }
  const computed = recent.length === 0 ? null : recent.join(',');
  return {
    total_win_rate: winRate(results),
    ten_tips_recent_history: reported === undefined ? computed : reported,
    ten_tips_recent_win_rate: winRate(recent),
    streak,
    count: {
      total_win_result: results.filter((r) => WON.has(r)).length,
      total_lose_result: results.filter((r) => LOST.has(r)).length,
      total_created: tips.length,
      week_created: tips.filter((t) => t.createdAt > nowMs - WEEK_MS).length,
    },
  };
}

export function followerCount(state: AccountState, accountId: string): number {
  let n = 0;
  for (const link of state.follows) if (link.endsWith(`>${accountId}`)) n += 1;
  return n;
}
