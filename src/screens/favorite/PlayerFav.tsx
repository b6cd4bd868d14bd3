import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { FavBox } from '@/screens/favorite/FavBox';
import { useFavoriteLoad } from '@/screens/favorite/useFavoriteLoad';
import { readInTurn } from '@/services/favoriteReads';
import { enableCollection } from '@/services/platform/analytics';
import { getPlayerById } from '@/services/playerReads';
import { useDesignFrame } from '@/utils/designFrame';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { PullArea } from '@/widget/PullArea';
import { RetryButton } from '@/widget/RetryButton';

const readPlayers = (ids: readonly string[], signal: AbortSignal) =>
  readInTurn<PlayerAdvanced>(ids, getPlayerById, 'skip', signal);

/**
 * The favourite players, read again from the server one id after another. A
 * player who cannot be read is left out and the others are read on; a retry
 * line under the list then reads them all again, so a failed read never
 * looks like a favourite that is not there.
 */
export function PlayerFav({ languageCode }: { languageCode: string }) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const load = useFavoriteLoad('player', languageCode, readPlayers, {
    isEmpty: ({ items, failure }) => items.length === 0 && failure === null,
  });
  useEffect(enableCollection, []);

  if (load.ids.state !== 'ready' || load.ids.data.length === 0) {
    return <NoDataView text={t.favorite$NoFavoritePlayer} />;
  }
  switch (load.items.state) {
    case 'loading':
      return <LoadingView />;
    case 'failed':
      // Only the store itself can fail the whole load.
      return (
        <PullArea onRefresh={load.restart} failed contentContainerStyle={styles.grow}>
          <NoDataView />
        </PullArea>
      );
    case 'empty':
      // Stored ids whose replies hold no player.
      return (
        <PullArea onRefresh={load.refresh} refreshing={load.refreshing} contentContainerStyle={styles.grow}>
          <NoDataView />
        </PullArea>
      );
    case 'ready': {
      const { items, failure } = load.items.data;
      return (
        <PullArea
          onRefresh={load.refresh}
          refreshing={load.refreshing}
          testID="favorite-players"
          contentContainerStyle={{ paddingBottom: frame.h(8) }}
        >
          {items.map((player) => (
            <FavBox
              key={player.id}
              kind="player"
              playerId={player.id}
              picture={player.logo}
              name={player.name}
            />
          ))}
          {failure === null ? null : <RetryButton onPress={load.restart} testID="favorite-players-retry" />}
        </PullArea>
      );
    }
  }
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
