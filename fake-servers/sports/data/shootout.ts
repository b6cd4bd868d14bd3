import type { Random } from '../../random';
import type { Phases } from './matchClock';
import type { ScriptEvent, Side } from './script';

/** Five kicks each, then sudden death, alternating home and away, stopping once it is decided. */
export function shootout(
  random: Random,
  phases: Phases,
  pitch: (side: Side, at: number) => string[],
): Omit<ScriptEvent, 'time'>[] {
  const kicks: Omit<ScriptEvent, 'time'>[] = [];
  const scored = { 1: 0, 2: 0 };
  const takers = { 1: pitch(1, phases.etEnd), 2: pitch(2, phases.etEnd) };
  for (let round = 0; round < 12; round++) {
    for (const side of [1, 2] as const) {
      const hit = random.chance(0.75);
      if (hit) scored[side]++;
      const at = phases.etEnd + 0.5 + kicks.length * 0.55;
      kicks.push({ at, type: hit ? 29 : 30, side, playerId: takers[side][round % takers[side].length] });
      // Kicks each side still has among the first five, after this one.
      const homeLeft = 4 - round;
      const awayLeft = side === 1 ? 5 - round : 4 - round;
      if (round < 5 && (scored[1] + homeLeft < scored[2] || scored[2] + awayLeft < scored[1])) return kicks;
    }
    if (round >= 4 && scored[1] !== scored[2]) return kicks;
  }
  // Twelve rounds level: the home side takes it, so the shoot-out always ends.
  kicks.push({ at: phases.etEnd + 0.5 + kicks.length * 0.55, type: 29, side: 1, playerId: takers[1][0] });
  return kicks;
}
