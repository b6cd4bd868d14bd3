import { readFavoriteIds, readFavoriteTeams } from '@/services/favoriteStores';

export type FavoriteKind = 'match' | 'competition' | 'team' | 'player';

/** Whether the favourite store of that kind still holds the id (read as leniently as the stars read it). */
export async function favoriteIsStored(kind: FavoriteKind, id: string): Promise<boolean> {
  if (kind === 'team') return (await readFavoriteTeams()).some((team) => team.id === id);
  return (await readFavoriteIds(kind)).includes(id);
}
