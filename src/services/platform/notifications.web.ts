import { deviceTimeZone } from '@/services/platform/deviceTimeZone';
import { createFakeNotifications } from '@/services/platform/fakeNotifications';

/** Browsers get no local reminders: the web build keeps them in memory only. */
export const notifications = createFakeNotifications({ now: Date.now, timeZone: deviceTimeZone });
