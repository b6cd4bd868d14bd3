import { hashKey, type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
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
 * retry) shows as loading. A payload that `select` cannot decode fails the load.
 */
export function useRemote<R, T = R>(
  key: QueryKey,
  load: (signal: AbortSignal) => Promise<R>,
  options: RemoteOptions<R, T> = {},
): Remote<T> {
  const { refetchInterval } = options;
  const query = useQuery<R, Error, T>({
    queryKey: key,
    queryFn: ({ signal }) => load(signal),
    select: options.select,
    enabled: options.enabled,
    refetchInterval:
      typeof refetchInterval === 'function'
        ? (q) => refetchInterval(q.state.data as R | undefined)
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

/**
 * Loads a key again at once. A load of it still running is dropped, so only
 * the newest answer is applied; what shows meanwhile is the key's own rule.
 */
export function useReload(key: QueryKey): () => void {
  const client = useQueryClient();
  const hash = hashKey(key);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is compared by its hash
  return useCallback(() => {
    client.refetchQueries({ queryKey: key, exact: true }).catch(() => undefined);
  }, [client, hash]);
}
