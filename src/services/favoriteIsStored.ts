import { Team } from '@/models/Team';
import { preferences } from '@/services/platform/preferences';
import {
  PREF_FAVORITE_LEAGUE,
  PREF_FAVORITE_MATCHES,
  PREF_FAVORITE_PLAYER,
  PREF_FAVORITE_TEAM,
} from '@/services/preferenceKeys';

export type FavoriteKind = 'match' | 'competition' | 'team' | 'player';

const ID_LIST_KEYS = {
  match: PREF_FAVORITE_MATCHES,
  competition: PREF_FAVORITE_LEAGUE,
  player: PREF_FAVORITE_PLAYER,
} as const;

async function teamIsStored(teamId: string): Promise<boolean> {
  const raw = await preferences.getString(PREF_FAVORITE_TEAM);
  if (raw === null) return false;
  try {
    const stored: unknown = JSON.parse(raw);
    return Array.isArray(stored) && stored.some((json) => Team.fromJson(json).id === teamId);
  } catch {
    // A damaged store holds no favourite the star could show.
    return false;
  }
}

/** Whether the favourite store of that kind still holds the id. */
export async function favoriteIsStored(kind: FavoriteKind, id: string): Promise<boolean> {
  if (kind === 'team') return teamIsStored(id);
  const ids = await preferences.getStringList(ID_LIST_KEYS[kind]);
  return ids?.includes(id) ?? false;
}
