import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TeamDetails } from '@/models/TeamDetails';
import { Scoreboard } from '@/screens/detail_match/scoreboard/Scoreboard';
import { TeamOverviewTab } from '@/screens/detail_team/subscreen/overview/TeamOverviewTab';
import { PlayerStats } from '@/screens/detail_team/subscreen/player_stats/PlayerStats';
import { TeamMember } from '@/screens/detail_team/subscreen/team_member/TeamMember';
import { TeamStatTab } from '@/screens/detail_team/subscreen/team_stats/TeamStatTab';
import { currentSeasonId, type TeamTabKey, teamTabs } from '@/screens/detail_team/teamTabs';
import { useKeptSelection } from '@/utils/keptSelection';
import { TeamMatches } from '@/widget/pagedMatches/matchesTabs';
import { TabbedPages } from '@/widget/TabbedPages';

interface Props {
  teams: readonly TeamDetails[];
  onRefresh: () => void;
}

/**
 * The team page's tabs, chosen anew from the first record on every build.
 * Only the chosen tab's view exists, so a tab with a load of its own loads
 * again each time it is chosen. The choice survives new records; when they
 * take its tab away (the team lost its current season) the first tab shows.
 */
export function TeamTabBar({ teams, onRefresh }: Props) {
  const t = useAppLocalizations();
  const team = teams[0];
  const tabs = teamTabs(team);
  const [shown, setSelected] = useKeptSelection(tabs);

  const captions: Record<TeamTabKey, string> = {
    overview: t.detailPlayer$GeneralInformation,
    standings: t.detailMatch$ScoreBoard,
    matches: t.detailTeam$Matches,
    teamStatistic: t.detailTeam$TeamStatistic,
    playerStatistic: t.detailLeague$PlayerStatistic,
    squad: t.detailTeam$Player,
  };

  const view = (key: TeamTabKey) => {
    switch (key) {
      case 'overview':
        return <TeamOverviewTab teams={teams} onRefresh={onRefresh} />;
      case 'standings':
        return (
          <Scoreboard
            showPlayed
            showWon
            showDrawn
            showLost
            showGoalDiff
            showPoints
            onRefresh={onRefresh}
            homeTeamId={team.id}
            awayTeamId={team.id}
            seasonId={currentSeasonId(team) ?? undefined}
          />
        );
      case 'matches':
        return <TeamMatches onRefresh={onRefresh} subject={team} />;
      case 'teamStatistic':
        return <TeamStatTab teams={teams} onRefresh={onRefresh} />;
      case 'playerStatistic':
        return <PlayerStats team={team} onRefresh={onRefresh} />;
      case 'squad':
        return <TeamMember team={team} onRefresh={onRefresh} />;
    }
  };

  return (
    <TabbedPages
      tabs={tabs}
      captions={captions}
      selected={shown}
      onSelect={setSelected}
      testIdPrefix="team-tab"
      page={view}
    />
  );
}
