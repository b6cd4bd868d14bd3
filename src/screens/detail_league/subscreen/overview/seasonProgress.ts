const HOUR_MS = 3_600_000;

/** Midnight at the start of the date's local calendar day. */
function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Whole calendar days from one local date-time to another, negative when the
 * second lies before the first. The midnights are compared in whole hours,
 * so a 23- or 25-hour day of a daylight-saving change still counts one.
 */
export function daysBetween(from: Date, to: Date): number {
  const hours = Math.trunc((localMidnight(to).getTime() - localMidnight(from).getTime()) / HOUR_MS);
  return Math.round(hours / 24);
}

export interface SeasonProgress {
  /** Days from the start to the end. */
  length: number;
  /** Days from the start to the moment the card opened. */
  elapsed: number;
  /** Elapsed over length; not limited, so a season over is above 1. */
  progress: number;
}

/**
 * How far a season has come at `now`. A season that starts and ends on one
 * day has come nowhere before that day and all the way from it on.
 */
export function seasonProgress(start: Date, end: Date, now: Date): SeasonProgress {
  const length = daysBetween(start, end);
  const elapsed = daysBetween(start, now);
  if (length === 0) return { length, elapsed, progress: elapsed < 0 ? 0 : 1 };
  return { length, elapsed, progress: elapsed / length };
}

/** The share of the bar that is filled: the progress limited to 0 … 1. */
export function barFill(progress: number): number {
  return Math.min(1, Math.max(0, progress));
}
