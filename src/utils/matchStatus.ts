/** The match status ids as the sports-data server sends them in `status_id`. */
export const MatchStatus = {
  abnormal: 0,
  notStarted: 1,
  firstHalf: 2,
  halfTime: 3,
  secondHalf: 4,
  overtime: 5,
  overtimeOldCode: 6,
  penaltyShootout: 7,
  finished: 8,
  delayed: 9,
  interrupted: 10,
  cutInHalf: 11,
  cancelled: 12,
  postponed: 13,
} as const;

export type MatchStatusId = (typeof MatchStatus)[keyof typeof MatchStatus];

/** Statuses a match stays in for a while without play (not started, delayed, …, shoot-out). */
export const idleStatusIds: ReadonlySet<number> = new Set([1, 9, 10, 12, 13, 7]);
/** Statuses of a match in play, shoot-out included. */
export const liveStatusIds: ReadonlySet<number> = new Set([2, 3, 4, 5, 6, 7]);
export const finishedStatusIds: ReadonlySet<number> = new Set([8]);

export type StatusGroup = 'idle' | 'live' | 'finished';

/**
 * The one group a status behaves as. The shoot-out (7) sits in both the idle
 * and the live set; it is tested as idle first, so it polls like a waiting
 * match although its minute is shown live. Abnormal, cut in half and unknown
 * ids belong to no group (null).
 */
export function statusGroup(statusId: number): StatusGroup | null {
  if (idleStatusIds.has(statusId)) return 'idle';
  if (liveStatusIds.has(statusId)) return 'live';
  if (finishedStatusIds.has(statusId)) return 'finished';
  return null;
}

/** Whether the match is being played, for the live badge (the shoot-out counts). */
export function isPlaying(statusId: number): boolean {
  return liveStatusIds.has(statusId);
}

const LABELS: readonly string[] = [
  'Abnormal',
  '',
  'ครึ่งแรก',
  'HT',
  'ครึ่งหลัง',
  'OT',
  'Overtime(deprecated)',
  'จุดโทษ',
  'FT',
  'ช้ากว่ากำหนด',
  'Interrupt',
  'Cut in half',
  'ยกเลิก',
  'เลื่อน',
];

/**
 * The status label, the same in every interface language. Not started (1)
 * is the empty text; each screen decides what it shows instead.
 */
export function matchStatusLabel(statusId: number): string {
  return Number.isInteger(statusId) && statusId >= 0 && statusId < LABELS.length
    ? LABELS[statusId]
    : 'Unknown status';
}

/**
 * The minute of play as the live badges show it: "45", "90+3" in stoppage
 * time. Null when the server sends no minute (absent or 0): the badge then
 * shows the "Ongoing" text without the blinking apostrophe.
 */
export function matchMinuteText(timeKickoff: number | null | undefined): string | null {
  if (timeKickoff === null || timeKickoff === undefined || timeKickoff === 0) return null;
  return timeKickoff > 90 ? `90+${timeKickoff - 90}` : String(timeKickoff);
}
