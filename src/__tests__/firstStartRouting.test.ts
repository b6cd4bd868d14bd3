/*
 * Drives the start-up routing with injected sources, so neither the server nor the stored
 * preferences are touched. Each row gives a banner answer, a first-open flag and the route
 * expected from them.
 */
import { decideFirstStart } from '@/firstStartRouting';

const banner = (isAvailable: unknown) => async (): Promise<{ isAvailable?: unknown } | null> => ({
  isAvailable,
});
const none = async (): Promise<{ isAvailable?: unknown } | null> => null;

test.each([
  ['banner available', banner(true), null, 'banner'],
  ['banner available, later start', banner(true), false, 'banner'],
  ['no banner set, first start', none, null, 'picker'],
  ['isAvailable false', banner(false), null, 'picker'],
  ['isAvailable absent', banner(undefined), null, 'picker'],
  ['is_first_open stored true', none, true, 'picker'],
  ['later start without banner', none, false, 'home'],
  [
    'banner query failed',
    async (): Promise<{ isAvailable?: unknown } | null> => {
      // The rejection is caught before the first-open flag is asked for, so the null below plays
      // no part.
      throw new Error('offline');
    },
    null,
    'stay',
  ],
] as const)('%s → %s', async (_case, appOpenBanner, firstOpen, route) => {
  await expect(decideFirstStart({ appOpenBanner, isFirstOpen: async () => firstOpen })).resolves.toBe(route);
});
