/*
 * Ties the ranking feeder to the team statistics of one league. The league's id goes into both the
 * query key and the read, so the two must stay in step, and the feeder's abort signal is passed on
 * to the read.
 */
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { DetailLeague } from '@/models/DetailLeague';
import { RankingFeeder } from '@/screens/detail_league/subscreen/stats/RankingFeeder';
import { TEAM_STAT_KEYS } from '@/screens/detail_league/subscreen/stats/rankingRows';
import { queryKeys } from '@/services/queryKeys';
import { getTeamStatsByLeague } from '@/services/rankingReads';

/**
 * `onRefresh` is only handed through.
 */
interface Props {
  league: DetailLeague;
  onRefresh: () => void;
}

/** The competition's teams ranked by one statistic at a time. */
export function TeamStat({ league, onRefresh }: Props) {
  const t = useAppLocalizations();
  return (
    <RankingFeeder
      queryKey={queryKeys.leagueTeamRanking(league.id)}
      load={(signal) => getTeamStatsByLeague(league.id, signal)}
      statKeys={TEAM_STAT_KEYS}
      players={false}
      failureText={t.detailLeague$NoDataFound}
      onRefresh={onRefresh}
      testID="league-team-statistics"
    />
  );
}
