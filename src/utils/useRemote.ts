import { type QueryKey, useQuery } from '@tanstack/react-query';
import type { Remote } from '@/utils/remote';

export interface RemoteOptions<R, T = R> {
  /**
   * Decodes the stored payload for this view; what it throws fails the load.
   * Keep it a stable function (not built in render), so it runs once per reply.
   */
  select?: (payload: R) => T;
  /** A ready reply that has nothing to show (an empty list, say). */
  isEmpty?: (data: T) => boolean;
  /** Next polling period in ms after each reply, or false to stop; armed only after the reply is applied. */
  refetchInterval?: number | false | ((data: R | undefined) => number | false);
  enabled?: boolean;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * One load as the `Remote` union. Replies for a key the screen has left are
 * dropped, one fetch per key runs at a time, and a failed silent refresh keeps
 * the good data on screen. A payload that `select` cannot decode fails the load.
 */
export function useRemote<R, T = R>(
  key: QueryKey,
  load: () => Promise<R>,
  options: RemoteOptions<R, T> = {},
): Remote<T> {
  const { refetchInterval } = options;
  const query = useQuery<R, Error, T>({
    queryKey: key,
    queryFn: load,
    select: options.select,
    enabled: options.enabled,
    refetchInterval:
      typeof refetchInterval === 'function'
        ? (q) => refetchInterval(q.state.data as R | undefined)
        : refetchInterval,
  });
  if (query.data !== undefined) {
    return options.isEmpty?.(query.data) ? { state: 'empty' } : { state: 'ready', data: query.data };
  }
  if (query.isError) return { state: 'failed', error: asError(query.error) };
  return { state: 'loading' };
}
