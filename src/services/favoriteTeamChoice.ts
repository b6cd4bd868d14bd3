import type { Team } from '@/models/Team';
import {
  queueFavoriteStoreTask,
  readFavoriteTeams,
  removeFavoriteTeams,
  writeFavoriteTeams,
} from '@/services/favoriteStores';
import { type FavoriteReminders, startReminder } from '@/services/favoriteToggles';

/** The reminder operations the first-start picker starts. */
export type TeamReminders = Pick<
  FavoriteReminders,
  'scheduleTeamMatchNotification' | 'cancelLeagueScheduleNotification'
>;

export interface TeamChoiceOutcome {
  /** Every reminder run the choice started; nobody has to wait for it. */
  reminders: Promise<void>;
}

function startAll(runs: (() => Promise<void>)[]): Promise<void> {
  return Promise.all(runs.map(startReminder)).then(() => undefined);
}

/**
 * Stores the chosen teams in choice order, then schedules each one's match
 * reminders and withdraws those of every team stored before and no longer
 * chosen. The store is written first: a schedule run sets nothing for a team
 * it does not find stored. Queued with the stars, so a toggle still being
 * written is neither lost nor overwritten half-way.
 */
export function saveFavoriteTeam(
  teams: readonly Team[],
  reminders: TeamReminders,
): Promise<TeamChoiceOutcome> {
  return queueFavoriteStoreTask(async () => {
    const before = await readFavoriteTeams();
    await writeFavoriteTeams(teams);
    const dropped = before.filter((stored) => !teams.some((team) => team.id === stored.id));
    return {
      reminders: startAll([
        ...teams.map((team) => () => reminders.scheduleTeamMatchNotification(team.id)),
        ...dropped.map((team) => () => reminders.cancelLeagueScheduleNotification(team.id)),
      ]),
    };
  });
}

/** Forgets the stored teams, then withdraws the reminders each of them had asked for. */
export function forgetFavoriteTeams(reminders: TeamReminders): Promise<TeamChoiceOutcome> {
  return queueFavoriteStoreTask(async () => {
    const before = await readFavoriteTeams();
    await removeFavoriteTeams();
    return {
      reminders: startAll(before.map((team) => () => reminders.cancelLeagueScheduleNotification(team.id))),
    };
  });
}
