import { SideBySideRow } from '@/screens/detail_match/subscreen/SideBySideRow';
import { TabScroll } from '@/screens/detail_match/subscreen/TabScroll';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { formatter } from '@/utils/formatter';
import { asObjectList, type JsonObject } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { RemoteView } from '@/widget/RemoteView';

interface Props {
  matchId: string;
  onRefresh: () => void;
}

/** Counters both teams have a statistic name for, in the server's order. */
function namedCounters(home: JsonObject): string[] {
  return Object.keys(home).filter((key) => typeof home[key] === 'number' && formatter.getStatisTicName(key));
}

async function loadTeamStatistics(matchId: string): Promise<JsonObject[]> {
  const data = await dataServerFetch((code) => Endpoint.getStatisticByMatchID(matchId, code));
  return asObjectList(data, 'data');
}

/** Both teams' match statistics: element 0 of the list on the left, element 1 on the right. */
export function StatisticTab({ matchId, onRefresh }: Props) {
  const teams = useRemote(['match-statistics', matchId], () => loadTeamStatistics(matchId), {
    isEmpty: (list) => list.length < 2,
  });
  return (
    <TabScroll onRefresh={onRefresh}>
      <RemoteView remote={teams}>
        {([left, right]) =>
          namedCounters(left).map((key) => (
            <SideBySideRow
              key={key}
              left={String(left[key])}
              label={formatter.getStatisTicName(key)}
              right={String(right[key] ?? '')}
            />
          ))
        }
      </RemoteView>
    </TabScroll>
  );
}
