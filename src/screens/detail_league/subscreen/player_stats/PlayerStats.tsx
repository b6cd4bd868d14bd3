/*
 * Sets up the shared ranking feeder for one competition's players. The cache key and the reader
 * take the same league id, so one competition's rows are not shown for another. It keeps no state:
 * fetching, failure and pulls are handled by the feeder.
 */
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { DetailLeague } from '@/models/DetailLeague';
import { RankingFeeder } from '@/screens/detail_league/subscreen/stats/RankingFeeder';
import { PLAYER_STAT_KEYS } from '@/screens/detail_league/subscreen/stats/rankingRows';
import { queryKeys } from '@/services/queryKeys';
import { getPlayerStatsByLeague } from '@/services/rankingReads';

interface Props {
  league: DetailLeague;
  onRefresh: () => void;
}

/** The competition's players ranked by one statistic at a time. */
export function PlayerStats({ league, onRefresh }: Props) {
  const t = useAppLocalizations();
  return (
    <RankingFeeder
      queryKey={queryKeys.leaguePlayerRanking(league.id)}
      load={(signal) => getPlayerStatsByLeague(league.id, signal)}
      statKeys={PLAYER_STAT_KEYS}
      players
      failureText={t.detailLeague$NoDataFound}
      onRefresh={onRefresh}
      testID="league-player-statistics"
    />
  );
}
