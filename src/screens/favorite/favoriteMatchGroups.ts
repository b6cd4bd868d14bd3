import type { MatchDetails } from '@/models/MatchDetails';

/** Which of the favourite-match lists a status puts a match in. */
export type FavoriteMatchList = 'live' | 'ended';

// The favourites keep their own table, not the polling groups: the shoot-out
// and a delay count as live or upcoming; interruptions, halved and cancelled
// matches as ended. Abnormal, postponed and unknown statuses are not shown.
const LIVE_OR_UPCOMING: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 7, 9]);
const ENDED: ReadonlySet<number> = new Set([8, 10, 11, 12]);

export function favoriteMatchList(statusId: number): FavoriteMatchList | null {
  if (LIVE_OR_UPCOMING.has(statusId)) return 'live';
  if (ENDED.has(statusId)) return 'ended';
  return null;
}

/** One competition's favourite matches, in the order they were read. */
export interface FavoriteMatchGroup {
  competitionId: string;
  matches: MatchDetails[];
}

export interface FavoriteMatchGroups {
  live: FavoriteMatchGroup[];
  ended: FavoriteMatchGroup[];
}

/**
 * Groups the matches by competition in each list, the groups in the order
 * they were first formed and the matches in the order they were read:
 * nothing is sorted by kick-off. A match already in its group is left out.
 */
export function groupFavoriteMatches(matches: readonly MatchDetails[]): FavoriteMatchGroups {
  const groups: Record<FavoriteMatchList, Map<string, MatchDetails[]>> = {
    live: new Map(),
    ended: new Map(),
  };
  for (const match of matches) {
    const list = favoriteMatchList(match.statusId);
    if (list === null) continue;
    const group = groups[list].get(match.competitionId);
    if (group === undefined) groups[list].set(match.competitionId, [match]);
    else if (!group.some((known) => known.id === match.id)) group.push(match);
  }
  const listed = (map: Map<string, MatchDetails[]>) =>
    [...map].map(([competitionId, grouped]) => ({ competitionId, matches: grouped }));
  return { live: listed(groups.live), ended: listed(groups.ended) };
}
