/*
 * Runs the notification facility against mocked `expo-notifications` functions, checking both what
 * reaches the library and what comes back through `listPending`. The `reminder` helper builds the
 * input and the expected output alike, so a field lost on the way through the library fails the
 * comparison.
 */
import * as ExpoNotifications from 'expo-notifications';
import { ReminderTimeError } from '@/services/platform/notificationFacility';
import { notifications } from '@/services/platform/notifications';

const reminder = (id: string, at: number, payload = '["c1"]') => ({
  id,
  title: 'ลีก A กำลังจะเริ่มแข่งขันแล้ว',
  body: 'แมตช์ระหว่าง B กับ C จะเริ่มในอีก 5 นาที',
  at,
  timeZone: 'Asia/Bangkok',
  payload,
});

describe('the Android notification facility', () => {
  test('initialising creates the one reminder channel at maximum importance with sound and vibration', async () => {
    await notifications.initialise();
    expect(ExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'channel_id',
      expect.objectContaining({
        name: 'channel_name',
        description: 'Channel_Description',
        importance: ExpoNotifications.AndroidImportance.MAX,
        sound: 'default',
        enableVibrate: true,
      }),
    );
  });

  test('the permission is asked for when not yet granted', async () => {
    await expect(notifications.requestPermission()).resolves.toBe(true);
    expect(ExpoNotifications.requestPermissionsAsync).toHaveBeenCalled();
  });

  test('a reminder is scheduled at its exact instant on the channel, listed back, replaced and cancelled', async () => {
    // One minute ahead, so the instant is still in the future for both `schedule` calls.
    const at = Date.now() + 60_000;
    await notifications.schedule(reminder('match_a', at));
    expect(ExpoNotifications.scheduleNotificationAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        identifier: 'match_a',
        trigger: { type: 'date', date: at, channelId: 'channel_id' },
      }),
    );
    // The same id with a new payload must replace the first reminder: the list holds one entry,
    // not two.
    await notifications.schedule(reminder('match_a', at, '["c1","t1"]'));
    await expect(notifications.listPending()).resolves.toEqual([reminder('match_a', at, '["c1","t1"]')]);

    // Also leaves nothing pending for the test that follows.
    await notifications.cancel('match_a');
    await expect(notifications.listPending()).resolves.toEqual([]);
  });

  test('an instant that is not in the future is refused', async () => {
    // The clock is read before `schedule` runs, so the instant is equal to the present or just
    // past; equality has to be refused as well.
    await expect(notifications.schedule(reminder('match_b', Date.now()))).rejects.toThrow(ReminderTimeError);
  });
});
