import { createRandom, hashSeed } from '../../random';
import type { MatchState } from './matchState';
import type { MatchScript } from './script';
import type { MatchPlan, World } from './types';

/** How far an incident pushes the bar of its minute towards its side. */
const PUSH: Record<number, number> = { 1: 90, 8: 85, 17: 80, 2: 65, 6: 45, 16: 60 };

function minuteValue(
  world: World,
  plan: MatchPlan,
  script: MatchScript,
  half: 1 | 2,
  minute: number,
): number {
  const random = createRandom(hashSeed(world.seed, 'momentum', plan.id, half, minute));
  let value = Math.round((random.next() * 2 - 1) * 45 + script.balance * 25);
  for (const e of script.events) {
    const inHalf = half === 1 ? e.at < script.phases.h1End : e.at >= script.phases.htEnd;
    if (inHalf && e.time === minute && PUSH[e.type] && e.side !== 0) {
      value = (e.side === 1 ? 1 : -1) * (PUSH[e.type] + random.int(0, 10));
    }
  }
  return Math.max(-100, Math.min(100, value));
}

/**
 * The momentum lists of the timeline path: one value per minute played,
 * first half (minutes 0 to 45) and then the rest, so that the joined length
 * less one is the current minute.
 */
export function momentumSeries(
  world: World,
  plan: MatchPlan,
  script: MatchScript,
  state: MatchState,
): number[][] {
  if (state.events.length === 0) return [[], []];
  const upTo = state.played;
  const firstHalf = Array.from({ length: Math.min(upTo, 45) + 1 }, (_, m) =>
    minuteValue(world, plan, script, 1, m),
  );
  const rest = Array.from({ length: Math.max(0, upTo - 45) }, (_, i) =>
    minuteValue(world, plan, script, 2, 46 + i),
  );
  return [firstHalf, rest];
}
