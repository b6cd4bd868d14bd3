import { loadConfiguration } from '@/services/config';
import { LocalNotificationService } from '@/services/LocalNotificationService';
import { favoritesOf } from '@/services/matchReminder';
import { createFakeNotifications } from '@/services/platform/fakeNotifications';
import { setHttpTransport } from '@/services/platform/http';
import { createFakeServers } from '../fake-servers/server';
import { fakeTransport } from '../fake-servers/transport';

/** The fake world's start; every clock of a test stands still there. */
export const FAKE_NOW_MS = Date.UTC(2026, 2, 14, 10, 0, 0);

/**
 * The sports-data fake in-process and a reminder service around a fake
 * notification facility on the same clock; retries do not wait.
 */
export function fakeFavoriteWorld() {
  const fakes = createFakeServers({ now: () => FAKE_NOW_MS });
  loadConfiguration('SERVICE_ID=quorvane-demo-service\nDATA_SERVER_URL=http://127.0.0.1:8790/data/\n');
  setHttpTransport(fakeTransport(fakes.handle));
  const facility = createFakeNotifications({ now: () => FAKE_NOW_MS });
  const reminders = new LocalNotificationService(facility, { sleep: async () => undefined });
  /** The favourite ids the pending reminders are kept for. */
  const pendingFavorites = async () =>
    new Set((await facility.listPending()).flatMap((reminder) => favoritesOf(reminder)));
  return { fakes, facility, reminders, pendingFavorites };
}
