import { Team } from '@/models/Team';
import type { FavoriteKind } from '@/services/favoriteIsStored';
import { preferences } from '@/services/platform/preferences';
import {
  PREF_FAVORITE_LEAGUE,
  PREF_FAVORITE_MATCHES,
  PREF_FAVORITE_PLAYER,
  PREF_FAVORITE_TEAM,
} from '@/services/preferenceKeys';

export type IdStoreKind = Exclude<FavoriteKind, 'team'>;

export const ID_STORE_KEYS: Readonly<Record<IdStoreKind, string>> = {
  match: PREF_FAVORITE_MATCHES,
  competition: PREF_FAVORITE_LEAGUE,
  player: PREF_FAVORITE_PLAYER,
};

let tail: Promise<unknown> = Promise.resolve();

/**
 * Every read-change-write of the four stores runs after the one before it has
 * written, so quick taps on several stars never write over each other. One
 * queue serves all four: a team toggle writes two of them.
 */
export function queueFavoriteStoreTask<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  tail = run.catch(() => undefined);
  return run;
}

/**
 * An ordered set: the order of first addition, each id once. A value that is
 * no list of texts counts as empty, so the next toggle writes a sound store.
 */
export async function readFavoriteIds(kind: IdStoreKind): Promise<string[]> {
  return [...new Set((await preferences.getStringList(ID_STORE_KEYS[kind])) ?? [])];
}

export function writeFavoriteIds(kind: IdStoreKind, ids: readonly string[]): Promise<void> {
  return preferences.setStringList(ID_STORE_KEYS[kind], ids);
}

/**
 * The complete team maps of a stored "favorite_team", each id once; an
 * unreadable element is dropped and a value that is no JSON array counts as
 * empty, rather than making every team star fail for good.
 */
export function decodeFavoriteTeams(raw: string | null): Team[] {
  return readableTeams(raw) ?? [];
}

/** The readable teams of a stored value, or null when it is absent or no JSON array at all. */
function readableTeams(raw: string | null): Team[] | null {
  if (raw === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(stored)) return null;
  const teams: Team[] = [];
  for (const element of stored) {
    try {
      const team = Team.fromJson(element);
      if (!teams.some((known) => known.id === team.id)) teams.push(team);
    } catch {
      // an incomplete map is left out
    }
  }
  return teams;
}

/** Compact JSON with the stored keys in their fixed order. */
export function encodeFavoriteTeams(teams: readonly Team[]): string {
  return JSON.stringify(teams.map(Team.toJson));
}

export async function readFavoriteTeams(): Promise<Team[]> {
  return decodeFavoriteTeams(await preferences.getString(PREF_FAVORITE_TEAM));
}

/**
 * The stored teams for a reader that keeps what it holds when nothing usable
 * is stored: null when "favorite_team" is absent or no JSON array.
 */
export async function readStoredFavoriteTeams(): Promise<Team[] | null> {
  return readableTeams(await preferences.getString(PREF_FAVORITE_TEAM));
}

export function writeFavoriteTeams(teams: readonly Team[]): Promise<void> {
  return preferences.setString(PREF_FAVORITE_TEAM, encodeFavoriteTeams(teams));
}

export function removeFavoriteTeams(): Promise<void> {
  return preferences.remove(PREF_FAVORITE_TEAM);
}

/** Whether a star of that kind starts set; read behind any toggle still being written. */
export function isFavorite(kind: FavoriteKind, id: string): Promise<boolean> {
  return queueFavoriteStoreTask(async () =>
    kind === 'team'
      ? (await readFavoriteTeams()).some((team) => team.id === id)
      : (await readFavoriteIds(kind)).includes(id),
  );
}
