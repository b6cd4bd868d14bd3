import { decideFirstStart } from '@/firstStartRouting';

const banner = (isAvailable: unknown) => async () => ({ isAvailable });

test.each([
  ['banner available', banner(true), null, 'banner'],
  ['banner available, later start', banner(true), false, 'banner'],
  ['no banner set, first start', async () => null, null, 'picker'],
  ['isAvailable false', banner(false), null, 'picker'],
  ['isAvailable absent', banner(undefined), null, 'picker'],
  ['is_first_open stored true', async () => null, true, 'picker'],
  ['later start without banner', async () => null, false, 'home'],
  [
    'banner query failed',
    async () => {
      throw new Error('offline');
    },
    null,
    'stay',
  ],
] as const)('%s → %s', async (_case, appOpenBanner, firstOpen, route) => {
  await expect(decideFirstStart({ appOpenBanner, isFirstOpen: async () => firstOpen })).resolves.toBe(route);
});
