/*
 * Posts, lists and cancels reminders through expo-notifications, keeping no list of its own:
 * pending reminders are read back from the system. Scheduling writes the payload, instant and zone
 * into the notification's data and listing rebuilds the reminder from them, so both sides must
 * agree on that shape. The channel made by `initialise` is the one each scheduled trigger names,
 * so it belongs before the first `schedule`.
 */
import * as ExpoNotifications from 'expo-notifications';
import { deviceTimeZone } from '@/services/platform/deviceTimeZone';
import {
  type NotificationFacility,
  REMINDER_CHANNEL,
  type Reminder,
  ReminderTimeError,
} from '@/services/platform/notificationFacility';
import { isJsonObject } from '@/utils/json';

interface StoredData {
  payload: string;
  at: number;
  timeZone: string;
}

// The trigger that the system lists back differs between versions, so the
// instant and zone travel in the notification's data next to the payload.
function storedData(data: unknown): StoredData | null {
  if (!isJsonObject(data)) return null;
  const { payload, at, timeZone } = data;
  // One field missing or of another type rejects the whole record, so a reminder is never listed
  // half filled.
  if (typeof payload !== 'string' || typeof at !== 'number' || typeof timeZone !== 'string') return null;
  return { payload, at, timeZone };
}

/**
 * The Android facility. Its default small icon, the drawable ic_quorvane, is
 * set in the manifest at build time (plugins/withNotificationIcon.ts).
 */
export const notifications: NotificationFacility = {
  async initialise() {
    // A reminder that comes due while the app is open is shown like any other.
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await ExpoNotifications.setNotificationChannelAsync(REMINDER_CHANNEL.id, {
      name: REMINDER_CHANNEL.name,
      description: REMINDER_CHANNEL.description,
      importance: ExpoNotifications.AndroidImportance.MAX,
      sound: 'default',
      audioAttributes: { usage: ExpoNotifications.AndroidAudioUsage.NOTIFICATION },
      enableVibrate: true,
      showBadge: true,
    });
  },

  async requestPermission() {
    const current = await ExpoNotifications.getPermissionsAsync();
    // Once the system allows no further asking, this returns false without a prompt; an earlier
    // grant returns true the same way.
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await ExpoNotifications.requestPermissionsAsync()).granted;
  },

  async schedule(reminder: Reminder) {
    // An instant equal to the current time is refused too. The method is async, so the caller sees
    // a rejected promise.
    if (reminder.at <= Date.now()) throw new ReminderTimeError(reminder.id);
    // Title and body are left out because listing takes them from the notification's own content.
    const data: StoredData = { payload: reminder.payload, at: reminder.at, timeZone: reminder.timeZone };
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: {
        title: reminder.title,
        body: reminder.body,
        data: { ...data },
        sound: 'default',
        priority: ExpoNotifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: REMINDER_CHANNEL.id,
      },
    });
  },

  async listPending() {
    const requests = await ExpoNotifications.getAllScheduledNotificationsAsync();
    const reminders: Reminder[] = [];
    for (const request of requests) {
      const data = storedData(request.content.data);
      // A pending notification without this data is skipped, so it does not fail the whole list.
      if (data === null) continue;
      reminders.push({
        id: request.identifier,
        title: request.content.title ?? '',
        body: request.content.body ?? '',
        ...data,
      });
    }
    return reminders;
  },

  cancel: (id) => ExpoNotifications.cancelScheduledNotificationAsync(id),

  deviceTimeZone,
};
