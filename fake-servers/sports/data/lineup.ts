import { createRandom, hashSeed, type Random } from '../../random';
import { FORMATIONS } from './catalog';
import type { LineupShape, Player, Position, World } from './types';

export interface LineupSlot {
  playerId: string;
  /** Percent across the pitch. */
  x: number;
  /** Percent of the own half, from the own goal line. */
  y: number;
}

export interface SideLineup {
  teamId: string;
  formation: string;
  starters: LineupSlot[];
  bench: string[];
  injured: string[];
}

function take(pool: Player[], position: Position, used: Set<string>): Player | undefined {
  const player =
    pool.find((p) => p.position === position && !used.has(p.id)) ?? pool.find((p) => !used.has(p.id));
  if (player) used.add(player.id);
  return player;
}

function lineRows(formation: string): Position[][] {
  const parts = formation.split('-').map(Number);
  return parts.map((count, i) =>
    Array<Position>(count).fill(i === 0 ? 'D' : i === parts.length - 1 ? 'F' : 'M'),
  );
}

/** Keeper's and outfield rows' distance from the own goal line, in percent of the own half. */
const KEEPER_Y = 12;
const FIRST_ROW_Y = 32;
const LAST_ROW_Y = 90;

/**
 * One side's starting eleven on its formation, the bench and the injured, picked from the squad.
 * The shape never changes what is drawn from `random`, so the rest of the match stays as it was.
 */
export function buildLineup(
  world: World,
  random: Random,
  teamId: string,
  shape: LineupShape = {},
): SideLineup {
  const squad = random.shuffle(
    (world.team.get(teamId)?.playerIds ?? []).map((id) => world.player.get(id) as Player),
  );
  const formation = createRandom(hashSeed(world.seed, 'formation', teamId)).pick(FORMATIONS);
  const used = new Set<string>();
  const starters: LineupSlot[] = [];
  const keeper = take(squad, 'G', used);
  if (keeper) starters.push({ playerId: keeper.id, x: 50, y: KEEPER_Y });
  const rows = lineRows(formation);
  rows.forEach((row, r) => {
    const y = Math.round(FIRST_ROW_Y + (r * (LAST_ROW_Y - FIRST_ROW_Y)) / Math.max(1, rows.length - 1));
    row.forEach((position, k) => {
      const player = take(squad, position, used);
      if (player)
        starters.push({ playerId: player.id, x: Math.round(((k + 1) * 100) / (row.length + 1)), y });
    });
  });
  const rest = squad.filter((p) => !used.has(p.id) && p.position !== 'G').map((p) => p.id);
  const injured = rest.splice(0, random.int(0, 2));
  const spareKeeper = squad.find((p) => p.position === 'G' && !used.has(p.id));
  const bench = [...(spareKeeper ? [spareKeeper.id] : []), ...rest.slice(0, 8)];
  if (shape.injuredOnBothSides && injured.length === 0 && rest.length > 0) {
    // The last outfield player on the bench, so the substitutes of the match stay who they were.
    injured.push(bench.pop() as string);
  }
  return { teamId, formation, starters, bench, injured };
}
