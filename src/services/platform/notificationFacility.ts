/** The one channel every match-start reminder is posted on. */
export const REMINDER_CHANNEL = {
  id: 'channel_id',
  name: 'channel_name',
  description: 'Channel_Description',
} as const;

/** A local notification to post at an exact instant. */
export interface Reminder {
  /** One pending reminder per id: scheduling under a pending id replaces it. */
  id: string;
  title: string;
  body: string;
  /** When it fires, milliseconds since the epoch. */
  at: number;
  /** The device zone the instant is expressed in ("UTC" until the zone is known). */
  timeZone: string;
  /** Free text the app reads back when it lists or cancels reminders. */
  payload: string;
}

/**
 * The device's local-notification facility as the app uses it. The Android
 * build wraps expo-notifications; the web build and the tests use the fake.
 */
export interface NotificationFacility {
  /** Creates the reminder channel (maximum importance, sound, vibration). */
  initialise(): Promise<void>;
  /** Asks for the permission to post where the system needs one (Android 13+); true when granted. */
  requestPermission(): Promise<boolean>;
  /** Fails with `ReminderTimeError` for an instant that is not in the future. */
  schedule(reminder: Reminder): Promise<void>;
  listPending(): Promise<Reminder[]>;
  cancel(id: string): Promise<void>;
  /** The zone name the device reports, such as "Asia/Bangkok". */
  deviceTimeZone(): string;
}

export class ReminderTimeError extends Error {
  constructor(id: string) {
    super(`The reminder ${id} is not in the future`);
    this.name = 'ReminderTimeError';
  }
}

/** The zone name of the JavaScript runtime, which follows the device setting. */
export function runtimeTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}
