import { thaiMediumDate } from '@/utils/dateFormats';
import { MatchStatus, matchStatusLabel } from '@/utils/matchStatus';

/** The local kick-off clock on 24 hours: "09:05", "17:30". */
export function kickOffClock(epochSeconds: number): string {
  const date = new Date(epochSeconds * 1000);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** Above the score: the Thai kick-off date before the match, the status label after that. */
export function headerStatusLine(status: number, matchTime: number): string {
  return status === MatchStatus.notStarted
    ? thaiMediumDate(new Date(matchTime * 1000))
    : matchStatusLabel(status);
}

/** The big line: the kick-off clock for a match not started or delayed, the score otherwise. */
export function headerMainLine(
  status: number,
  matchTime: number,
  homeScore: number | undefined,
  awayScore: number | undefined,
): string {
  if (status === MatchStatus.notStarted || status === MatchStatus.delayed) return kickOffClock(matchTime);
  return `${homeScore ?? ''} - ${awayScore ?? ''}`;
}
