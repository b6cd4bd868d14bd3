import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { formatter } from '@/utils/formatter';
import { asObjectList } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { RemoteView } from '@/widget/RemoteView';

async function loadPlayer(id: string): Promise<PlayerAdvanced[]> {
  const data = await dataServerFetch((code) => Endpoint.getPlayerDetailById(id, code));
  return asObjectList(data, 'data').map(PlayerAdvanced.fromRow);
}

/** The player page (its tabs land with the player pages); the bar shows at once. */
export function PlayerDetailScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  const player = useRemote(['player', id], () => loadPlayer(id), { isEmpty: (rows) => rows.length === 0 });
  return (
    <DetailPage title={player.state === 'ready' ? player.data[0].name : ''}>
      <RemoteView remote={player} emptyText={t.general$NoDataFound}>
        {(rows) => <AppText style={{ padding: 24 }}>{formatter.getPosition(rows[0].position)}</AppText>}
      </RemoteView>
    </DetailPage>
  );
}
