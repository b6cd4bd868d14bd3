import { Match } from '@/models/Match';
import { MatchDetails } from '@/models/MatchDetails';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { type FavoriteKind, favoriteIsStored } from '@/services/favoriteIsStored';
import {
  favoritesOf,
  matchReminder,
  NOT_STARTED_STATUS_ID,
  type ReminderMatch,
  reminderId,
} from '@/services/matchReminder';
import type { NotificationFacility } from '@/services/platform/notificationFacility';
import { notifications } from '@/services/platform/notifications';
import { devLog } from '@/utils/devLog';
import { asObjectList, type JsonObject } from '@/utils/json';

/** Fetch attempts of a favourite match, competition or player before the run gives up. */
export const FETCH_ATTEMPT_LIMIT = 5;
/** A team's matches are fetched once. */
export const TEAM_FETCH_ATTEMPTS = 1;
export const FETCH_RETRY_DELAY_MS = 5_000;

/** The waits between fetch attempts; tests hand in a clock that only moves when told. */
export interface ReminderClock {
  sleep(ms: number): Promise<void>;
}

export const systemClock: ReminderClock = {
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export class NotificationPermissionError extends Error {
  constructor() {
    super('Notifications are not permitted');
    this.name = 'NotificationPermissionError';
  }
}

interface FacilityState {
  /** Whether the device zone has been asked for; until then reminders are expressed in UTC. */
  zoneKnown: boolean;
  /** Read-merge-write runs on the facility one after another, so no favourite is lost. */
  tail: Promise<void>;
}

// Service objects come and go; what they share lives with the facility.
const facilityStates = new WeakMap<NotificationFacility, FacilityState>();

function stateOf(facility: NotificationFacility): FacilityState {
  let state = facilityStates.get(facility);
  if (state === undefined) {
    state = { zoneKnown: false, tail: Promise.resolve() };
    facilityStates.set(facility, state);
  }
  return state;
}

function serially<T>(facility: NotificationFacility, task: () => Promise<T>): Promise<T> {
  const state = stateOf(facility);
  const run = state.tail.then(task);
  state.tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/**
 * The match-start reminders of the favourites. Each match has at most one
 * reminder; its payload lists the favourites that want it, so a match of a
 * favourite team in a favourite competition goes off once and stays until
 * the last of them is removed.
 */
export class LocalNotificationService {
  constructor(
    private readonly facility: NotificationFacility = notifications,
    private readonly clock: ReminderClock = systemClock,
  ) {}

  async initializeNotification(): Promise<void> {
    this.configureLocalTimeZone();
    await this.facility.initialise();
  }

  /**
   * Until this runs the reminders are expressed in UTC; the instant is the
   * same either way. From then on each reminder takes the device zone as the
   * facility knows it, which follows a change made while the app was away.
   */
  configureLocalTimeZone(): void {
    stateOf(this.facility).zoneKnown = true;
  }

  /**
   * The reminder of one favourite match. It follows the fetched kick-off, so
   * the caller's kick-off time only tells which match the star belongs to.
   */
  async showScheduleNotification(matchId: string, _kickOffTime: number): Promise<void> {
    const records = await this.gather(
      FETCH_ATTEMPT_LIMIT,
      (code) => Endpoint.getMatchDetailByMatchID(matchId, code),
      MatchDetails.fromRow,
    );
    await this.schedule('match', matchId, records.slice(0, 1));
  }

  async scheduleTeamMatchNotification(teamId: string): Promise<void> {
    const matches = await this.gather(
      TEAM_FETCH_ATTEMPTS,
      (code) => Endpoint.getMatchByTeamId(teamId, code),
      Match.fromRow,
    );
    await this.schedule('team', teamId, matches);
  }

  async scheduleLeagueMatchNotification(leagueId: string): Promise<void> {
    const matches = await this.gather(
      FETCH_ATTEMPT_LIMIT,
      (code) => Endpoint.getMatchByLeagueIdLimit(leagueId, code),
      Match.fromRow,
    );
    await this.schedule('competition', leagueId, matches);
  }

  async schedulePlayerMatchNotification(playerId: string): Promise<void> {
    const matches = await this.gather(
      FETCH_ATTEMPT_LIMIT,
      (code) => Endpoint.getMatchByPlayerIdLimit(playerId, code),
      Match.fromRow,
    );
    await this.schedule('player', playerId, matches);
  }

  cancelMatchScheduleNotification(matchId: string): Promise<void> {
    return this.withdraw(matchId, true);
  }

  /** For competitions, teams and players alike. */
  cancelLeagueScheduleNotification(id: string): Promise<void> {
    return this.withdraw(id, false);
  }

  /**
   * Reads the list, retrying after a failure while attempts remain. A reply
   * that fails part-way keeps the matches read before the bad one.
   */
  private async gather<T extends { id: string }>(
    attempts: number,
    buildPath: (languageCode: string | null) => string,
    build: (row: JsonObject) => T,
  ): Promise<T[]> {
    const gathered: T[] = [];
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      try {
        for (const row of asObjectList(await dataServerFetch(buildPath), 'data')) {
          const item = build(row);
          if (!gathered.some((known) => known.id === item.id)) gathered.push(item);
        }
        return gathered;
      } catch {
        await this.clock.sleep(FETCH_RETRY_DELAY_MS);
      }
    }
    return gathered;
  }

  /**
   * Latest kick-off first: when one is refused as too close, every match after
   * it starts even earlier, so the reminders already set are all there can be.
   */
  private async schedule(kind: FavoriteKind, favoriteId: string, matches: ReminderMatch[]): Promise<void> {
    const coming = matches
      .filter((match) => match.statusId === NOT_STARTED_STATUS_ID)
      .sort((a, b) => b.matchTime - a.matchTime);
    if (coming.length === 0) return;
    await serially(this.facility, async () => {
      // The star may have been turned off while the matches were fetched.
      if (!(await favoriteIsStored(kind, favoriteId))) return;
      if (!(await this.facility.requestPermission())) throw new NotificationPermissionError();
      const pending = new Map((await this.facility.listPending()).map((r) => [r.id, r]));
      const timeZone = stateOf(this.facility).zoneKnown ? this.facility.deviceTimeZone() : 'UTC';
      const ids: string[] = [];
      for (const match of coming) {
        const id = reminderId(match.id);
        const favorites = [...new Set([...favoritesOf(pending.get(id)), favoriteId])];
        await this.facility.schedule(matchReminder(match, timeZone, favorites));
        ids.push(id);
      }
      devLog(`scheduled notification with id [${ids.join(', ')}] and payload ${favoriteId}`);
    });
  }

  /** Takes the favourite off every reminder; a reminder nobody wants any more is cancelled. */
  private withdraw(favoriteId: string, logEach: boolean): Promise<void> {
    return serially(this.facility, async () => {
      for (const reminder of await this.facility.listPending()) {
        const favorites = favoritesOf(reminder);
        if (!favorites.includes(favoriteId)) continue;
        const rest = favorites.filter((id) => id !== favoriteId);
        if (rest.length > 0) {
          await this.facility.schedule({ ...reminder, payload: JSON.stringify(rest) });
          continue;
        }
        await this.facility.cancel(reminder.id);
        if (logEach) devLog(`canceled notification with id ${reminder.id} and payload ${favoriteId}`);
      }
    });
  }
}
