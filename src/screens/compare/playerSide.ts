import { appendUnique } from '@/models/appLists';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import type { ComparisonLoad } from '@/screens/compare/useComparison';
import { getPlayerById, getPlayerStats } from '@/services/playerReads';
import { abortableDelay } from '@/utils/abortableDelay';
import type { JsonObject } from '@/utils/json';

/** A failed read of one side holds the loading view this much longer, then ends without a result. */
export const FAILED_READ_WAIT_MS = 5_000;

/** One side of the player comparison. */
export interface PlayerSide {
  /** "" while the side has no player. */
  id: string;
  /** The records read for the side, each id once; the side shows the first. */
  details: PlayerAdvanced[];
  /** One item per statistics reply, the reply's entries; the side shows the first entry of the first. */
  stats: JsonObject[][];
}

async function orAsItWas<T>(read: () => Promise<T>, asItWas: T, signal: AbortSignal): Promise<T> {
  try {
    return await read();
  } catch {
    await abortableDelay(FAILED_READ_WAIT_MS, signal);
    return asItWas;
  }
}

/** Asks only for what the side still lacks, both reads at once; a read that fails leaves its list as it was. */
async function loadPlayerSide(side: PlayerSide, signal: AbortSignal): Promise<PlayerSide> {
  if (side.id === '') return side;
  const [details, stats] = await Promise.all([
    side.details.length > 0
      ? side.details
      : orAsItWas(
          async () => {
            const kept = [...side.details];
            for (const record of await getPlayerById(side.id, signal))
              appendUnique(kept, record, (r) => r.id);
            return kept;
          },
          side.details,
          signal,
        ),
    side.stats.length > 0
      ? side.stats
      : orAsItWas(async () => [...side.stats, await getPlayerStats(side.id, signal)], side.stats, signal),
  ]);
  return { id: side.id, details, stats };
}

export const playerComparisonLoad: ComparisonLoad<PlayerSide> = {
  kind: 'player',
  emptySide: (id) => ({ id, details: [], stats: [] }),
  loadSide: loadPlayerSide,
  isEmpty: ([first]) => first.details.length === 0,
};
