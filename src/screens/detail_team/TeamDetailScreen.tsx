import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { TeamDetails } from '@/models/TeamDetails';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { RemoteView } from '@/widget/RemoteView';

async function loadTeam(id: string): Promise<TeamDetails[]> {
  const data = await dataServerFetch((code) => Endpoint.getTeamDetailById(id, code));
  return asObjectList(data, 'data').map(TeamDetails.fromRow);
}

/** The team page (its tabs land with the team pages). */
export function TeamDetailScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  const team = useRemote(['team', id], () => loadTeam(id), { isEmpty: (rows) => rows.length === 0 });
  return (
    <DetailPage title={team.state === 'ready' ? team.data[0].name : ''}>
      <RemoteView remote={team} emptyText={t.general$NoDataFound}>
        {(rows) => <AppText style={{ padding: 24 }}>{rows[0].venueName ?? ''}</AppText>}
      </RemoteView>
    </DetailPage>
  );
}
