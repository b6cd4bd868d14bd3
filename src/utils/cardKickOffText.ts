import { thaiMediumDate } from '@/utils/dateFormats';

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The match card's kick-off badge, in Thai whatever the interface language:
 * the time ("21:30") for a match today, the medium date for any other day.
 */
export function cardKickOffText(matchTimeSeconds: number, now: Date): string {
  const kickOff = new Date(matchTimeSeconds * 1000);
  if (!sameLocalDay(kickOff, now)) return thaiMediumDate(kickOff);
  return new Intl.DateTimeFormat('th', { hour: 'numeric', minute: '2-digit' }).format(kickOff);
}
