import { finishedStatusIds, idleStatusIds } from '@/utils/matchStatus';

/** Next period in ms after a reply, given the current one; null stops polling. */
export type PeriodRule = (status: number, current: number | null) => number | null;

/** The match centre reads its match this often from the moment it opens. */
export const OPENING_PERIOD_MS = 5_000;
/** A match waiting for play (or in a shoot-out) changes rarely. */
export const IDLE_PERIOD_MS = 60_000;

/**
 * Finished stops for good; an idle status switches to the slow period (and
 * restarts it). A live status keeps whatever period is running — once slowed
 * down, the match centre never speeds up again — and a status in no group
 * changes nothing either.
 */
export const matchPollPeriod: PeriodRule = (status, current) => {
  if (finishedStatusIds.has(status)) return null;
  if (idleStatusIds.has(status)) return IDLE_PERIOD_MS;
  return current;
};
