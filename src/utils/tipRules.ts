import { betTypeOptions, betTypes } from '@/services/betTypes';
import { formatter } from '@/utils/formatter';
import { ownValue } from '@/utils/ownValue';

/**
 * How every view of tips reads a tip's bet type, its chosen option and the
 * result codes, over the bet-type table of the tips client.
 */

/** The display name of a prediction type: "Total Goal", "1X2", "Double Chance"; "" outside the table. */
export function betTypeName(predictionType: string): string {
  return ownValue(betTypes, predictionType)?.name ?? '';
}

/** The option labels of a prediction type, in order; none outside the table. */
export function betTypeLabels(predictionType: string): readonly string[] {
  return ownValue(betTypeOptions, predictionType) ?? [];
}

/** An option is the tip's choice when its label in lower case is the `select` sent for it. */
export function isChosenOption(label: string, select: string | null | undefined): boolean {
  return select !== null && select !== undefined && label.toLowerCase() === select;
}

/** The box text of an option on the tip page: "Over 2.5" for total goals, the label alone otherwise. */
export function optionBoxText(predictionType: string, label: string, valueText: string): string {
  return predictionType === betTypes.total_goals.value && valueText !== '' ? `${label} ${valueText}` : label;
}

/** The tip body's icon under the chosen option; none while the tip waits for its match. */
export type ResultIcon = 'win' | 'lose' | 'half_win' | 'half_lose' | 'draw';

const NAMED_ICONS: readonly string[] = ['win', 'lose', 'half_win', 'half_lose'];

export function resultIcon(code: string): ResultIcon | null {
  if (code === 'wait') return null;
  return NAMED_ICONS.includes(code) ? (code as ResultIcon) : 'draw';
}

/** A result box of the streak row: green tick, red cross, or a grey dash for everything else. */
export type ResultBox = 'win' | 'lose' | 'other';

export function resultBox(code: string): ResultBox {
  if (code === 'win') return 'win';
  if (code === 'lose') return 'lose';
  return 'other';
}

/**
 * The recent results, oldest first. The server joins them newest first with
 * commas; every piece is kept, empty ones too, so "" is one empty result.
 */
export function recentResults(text: string | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  return text.split(',').reverse();
}

/** The unbroken run of wins at the newest end of a tipster's recent results. */
export function tipsterStreak(text: string | null | undefined): number {
  return formatter.getWinStreak(recentResults(text));
}

/** The streak as the tipster rows show it: "W3". */
export function streakBadge(text: string | null | undefined): string {
  return `W${tipsterStreak(text)}`;
}

/** The tipster chart's point for a result: 2 for any kind of win, 1 for a refund, 0 otherwise. */
export function chartPoint(code: string): number {
  if (code.includes('win')) return 2;
  if (code.includes('refund')) return 1;
  return 0;
}

/** One point of a tipster's win/lose chart: its place ("1", "2", …) and its value. */
export interface ChartPoint {
  label: string;
  value: number;
}

/** The chart's points, oldest result first; a missing history gives none. */
export function chartPoints(text: string | null | undefined): ChartPoint[] {
  return recentResults(text).map((code, i) => ({ label: String(i + 1), value: chartPoint(code) }));
}

/**
 * A win rate, given as the text of a number, with two decimals and "%":
 * "61.5" reads "61.50%". A text that is no number reads "-".
 */
export function winRateText(rate: string): string {
  const value = rate.trim() === '' ? Number.NaN : Number(rate);
  return Number.isFinite(value) ? `${value.toFixed(2)}%` : '-';
}
