import { useSyncExternalStore } from 'react';
import { league, team } from '@/models/appLists';
import { League } from '@/models/League';
import { Team } from '@/models/Team';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList } from '@/utils/json';

/**
 * The first-start picker's side of the app-wide lists: the competitions and
 * teams it has loaded this run, and the teams chosen. Every change is told to
 * the views drawn from them, the search sheet's included, which stands
 * outside the picker's own tree.
 */
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Redraws the caller whenever the picker's lists change; the value counts the changes. */
export function usePickerLists(): number {
  return useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
}

/** The pseudo-competition of the user's own teams: always the first entry. */
export function isMyTeams(entry: League): boolean {
  return entry === league.leagues[0];
}

/**
 * Appends the competitions offered as favourites whose names are not listed
 * yet, and answers the entry to select: the one after the user's own teams.
 * An item that cannot be read fails the load there, keeping those before it;
 * nothing but the user's own teams fails it too.
 */
export async function getLeagues(): Promise<League> {
  const data = await dataServerFetch((code) => Endpoint.getFavoriteLeague(code));
  try {
    for (const row of asObjectList(data, 'data')) {
      const entry = League.fromPopularRow(row);
      if (!league.leagues.some((known) => known.name === entry.name)) league.leagues.push(entry);
    }
  } finally {
    changed();
  }
  const selected = league.leagues[1];
  if (selected === undefined) throw new Error('No competition to choose teams from');
  return selected;
}

/**
 * Appends a competition's teams whose names are not listed yet. Teams are
 * told apart by name here, so a team named like one loaded for another
 * competition is left out of this one.
 */
export async function getTeam(leagueId: string): Promise<number> {
  const data = await dataServerFetch((code) => Endpoint.getTeamByLeagueID(leagueId, code));
  let added = 0;
  try {
    for (const row of asObjectList(data, 'data')) {
      const loaded = Team.fromCompetitionRow(row);
      if (team.teams.some((known) => known.teamName === loaded.teamName)) continue;
      team.teams.push(loaded);
      added += 1;
    }
  } finally {
    if (added > 0) changed();
  }
  return added;
}

/** The loaded teams of a competition, in the order they were loaded. */
export function filterTeam(selected: League): Team[] {
  return team.teams.filter((loaded) => loaded.seasonID === selected.id);
}

/**
 * Sorts the competitions by order number, keeping the order they came in
 * among equals; the user's own teams stay first whatever numbers come.
 */
export function sortLeagues(): void {
  const [myTeams, ...rest] = league.leagues;
  league.leagues = [myTeams, ...rest.sort((a, b) => a.orderNo - b.orderNo)];
}

function mark(selected: League): void {
  for (const entry of league.leagues) entry.selected = entry === selected;
}

/** Marks the selected competition; the tiles draw from the marks. */
export function markSelected(selected: League): void {
  mark(selected);
  changed();
}

/**
 * The competition column as it opens: sorted, the selected entry marked. It
 * runs while the column is first drawn, which draws from the result, so it
 * tells no other view.
 */
export function openLeagueColumn(selected: League): void {
  sortLeagues();
  mark(selected);
}

export function isChosen(id: string): boolean {
  return team.selectedTeam.some((chosen) => chosen.id === id);
}

/** Drops every chosen team with the team's id, or adds the team when none has it. */
export function toggleFavoriteTeam(toggled: Team): void {
  team.selectedTeam = isChosen(toggled.id)
    ? team.selectedTeam.filter((chosen) => chosen.id !== toggled.id)
    : [...team.selectedTeam, toggled];
  changed();
}

/** The stored favourite teams become the chosen ones, in stored order. */
export function takeStoredTeams(stored: readonly Team[]): void {
  team.selectedTeam = [...stored];
  changed();
}

export function clearChosenTeams(): void {
  team.selectedTeam = [];
  changed();
}
