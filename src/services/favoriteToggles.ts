import type { Team } from '@/models/Team';
import {
  type IdStoreKind,
  queueFavoriteStoreTask,
  readFavoriteIds,
  readFavoriteTeams,
  writeFavoriteIds,
  writeFavoriteTeams,
} from '@/services/favoriteStores';
import type { LocalNotificationService } from '@/services/LocalNotificationService';

/** The reminder operations the stars start. */
export type FavoriteReminders = Pick<
  LocalNotificationService,
  | 'showScheduleNotification'
  | 'cancelMatchScheduleNotification'
  | 'scheduleLeagueMatchNotification'
  | 'scheduleTeamMatchNotification'
  | 'schedulePlayerMatchNotification'
  | 'cancelLeagueScheduleNotification'
>;

export interface ToggleOutcome {
  /** Whether the id is a favourite now. */
  favorite: boolean;
  /** The reminder change the toggle started; nobody has to wait for it. */
  reminder: Promise<void>;
}

/**
 * The reminder change starts only once the store is written: a schedule run
 * checks the store before it sets anything, so a star turned off meanwhile
 * leaves no stale reminder. Its failures change no favourite.
 */
export function startReminder(operation: () => Promise<void>): Promise<void> {
  try {
    return operation().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

function toggleId(
  kind: IdStoreKind,
  id: string,
  schedule: () => Promise<void>,
  cancel: () => Promise<void>,
): Promise<ToggleOutcome> {
  return queueFavoriteStoreTask(async () => {
    const ids = await readFavoriteIds(kind);
    const favorite = !ids.includes(id);
    await writeFavoriteIds(kind, favorite ? [...ids, id] : ids.filter((known) => known !== id));
    return { favorite, reminder: startReminder(favorite ? schedule : cancel) };
  });
}

export function toggleFavoriteMatch(
  matchId: string,
  matchTime: number,
  reminders: FavoriteReminders,
): Promise<ToggleOutcome> {
  return toggleId(
    'match',
    matchId,
    () => reminders.showScheduleNotification(matchId, matchTime),
    () => reminders.cancelMatchScheduleNotification(matchId),
  );
}

export function toggleFavoriteLeague(leagueId: string, reminders: FavoriteReminders): Promise<ToggleOutcome> {
  return toggleId(
    'competition',
    leagueId,
    () => reminders.scheduleLeagueMatchNotification(leagueId),
    () => reminders.cancelLeagueScheduleNotification(leagueId),
  );
}

export function toggleFavoritePlayer(playerId: string, reminders: FavoriteReminders): Promise<ToggleOutcome> {
  return toggleId(
    'player',
    playerId,
    () => reminders.schedulePlayerMatchNotification(playerId),
    () => reminders.cancelLeagueScheduleNotification(playerId),
  );
}

/**
 * A team toggle also makes the team's competition a favourite, after an
 * addition and a removal alike, and never takes it away again; it schedules
 * no competition reminders. A team without a competition adds none.
 */
export function toggleFavoriteTeam(team: Team, reminders: FavoriteReminders): Promise<ToggleOutcome> {
  return queueFavoriteStoreTask(async () => {
    const teams = await readFavoriteTeams();
    const favorite = !teams.some((known) => known.id === team.id);
    await writeFavoriteTeams(favorite ? [...teams, team] : teams.filter((known) => known.id !== team.id));
    const reminder = startReminder(() =>
      favorite
        ? reminders.scheduleTeamMatchNotification(team.id)
        : reminders.cancelLeagueScheduleNotification(team.id),
    );
    // The team is stored either way; a competition that failed to be added
    // comes with the team's next toggle.
    await addFavoriteCompetition(team.seasonID).catch(() => undefined);
    return { favorite, reminder };
  });
}

async function addFavoriteCompetition(competitionId: string): Promise<void> {
  if (competitionId === '') return;
  const leagues = await readFavoriteIds('competition');
  if (!leagues.includes(competitionId)) await writeFavoriteIds('competition', [...leagues, competitionId]);
}
