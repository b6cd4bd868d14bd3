import { type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Remote } from '@/utils/remote';

export interface RemoteOptions<T> {
  /** A ready reply that has nothing to show (an empty list, say). */
  isEmpty?: (data: T) => boolean;
  /** Next polling period in ms after each reply, or false to stop; armed only after the reply is applied. */
  refetchInterval?: number | false | ((data: T | undefined) => number | false);
  enabled?: boolean;
  /**
   * A failed refresh (a pull, a poll) shows the failure in place of the data
   * it was to replace; for screens whose rules say so. Without it a failed
   * refresh keeps the good data on screen.
   */
  dropDataOnFailedRefetch?: boolean;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * One load as the `Remote` union. Replies for a key the screen has left are
 * dropped, one fetch per key runs at a time (a newer one aborts the older
 * through `signal`), and a failed silent refresh keeps the good data on
 * screen unless `dropDataOnFailedRefetch`. A failure being read again (a
 * retry) shows as loading.
 */
export function useRemote<T>(
  key: QueryKey,
  load: (signal: AbortSignal) => Promise<T>,
  options: RemoteOptions<T> = {},
): Remote<T> {
  const { refetchInterval } = options;
  const query = useQuery({
    queryKey: key,
    queryFn: ({ signal }) => load(signal),
    enabled: options.enabled,
    refetchInterval:
      typeof refetchInterval === 'function'
        ? (q) => refetchInterval(q.state.data as T | undefined)
        : refetchInterval,
  });
  const failed = query.isError && (query.data === undefined || options.dropDataOnFailedRefetch === true);
  if (failed) {
    return query.isFetching ? { state: 'loading' } : { state: 'failed', error: asError(query.error) };
  }
  if (query.data !== undefined) {
    return options.isEmpty?.(query.data) ? { state: 'empty' } : { state: 'ready', data: query.data };
  }
  return { state: 'loading' };
}

/** Reads the key again now (a retry, a pull): a read still on its way is given up for it. */
export function useReload(key: QueryKey): () => void {
  const client = useQueryClient();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a key is compared by value, as the query compares it
  return useCallback(() => {
    client.refetchQueries({ queryKey: key }).catch(() => undefined);
  }, [client, JSON.stringify(key)]);
}
