import { router } from 'expo-router';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { PlayerDetail } from '@/screens/detail_player/PlayerDetail';
import { getPlayerById } from '@/services/playerReads';
import { queryKeys } from '@/services/queryKeys';
import { useReload, useRemote } from '@/utils/useRemote';
import { CompareAndStar } from '@/widget/CompareAndStar';
import { DetailPage } from '@/widget/DetailPage';
import { FavoritePlayerButton } from '@/widget/FavoriteButtons';
import { RemoteView } from '@/widget/RemoteView';

const compareIcon = require('../../../assets/icons/player_compare.png');

/** Compare and the star work for the id the page was opened with, whatever its load does. */
function PlayerActions({ playerId }: { playerId: string }) {
  return (
    <CompareAndStar
      icon={compareIcon}
      testID="compare-player"
      onCompare={() => router.push({ pathname: '/compare/player/[id]', params: { id: playerId } })}
      star={<FavoritePlayerButton playerId={playerId} size={28} />}
    />
  );
}

/**
 * The player page, opened with the player's id. The bar stands in every
 * state; below it the player's records load once when the page opens and
 * again when a tab pulls to refresh (the newest load wins). A failed reload
 * shows the failure in place of the page.
 */
export function PlayerDetailScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  const key = queryKeys.player(id);
  const players = useRemote(key, (signal) => getPlayerById(id, signal), {
    isEmpty: (rows) => rows.length === 0,
    dropDataOnFailedRefetch: true,
  });
  const reload = useReload(key);
  return (
    <DetailPage title="" actions={<PlayerActions playerId={id} />}>
      <RemoteView remote={players} emptyText={t.general$NoDataFound}>
        {(rows) => <PlayerDetail players={rows} onRefresh={reload} />}
      </RemoteView>
    </DetailPage>
  );
}
