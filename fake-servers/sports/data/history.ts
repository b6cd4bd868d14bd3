import { createRandom, hashSeed } from '../../random';
import { DAY_MS } from './fixturePlan';
import type { World } from './types';

export interface PastMeeting {
  id: string;
  competitionId: string;
  homeId: string;
  awayId: string;
  homeScore: number;
  awayScore: number;
  /** Kick-off, milliseconds. */
  kickoff: number;
}

/** Earlier meetings of two teams, the same whichever of them is at home now. */
export function pastMeetings(world: World, teamA: string, teamB: string): PastMeeting[] {
  const [first, second] = [teamA, teamB].sort();
  const random = createRandom(hashSeed(world.seed, 'h2h', first, second));
  const count = random.chance(0.1) ? 0 : random.int(1, 8);
  const competitionId = world.team.get(first)?.competitionId ?? '';
  return Array.from({ length: count }, (_, i) => {
    const swap = random.chance(0.5);
    return {
      id: `h-${first}-${second}-${i + 1}`,
      competitionId,
      homeId: swap ? second : first,
      awayId: swap ? first : second,
      homeScore: random.int(0, 4),
      awayScore: random.int(0, 3),
      kickoff:
        Math.floor(
          (world.startedAt - random.int(20, 1800) * DAY_MS - random.int(0, 12) * 3_600_000) / 60_000,
        ) * 60_000,
    };
  });
}
