import type { TeamDetails } from '@/models/TeamDetails';

export type TeamTabKey = 'overview' | 'standings' | 'matches' | 'teamStatistic' | 'playerStatistic' | 'squad';

/** A team plays a current season when its record names one (present and not empty). */
export function currentSeasonId(team: TeamDetails): string | null {
  return team.curSeasonId === undefined || team.curSeasonId === '' ? null : team.curSeasonId;
}

/** The team page's tabs in their order: six, or five without the standings when there is no current season. */
export function teamTabs(team: TeamDetails): TeamTabKey[] {
  const standings: TeamTabKey[] = currentSeasonId(team) === null ? [] : ['standings'];
  return ['overview', ...standings, 'matches', 'teamStatistic', 'playerStatistic', 'squad'];
}
