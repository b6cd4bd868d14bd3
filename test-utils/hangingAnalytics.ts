import type { Analytics } from '@/services/platform/analytics';

/**
 * Analytics whose every log call stays unanswered, as on a dead connection;
 * `logged` lists the events as "name page_name type id name".
 */
export function hangingAnalytics(): { analytics: Analytics; logged: string[] } {
  const logged: string[] = [];
  return {
    logged,
    analytics: {
      start: async () => undefined,
      setCollectionEnabled: async () => undefined,
      logEvent: (event, params) => {
        logged.push(`${event} ${params.page_name} ${params.type} ${params.id} ${params.name}`);
        return new Promise<void>(() => undefined);
      },
    },
  };
}
