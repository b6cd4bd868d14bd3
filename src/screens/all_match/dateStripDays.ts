const THREE_DAYS_MS = 259_200_000;
export const STRIP_DAY_COUNT = 7;
/** Today's place on the strip (0-based): three days back, today, three days ahead. */
export const STRIP_TODAY_INDEX = 3;

/** The local midnight of a moment's calendar day. */
export function localMidnight(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The strip's seven days at local midnight, from the calendar day three days before now. */
export function dateStripDays(now: Date): Date[] {
  const first = localMidnight(new Date(now.getTime() - THREE_DAYS_MS));
  return Array.from(
    { length: STRIP_DAY_COUNT },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i),
  );
}
