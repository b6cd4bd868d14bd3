import { createFakeNotifications } from '@/services/platform/fakeNotifications';
import { runtimeTimeZone } from '@/services/platform/notificationFacility';

/** Browsers get no local reminders: the web build keeps them in memory only. */
export const notifications = createFakeNotifications({ now: Date.now, timeZone: runtimeTimeZone() });
