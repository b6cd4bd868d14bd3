import type { TeamStats } from '@/models/TeamStats';
import { getMatchStats } from '@/screens/detail_match/overview/overviewReads';
import { Stats } from '@/screens/detail_match/subscreen/statistic/Stats';
import { readTeamStats } from '@/screens/detail_match/subscreen/statistic/statFigures';
import { queryKeys } from '@/services/queryKeys';
import { useRemote } from '@/utils/useRemote';
import { RemoteView } from '@/widget/RemoteView';

interface Props {
  matchId: string;
  onRefresh: () => void;
}

// Both sides are needed; a reply with one map shows like a failure, so the second is never read absent.
const fewerThanTwo = (teams: TeamStats[]) => teams.length < 2;

/**
 * Both teams' counters of the match, read once when the tab is created and
 * keyed by the match id alone: a newer match record redraws without reading.
 */
export function StatisticTab({ matchId, onRefresh }: Props) {
  const teams = useRemote(queryKeys.matchStatistics(matchId), () => getMatchStats(matchId), {
    select: readTeamStats,
    isEmpty: fewerThanTwo,
  });
  return (
    <RemoteView remote={teams}>
      {([left, right]) => <Stats left={left} right={right} onRefresh={onRefresh} />}
    </RemoteView>
  );
}
