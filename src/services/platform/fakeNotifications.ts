import {
  type NotificationFacility,
  type Reminder,
  ReminderTimeError,
} from '@/services/platform/notificationFacility';

export interface FakeNotificationsOptions {
  now: () => number;
  /** The answer of the permission request (granted unless told). */
  permissionGranted?: boolean;
  /** The device zone, or how to read it (default "Asia/Bangkok"). */
  timeZone?: string | (() => string);
}

export interface FakeNotifications extends NotificationFacility {
  /** Reminders whose instant has passed, in the order they fired. */
  readonly delivered: Reminder[];
  readonly initialised: boolean;
  readonly permissionRequests: number;
}

/**
 * An in-memory facility on a given clock: reminders fire as soon as any call
 * sees their instant passed. Serves the web build and the tests.
 */
export function createFakeNotifications(options: FakeNotificationsOptions): FakeNotifications {
  const pending = new Map<string, Reminder>();
  const delivered: Reminder[] = [];
  let initialised = false;
  let permissionRequests = 0;

  function deliverDue() {
    const due = [...pending.values()].filter((r) => r.at <= options.now()).sort((a, b) => a.at - b.at);
    for (const reminder of due) {
      pending.delete(reminder.id);
      delivered.push(reminder);
    }
  }

  return {
    get delivered() {
      deliverDue();
      return delivered;
    },
    get initialised() {
      return initialised;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    async initialise() {
      initialised = true;
    },
    async requestPermission() {
      permissionRequests += 1;
      return options.permissionGranted ?? true;
    },
    async schedule(reminder) {
      deliverDue();
      if (reminder.at <= options.now()) throw new ReminderTimeError(reminder.id);
      pending.set(reminder.id, { ...reminder });
    },
    async listPending() {
      deliverDue();
      return [...pending.values()].map((r) => ({ ...r }));
    },
    async cancel(id) {
      pending.delete(id);
    },
    deviceTimeZone: () =>
      typeof options.timeZone === 'function' ? options.timeZone() : (options.timeZone ?? 'Asia/Bangkok'),
  };
}
