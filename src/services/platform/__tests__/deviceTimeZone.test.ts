/*
 * Feeds the reader a list of zones and keeps the listener it registers, so the test itself decides
 * when the app returns to the foreground.
 */
import { readOncePerForeground } from '@/services/platform/deviceTimeZone';

describe('the device zone', () => {
  test('is read once however often it is asked, and again each time the app comes back', () => {
    const zones = ['Asia/Bangkok', 'Asia/Tokyo', 'Europe/Lisbon'];
    let reads = 0;
    let comeBack = () => undefined as void;
    const zone = readOncePerForeground(
      () => zones[reads++],
      (listener) => {
        comeBack = listener;
      },
    );
    // Building the reader reads nothing; the first `zone()` call takes index 0.
    expect(reads).toBe(0);
    expect([zone(), zone(), zone()]).toEqual(['Asia/Bangkok', 'Asia/Bangkok', 'Asia/Bangkok']);
    comeBack();
    expect([zone(), zone()]).toEqual(['Asia/Tokyo', 'Asia/Tokyo']);
    comeBack();
    expect(zone()).toBe('Europe/Lisbon');
    expect(reads).toBe(3);
  });
});
