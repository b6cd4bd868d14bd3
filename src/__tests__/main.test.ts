/*
 * Runs the start-up sequence with fake steps that record their names, checking the order, which
 * failures it survives and which one stops it. The configuration text goes into the real config
 * module, so that is reset after each test.
 */
import { main, type StartupSteps } from '@/main';
import { configValue, resetConfiguration } from '@/services/config';

function steps(overrides: Partial<StartupSteps> = {}) {
  const order: string[] = [];
  const base: StartupSteps = {
    startAds: () => {
      order.push('ads');
      // Never settles: if start-up awaited the advertising step, the tests using it would time
      // out.
      return new Promise(() => undefined);
    },
    initializeNotifications: async () => {
      order.push('notifications');
    },
    configurationText: () => {
      order.push('configuration');
      return 'SERVICE_ID=svc\n';
    },
    startAnalytics: async () => {
      order.push('analytics');
    },
    lockPortrait: async () => {
      order.push('portrait');
    },
    readFirstScreen: () => {
      order.push('first screen');
    },
  };
  // An override replaces the whole recording step, so its name no longer appears in the order.
  return { order, steps: { ...base, ...overrides } };
}

afterEach(() => resetConfiguration());

test('runs in order without waiting for the advertising service', async () => {
  const { order, steps: s } = steps();
  await main(s);
  expect(order).toEqual(['ads', 'notifications', 'configuration', 'first screen', 'analytics', 'portrait']);
  expect(configValue('SERVICE_ID')).toBe('svc');
});

test.each([
  ['analytics fails', { startAnalytics: async () => Promise.reject(new Error('no key')) }],
  [
    'ads throw at once',
    {
      // Throws synchronously instead of returning a rejected promise, so a handler attached to the
      // result alone would not catch it.
      startAds: () => {
        throw new Error('no ads');
      },
    },
  ],
])('%s: start-up still completes', async (_case, overrides) => {
  const { order, steps: s } = steps(overrides as Partial<StartupSteps>);
  await expect(main(s)).resolves.toBeUndefined();
  expect(order).toContain('portrait');
});

test('an empty configuration file stops start-up before analytics', async () => {
  const { order, steps: s } = steps({ configurationText: () => '' });
  await expect(main(s)).rejects.toThrow('configuration');
  expect(order).not.toContain('analytics');
});
