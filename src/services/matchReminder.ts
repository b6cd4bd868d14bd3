import type { Match } from '@/models/Match';
import type { Reminder } from '@/services/platform/notificationFacility';

/** Reminders go off five minutes before kick-off. */
export const REMINDER_LEAD_SECONDS = 300;

/** Only a match that has not started gets a reminder. */
export const NOT_STARTED_STATUS_ID = 1;

/** What a reminder needs of a match; both `Match` and `MatchDetails` carry it. */
export type ReminderMatch = Pick<
  Match,
  'id' | 'matchTime' | 'statusId' | 'competitionName' | 'homeTeamName' | 'awayTeamName'
>;

/**
 * One reminder per match, whatever favourites ask for it: an id built from the
 * kick-off alone would let matches that start together replace each other.
 */
export function reminderId(matchId: string): string {
  return `match_${matchId}`;
}

/** The texts are Thai in every interface language. */
export function matchReminder(
  match: ReminderMatch,
  timeZone: string,
  favorites: readonly string[],
): Reminder {
  return {
    id: reminderId(match.id),
    title: `ลีก ${match.competitionName} กำลังจะเริ่มแข่งขันแล้ว`,
    body: `แมตช์ระหว่าง ${match.homeTeamName} กับ ${match.awayTeamName} จะเริ่มในอีก 5 นาที`,
    at: (match.matchTime - REMINDER_LEAD_SECONDS) * 1000,
    timeZone,
    payload: JSON.stringify(favorites),
  };
}

/** The ids of the favourites (matches, competitions, teams, players) that want this reminder. */
export function favoritesOf(reminder: Reminder | undefined): string[] {
  if (reminder === undefined) return [];
  try {
    const ids: unknown = JSON.parse(reminder.payload);
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}
