import { articleListDate, articlePageDate, clockTime } from '@/utils/dateFormats';
import { parseIsoDateTime } from '@/utils/isoDateTime';

/**
 * The ways an article's publication time is shown: in the lists
 * ("05/03/2026"), on its page ("5/03/2026" over "14:07"). A time without a
 * zone, as the server writes it, reads as it stands; one that is no date
 * shows nothing.
 */
export function articleDateTexts(date: string): { list: string; page: string; time: string } {
  const parsed = parseIsoDateTime(date);
  if (parsed === null) return { list: '', page: '', time: '' };
  return { list: articleListDate(parsed), page: articlePageDate(parsed), time: clockTime(parsed) };
}
