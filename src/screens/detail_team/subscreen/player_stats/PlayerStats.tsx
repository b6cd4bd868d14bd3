import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TeamDetails } from '@/models/TeamDetails';
import { RankingFeeder } from '@/screens/detail_league/subscreen/stats/RankingFeeder';
import { PLAYER_STAT_KEYS } from '@/screens/detail_league/subscreen/stats/rankingRows';
import { queryKeys } from '@/services/queryKeys';
import { getPlayerStatsByTeam } from '@/services/rankingReads';

interface Props {
  /** The page's first record: the team whose players are ranked. */
  team: TeamDetails;
  onRefresh: () => void;
}

/** The team's players ranked by one statistic at a time. */
export function PlayerStats({ team, onRefresh }: Props) {
  const t = useAppLocalizations();
  return (
    <RankingFeeder
      queryKey={queryKeys.teamPlayerRanking(team.id)}
      load={(signal) => getPlayerStatsByTeam(team.id, signal)}
      statKeys={PLAYER_STAT_KEYS}
      players
      failureText={t.general$NoDataFound}
      onRefresh={onRefresh}
      testID="team-player-statistics"
    />
  );
}
