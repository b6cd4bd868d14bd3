import type { Analytics, AnalyticsParams } from '@/services/platform/analytics';

/** Analytics whose logging never finishes: a page that waited for it would never open. */
export function stalledAnalytics(): Analytics & { logged: { name: string; params: AnalyticsParams }[] } {
  const logged: { name: string; params: AnalyticsParams }[] = [];
  return {
    logged,
    start: async () => undefined,
    setCollectionEnabled: async () => undefined,
    logEvent: (name, params) => {
      logged.push({ name, params });
      return new Promise(() => undefined);
    },
  };
}
