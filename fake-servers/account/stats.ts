import type { AccountState, TipRecord, TipResult } from './state';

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

export function tipsOf(state: AccountState, accountId: string): TipRecord[] {
  return [...state.tips.values()]
    .filter((t) => t.authorId === accountId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

function winRate(results: TipResult[]): number {
  const settled = results.filter((r) => r !== 'wait');
  if (settled.length === 0) return 0;
  const wins = settled.filter((r) => r === 'win' || r === 'half_win').length;
  return Math.round((wins / settled.length) * 10_000) / 100;
}

export interface Prediction {
  total_win_rate: number;
  ten_tips_recent_history: string;
  ten_tips_recent_win_rate: number;
  /** Wins in a row at the newest end, unsettled tips skipped. */
  streak: number;
  count: { total_win_result: number; total_lose_result: number; total_created: number; week_created: number };
}

export function prediction(state: AccountState, accountId: string, nowMs: number): Prediction {
  const tips = tipsOf(state, accountId);
  const results = tips.map((t) => currentResult(t, nowMs));
  const recent = results.slice(0, 10);
  let streak = 0;
  for (const r of results.filter((x) => x !== 'wait')) {
    if (r !== 'win') break;
    streak += 1;
  }
  return {
    total_win_rate: winRate(results),
    ten_tips_recent_history: recent.join(','),
    ten_tips_recent_win_rate: winRate(recent),
    streak,
    count: {
      total_win_result: results.filter((r) => r === 'win' || r === 'half_win').length,
      total_lose_result: results.filter((r) => r === 'lose' || r === 'half_lose').length,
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
