import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { getPlayerById } from '@/services/playerReads';
import { queryKeys } from '@/services/queryKeys';
import { formatter } from '@/utils/formatter';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { RemoteView } from '@/widget/RemoteView';

/** The player page (its tabs land with the player pages); the bar shows at once. */
export function PlayerDetailScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  const player = useRemote(queryKeys.player(id), () => getPlayerById(id), {
    isEmpty: (rows) => rows.length === 0,
  });
  return (
    <DetailPage title={player.state === 'ready' ? player.data[0].name : ''}>
      <RemoteView remote={player} emptyText={t.general$NoDataFound}>
        {(rows) => <AppText style={{ padding: 24 }}>{formatter.getPosition(rows[0].position)}</AppText>}
      </RemoteView>
    </DetailPage>
  );
}
