import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { type IdStoreKind, queueFavoriteStoreTask, readFavoriteIds } from '@/services/favoriteStores';
import type { Remote } from '@/utils/remote';
import { useRemote } from '@/utils/useRemote';
import { useStillShown } from '@/utils/useStillShown';

export interface FavoriteLoad<T> {
  /** The stored ids; loading while they are read. */
  ids: Remote<string[]>;
  /**
   * What the server gave for them; loading while that read runs, empty when
   * it gave nothing to show (never read while there are no ids).
   */
  items: Remote<T>;
  /** A pull is on its way. */
  refreshing: boolean;
  /** Reads the store and the server again; what is shown stays until the new answer is there. */
  refresh(): void;
  /** Reads again from the first id, with what was shown gone meanwhile. */
  restart(): void;
}

const readIds = (kind: IdStoreKind) => queueFavoriteStoreTask(() => readFavoriteIds(kind));
const idsKey = (kind: IdStoreKind, languageCode: string) => ['favorite-ids', kind, languageCode];
const itemsKey = (kind: IdStoreKind, languageCode: string, serial: number) => [
  'favorite-items',
  kind,
  languageCode,
  serial,
];

/**
 * The stored ids of one kind of favourite and the server's records for them.
 * Each load reads the store anew (behind any star still being written), so
 * favourites changed elsewhere show on the next load.
 */
export function useFavoriteLoad<T>(
  kind: IdStoreKind,
  languageCode: string,
  read: (ids: readonly string[], signal: AbortSignal) => Promise<T>,
  options: { dropDataOnFailedRefresh?: boolean; isEmpty?: (items: T) => boolean } = {},
): FavoriteLoad<T> {
  const client = useQueryClient();
  const stillShown = useStillShown();
  const [serial, setSerial] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const ids = useRemote(idsKey(kind, languageCode), () => readIds(kind));
  const items = useRemote(
    itemsKey(kind, languageCode, serial),
    async (signal) => read(await readIds(kind), signal),
    {
      enabled: ids.state === 'ready' && ids.data.length > 0,
      dropDataOnFailedRefetch: options.dropDataOnFailedRefresh,
      isEmpty: options.isEmpty,
    },
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    const again = (queryKey: unknown[]) => client.refetchQueries({ queryKey, exact: true });
    again(idsKey(kind, languageCode))
      .then(() => again(itemsKey(kind, languageCode, serial)))
      .catch(() => undefined)
      .finally(() => {
        if (stillShown()) setRefreshing(false);
      });
  }, [client, kind, languageCode, serial, stillShown]);

  const restart = useCallback(() => {
    client.refetchQueries({ queryKey: idsKey(kind, languageCode), exact: true }).catch(() => undefined);
    setSerial((current) => current + 1);
  }, [client, kind, languageCode]);

  return { ids, items, refreshing, refresh, restart };
}
