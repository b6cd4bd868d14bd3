import { createRandom, hashSeed, type Random } from '../../random';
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

export interface HistoryOptions {
  /** At least this many meetings of the two teams. */
  atLeast?: number;
  /** Always slip in a meeting of two other teams (some do anyway). */
  thirdParty?: boolean;
}

/** Showcase fixtures whose history shows every case the head-to-head cards know. */
export const RICH_HISTORY: Readonly<Record<string, HistoryOptions>> = {
  'finished-today': { atLeast: 6, thirdParty: true },
};

/** How often an ordinary history also lists a meeting of two other teams, as a sloppy feed would. */
const THIRD_PARTY_CHANCE = 0.15;

function kickoffBefore(world: World, random: Random): number {
  return (
    Math.floor((world.startedAt - random.int(20, 1800) * DAY_MS - random.int(0, 12) * 3_600_000) / 60_000) *
    60_000
  );
}

/**
 * Earlier meetings of two teams, the same whichever of them is at home now,
 * in no particular order; the sides of each meeting are drawn, so both
 * pairings occur.
 */
export function pastMeetings(
  world: World,
  teamA: string,
  teamB: string,
  options: HistoryOptions = {},
): PastMeeting[] {
  const [first, second] = [teamA, teamB].sort();
  const random = createRandom(hashSeed(world.seed, 'h2h', first, second));
  const drawn = random.chance(0.1) ? 0 : random.int(1, 8);
  const count = Math.max(drawn, options.atLeast ?? 0);
  const competitionId = world.team.get(first)?.competitionId ?? '';
  const meetings = Array.from({ length: count }, (_, i): PastMeeting => {
    const swap = random.chance(0.5);
    return {
      id: `h-${first}-${second}-${i + 1}`,
      competitionId,
      homeId: swap ? second : first,
      awayId: swap ? first : second,
      homeScore: random.int(0, 4),
      awayScore: random.int(0, 3),
      kickoff: kickoffBefore(world, random),
    };
  });
  const others = (world.competition.get(competitionId)?.teamIds ?? []).filter(
    (id) => id !== first && id !== second,
  );
  if (others.length >= 2 && (random.chance(THIRD_PARTY_CHANCE) || options.thirdParty)) {
    const [home, away] = random.shuffle(others);
    // Decisive, so that a client counting it as 0–0 shows a draw that is plainly not the score.
    const homeScore = random.int(1, 4);
    meetings.push({
      id: `h-${home}-${away}-other`,
      competitionId,
      homeId: home,
      awayId: away,
      homeScore,
      awayScore: random.int(0, homeScore - 1),
      kickoff: kickoffBefore(world, random),
    });
  }
  return meetings;
}
