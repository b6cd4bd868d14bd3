import type { TipsterListEntry } from '@/models/TipsterListEntry';
import { tipsterStreak } from '@/utils/tipRules';

/** Sorts by `compare`, and equal entries keep the order they came in, whatever the engine's sort does. */
function stableSort<T>(entries: readonly T[], compare: (a: T, b: T) => number): T[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => compare(a.entry, b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** A win rate for sorting: its number, and below every number when it is none. */
function rateOf(entry: TipsterListEntry): number {
  const value = entry.winRate.trim() === '' ? Number.NaN : Number(entry.winRate);
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

const higherRate = (a: TipsterListEntry, b: TipsterListEntry) => {
  const [x, y] = [rateOf(a), rateOf(b)];
  return x === y ? 0 : x > y ? -1 : 1;
};

/** Highest win rate first; tipsters with equal rates keep the server's order. */
export function byWinRate(entries: readonly TipsterListEntry[]): TipsterListEntry[] {
  return stableSort(entries, higherRate);
}

/** Longest winning streak first; equal streaks by win rate, highest first, then in the server's order. */
export function byStreak(entries: readonly TipsterListEntry[]): TipsterListEntry[] {
  return stableSort(
    byWinRate(entries),
    (a, b) => tipsterStreak(b.recentResults) - tipsterStreak(a.recentResults),
  );
}
