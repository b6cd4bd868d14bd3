import { DetailLeague } from '@/models/DetailLeague';
import { MatchDetails } from '@/models/MatchDetails';
import { Team } from '@/models/Team';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList } from '@/utils/json';

/** What a read of favourites one id after another gathered. */
export interface InTurnRead<T> {
  /** The records read, at most one per id, in the order they came. */
  items: T[];
  /** The first failed read, or null when every id was read. */
  failure: Error | null;
}

/**
 * Reads the favourites one id at a time, in store order. "stop" ends at the
 * first failed id and keeps what came before it; "skip" leaves that id out
 * and goes on with the next. A read given up through `signal` fails the
 * whole read, so nothing of it lands anywhere.
 */
export async function readInTurn<T extends { id: string }>(
  ids: readonly string[],
  readOne: (id: string, signal?: AbortSignal) => Promise<T[]>,
  onFailure: 'stop' | 'skip',
  signal?: AbortSignal,
): Promise<InTurnRead<T>> {
  const items: T[] = [];
  let failure: Error | null = null;
  for (const id of ids) {
    let read: T[];
    try {
      read = await readOne(id, signal);
    } catch (error) {
      if (signal?.aborted) throw error;
      failure ??= error instanceof Error ? error : new Error(String(error));
      if (onFailure === 'stop') break;
      continue;
    }
    for (const item of read) {
      if (!items.some((known) => known.id === item.id)) items.push(item);
    }
  }
  return { items, failure };
}

/** One favourite match's record, read strictly. */
export async function getFavoriteMatch(matchId: string, signal?: AbortSignal): Promise<MatchDetails[]> {
  return MatchDetails.listFrom(
    await dataServerFetch((code) => Endpoint.getMatchDetailByMatchID(matchId, code), { signal }),
  );
}

/** One favourite competition's record, read strictly. */
export async function getFavoriteLeague(leagueId: string, signal?: AbortSignal): Promise<DetailLeague[]> {
  const data = await dataServerFetch((code) => Endpoint.getLeagueDetailById(leagueId, code), { signal });
  return asObjectList(data, 'data').map(DetailLeague.fromFavoriteRow);
}

/** The teams of that name in every competition, for the picker: no competition and no short name. */
export async function searchFavoriteTeams(text: string): Promise<Team[]> {
  return asObjectList(await dataServerFetch(() => Endpoint.searchTeam(text)), 'data').map(Team.fromSearchRow);
}
