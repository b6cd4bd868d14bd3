import { type QueryKey, useQuery } from '@tanstack/react-query';
import type { Remote } from '@/utils/remote';

export interface RemoteOptions<T> {
  /** A ready reply that has nothing to show (an empty list, say). */
  isEmpty?: (data: T) => boolean;
  /** Next polling period in ms after each reply, or false to stop; armed only after the reply is applied. */
  refetchInterval?: number | false | ((data: T | undefined) => number | false);
  enabled?: boolean;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * One load as the `Remote` union. Replies for a key the screen has left are
 * dropped, one fetch per key runs at a time, and a failed silent refresh keeps
 * the good data on screen.
 */
export function useRemote<T>(
  key: QueryKey,
  load: () => Promise<T>,
  options: RemoteOptions<T> = {},
): Remote<T> {
  const { refetchInterval } = options;
  const query = useQuery({
    queryKey: key,
    queryFn: load,
    enabled: options.enabled,
    refetchInterval:
      typeof refetchInterval === 'function'
        ? (q) => refetchInterval(q.state.data as T | undefined)
        : refetchInterval,
  });
  if (query.data !== undefined) {
    return options.isEmpty?.(query.data) ? { state: 'empty' } : { state: 'ready', data: query.data };
  }
  if (query.isError) return { state: 'failed', error: asError(query.error) };
  return { state: 'loading' };
}
