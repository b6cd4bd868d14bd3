/*
 * Turns one competition's record into a scrolling page of cards. The functions imported from
 * overviewCards each reduce their input to one card's data or null, and a null leaves that card
 * out of the layout. Most of them read the record during render, while `leader` runs on the
 * standings fetched for the current season under their own key. A pull therefore goes two ways: to
 * the page for a fresh record, and to that key for fresh standings.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { DetailLeague } from '@/models/DetailLeague';
import { BestPlayerCard } from '@/screens/detail_league/subscreen/overview/BestPlayerCard';
import { ChampionsCard } from '@/screens/detail_league/subscreen/overview/ChampionsCard';
import { CountsCard } from '@/screens/detail_league/subscreen/overview/CountsCard';
import { DateDuration } from '@/screens/detail_league/subscreen/overview/DateDuration';
import { LeaderCard } from '@/screens/detail_league/subscreen/overview/LeaderCard';
import { NextMatchCard } from '@/screens/detail_league/subscreen/overview/NextMatchCard';
import { OverviewCard } from '@/screens/detail_league/subscreen/overview/OverviewCard';
import {
  bestPlayer,
  champions,
  counts,
  leader,
  nextMatch,
  seasonDates,
} from '@/screens/detail_league/subscreen/overview/overviewCards';
import { queryKeys } from '@/services/queryKeys';
import { getStanding } from '@/services/standingsReads';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useReload, useRemote } from '@/utils/useRemote';
import { PullArea } from '@/widget/PullArea';

interface Props {
  league: DetailLeague;
  onRefresh: () => void;
}

/**
 * The competition at a glance: up to six cards, each hidden when the record
 * lacks what it shows. The leader card reads the season's standings when the
 * tab opens and on every pull; it keeps what it shows while they load, and
 * goes when they fail. The other cards come from the record.
 */
export function LeagueOverviewTab({ league, onRefresh }: Props) {
  const { h, w } = useDesignFrame();
  const seasonId = league.curSeasonId;
  const key = queryKeys.standings(seasonId);
  // An empty season id disables the read, so no standings are requested for a competition without
  // a current season.
  const standings = useRemote(key, (signal) => getStanding(seasonId, signal), {
    select: leader,
    enabled: seasonId !== '',
    dropDataOnFailedRefetch: true,
  });
  const reload = useReload(key);
  // The guard matches `enabled` above: with no season id, a pull refreshes the record alone.
  const refresh = useCallback(() => {
    onRefresh();
    if (seasonId !== '') reload();
  }, [onRefresh, reload, seasonId]);

  // Every render builds new Date objects here, so anything below that compared `start` or `end` by
  // identity would see a change each time.
  const season = seasonDates(league);
  const next = nextMatch(league);
  // Every state but 'ready' becomes null, so neither a spinner nor an error text ever stands in
  // for the leader card.
  const first = standings.state === 'ready' ? standings.data : null;
  const titles = champions(league);
  const best = bestPlayer(league);
  const sizes = counts(league);
  return (
    <PullArea
      style={styles.page}
      contentContainerStyle={{ paddingVertical: h(16), paddingHorizontal: w(14) }}
      onRefresh={refresh}
      testID="league-overview"
    >
      {season === null ? null : (
        <OverviewCard testID="season-card">
          <DateDuration start={season.start} end={season.end} />
        </OverviewCard>
      )}
      {next === null ? null : <NextMatchCard match={next} />}
      {first === null ? null : <LeaderCard leader={first} />}
      {titles === null ? null : <ChampionsCard holder={titles.holder} mostTitles={titles.mostTitles} />}
      {best === null ? null : <BestPlayerCard player={best} />}
      {sizes === null ? null : <CountsCard teams={sizes.teams} rounds={sizes.rounds} />}
    </PullArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
