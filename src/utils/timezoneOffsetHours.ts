/**
 * The device's present offset from UTC in whole hours, truncated toward zero
 * (UTC+5:30 → 5, UTC−3:30 → -3). It is the offset of this moment, not of the
 * day being asked for.
 */
export function timezoneOffsetHours(now: Date = new Date()): number {
  const offsetMinutes = -now.getTimezoneOffset();
  return Math.trunc(offsetMinutes / 60) + 0;
}
