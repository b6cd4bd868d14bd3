import { hashKey, type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Remote } from '@/utils/remote';

export interface RemoteOptions<T> {
  /** A ready reply that has nothing to show (an empty list, say). */
  isEmpty?: (data: T) => boolean;
  /** Next polling period in ms after each reply, or false to stop; armed only after the reply is applied. */
  refetchInterval?: number | false | ((data: T | undefined) => number | false);
  enabled?: boolean;
  /** A failed load again shows the failure instead of the data of an earlier reply. */
  dropDataOnFailedRefetch?: boolean;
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
  // After a failed refetch the query keeps its data and is in error: which one shows is the caller's rule.
  if (query.isError && (query.data === undefined || options.dropDataOnFailedRefetch)) {
    return { state: 'failed', error: asError(query.error) };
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
