import { MatchDetails } from '@/models/MatchDetails';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { RemoteView } from '@/widget/RemoteView';

async function loadMatch(id: string): Promise<MatchDetails[]> {
  const data = await dataServerFetch((code) => Endpoint.getMatchDetailByMatchID(id, code));
  return asObjectList(data, 'data').slice(0, 1).map(MatchDetails.fromRow);
}

/** The match centre, opened with a match id (its header, tabs and polling land with it). */
export function MatchDetailScreen({ id }: { id: string }) {
  const match = useRemote(['match', id], () => loadMatch(id), { isEmpty: (rows) => rows.length === 0 });
  return (
    <DetailPage title={match.state === 'ready' ? match.data[0].competitionName : ''}>
      <RemoteView remote={match}>
        {(rows) => (
          <AppText style={{ padding: 24, fontSize: 18 }}>
            {rows[0].homeTeamName} – {rows[0].awayTeamName}
          </AppText>
        )}
      </RemoteView>
    </DetailPage>
  );
}
