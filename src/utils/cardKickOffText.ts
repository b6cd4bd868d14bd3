import { thaiMediumDate } from '@/utils/dateFormats';
import { sameLocalDay } from '@/utils/sameLocalDay';

// Built once: a card list formats a kick-off per card.
let thaiTimeFormat: Intl.DateTimeFormat | null = null;

/**
 * The match card's kick-off badge, in Thai whatever the interface language:
 * the time ("21:30") for a match today, the medium date for any other day.
 */
export function cardKickOffText(matchTimeSeconds: number, now: Date): string {
  const kickOff = new Date(matchTimeSeconds * 1000);
  if (!sameLocalDay(kickOff, now)) return thaiMediumDate(kickOff);
  thaiTimeFormat ??= new Intl.DateTimeFormat('th', { hour: 'numeric', minute: '2-digit' });
  return thaiTimeFormat.format(kickOff);
}
