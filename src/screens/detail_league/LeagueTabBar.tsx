/*
 * Shows one competition under a tab bar and builds the view of whichever tab is chosen. The chosen
 * key is local state: TabbedPages gets it together with the key list, the captions and a function
 * that turns a key into a view, and hands a newly chosen key back through setSelected. The refresh
 * callback comes from the parent and goes unchanged to each of the five views, so a pull inside a
 * tab can reach the page around it.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { DetailLeague } from '@/models/DetailLeague';
import { LeagueOverviewTab } from '@/screens/detail_league/subscreen/overview/LeagueOverviewTab';
import { PlayerStats } from '@/screens/detail_league/subscreen/player_stats/PlayerStats';
import { TeamStat } from '@/screens/detail_league/subscreen/team_stats/TeamStat';
import { Scoreboard } from '@/screens/detail_match/scoreboard/Scoreboard';
import { LeagueMatches } from '@/widget/pagedMatches/matchesTabs';
import { TabbedPages } from '@/widget/TabbedPages';

type LeagueTabKey = 'overview' | 'scoreboard' | 'matches' | 'playerStatistic' | 'teamStatistic';

/**
 * The tabs stand on screen in this order, and each key also ends its tab's test ID, as in
 * league-tab-overview.
 */
const TABS: readonly LeagueTabKey[] = [
  'overview',
  'scoreboard',
  'matches',
  'playerStatistic',
  'teamStatistic',
];

interface Props {
  league: DetailLeague;
  onRefresh: () => void;
}

/**
 * The competition page's five tabs. Only the chosen tab's view exists, so a
 * tab with a load of its own loads again each time it is chosen; the choice
 * survives every rebuild of the page.
 */
export function LeagueTabBar({ league, onRefresh }: Props) {
  const t = useAppLocalizations();
  const [selected, setSelected] = useState<LeagueTabKey>('overview');
  // The Record type demands a caption for every key, but TABS has no such check: a key left out
  // there compiles and its tab is missing.
  const captions: Record<LeagueTabKey, string> = {
    overview: t.detailLeague$Summary,
    scoreboard: t.detailLeague$ScoreBoard,
    matches: t.detailLeague$Matches,
    playerStatistic: t.detailLeague$PlayerStatistic,
    teamStatistic: t.detailLeague$TeamStatistic,
  };
  const view = (key: LeagueTabKey) => {
    switch (key) {
      case 'overview':
        return <LeagueOverviewTab league={league} onRefresh={onRefresh} />;
      case 'scoreboard':
        // The || turns an empty curSeasonId, as well as a missing one, into undefined.
        return (
          <Scoreboard
            showPlayed
            showWon
            showDrawn
            showLost
            showGoalDiff
            showPoints
            onRefresh={onRefresh}
            seasonId={league.curSeasonId || undefined}
          />
        );
      case 'matches':
        return <LeagueMatches onRefresh={onRefresh} subject={league} />;
      case 'playerStatistic':
        return <PlayerStats league={league} onRefresh={onRefresh} />;
      case 'teamStatistic':
        return <TeamStat league={league} onRefresh={onRefresh} />;
    }
  };
  return (
    <TabbedPages
      tabs={TABS}
      captions={captions}
      selected={selected}
      onSelect={setSelected}
      testIdPrefix="league-tab"
      page={view}
    />
  );
}
