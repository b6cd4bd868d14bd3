import type { League } from '@/models/League';
import type { Match } from '@/models/Match';
import type { Team } from '@/models/Team';

/** Picture of the "my teams" pseudo-competition (bundled with the app). */
export const MY_TEAMS_LOGO = 'asset:icons/star.png';

function myTeamsLeague(): League {
  return { id: '0', name: 'ทีมของฉัน', logo: MY_TEAMS_LOGO, shortName: '', orderNo: 0, selected: false };
}

/** Appends `item` unless the list already holds one with the same id: the first of an id wins. */
export function appendUnique<T>(list: T[], item: T, idOf: (item: T) => string): boolean {
  const id = idOf(item);
  if (list.some((existing) => idOf(existing) === id)) return false;
  list.push(item);
  return true;
}

/** App-wide lists shared by the first-start picker, the comparison search and the favourites. */
export const league = {
  /** Entry 0 is always the pseudo-competition of the user's own teams. */
  leagues: [myTeamsLeague()] as League[],
};

export const team = {
  teams: [] as Team[],
  selectedTeam: [] as Team[],
  recommendedTeam: [] as Team[],
};

export const match = {
  groupedMatchesByLeague: new Map<string, Match[]>(),
};

/** Back to the state of a fresh start (tests). */
export function resetAppLists(): void {
  league.leagues = [myTeamsLeague()];
  team.teams = [];
  team.selectedTeam = [];
  team.recommendedTeam = [];
  match.groupedMatchesByLeague = new Map();
}
