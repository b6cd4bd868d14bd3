import { DetailLeague } from '@/models/DetailLeague';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { LoadingView } from '@/widget/LoadingView';

async function loadLeague(id: string): Promise<DetailLeague | null> {
  const data = await dataServerFetch((code) => Endpoint.getLeagueDetailById(id, code));
  return asObjectList(data, 'data').map(DetailLeague.fromRow)[0] ?? null;
}

/** The competition page (its tabs land with the competition pages); loading until the record is there. */
export function LeagueDetailScreen({ id }: { id: string }) {
  const league = useRemote(['league', id], () => loadLeague(id));
  const record = league.state === 'ready' ? league.data : null;
  return (
    <DetailPage title={record?.name ?? ''}>
      {record === null ? (
        <LoadingView />
      ) : (
        <AppText style={{ padding: 24 }}>{record.countryName ?? ''}</AppText>
      )}
    </DetailPage>
  );
}
