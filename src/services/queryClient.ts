import { QueryClient } from '@tanstack/react-query';

/**
 * Server state follows the app's rules: no automatic retries, a fresh read
 * whenever a screen opens, and nothing cached past the screen that asked.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        gcTime: 0,
        refetchOnMount: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
}
