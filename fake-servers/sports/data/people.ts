/*
 * Generates a team's squad: positions first, then shirt numbers, then each player's country, name,
 * body, value, contract and ratings. One generator seeded by the team supplies the draws in order,
 * so the same inputs give the same squad. Birthdays and contract ends are reckoned from the start
 * time passed in, not from the system clock.
 */
import { createRandom, hashSeed, type Random } from '../../random';
import { COUNTRIES } from './catalog';
import { NAMES, type NameStyle } from './names';
import type { Player, Position } from './types';

const YEAR_S = 365.25 * 86_400;

/**
 * A repeated entry weighs the pick: CB comes up for half of the defenders, LB and RB for a quarter
 * each.
 */
const MAIN_POSITIONS: Record<Position, string[]> = {
  G: ['GK'],
  D: ['CB', 'LB', 'RB', 'CB'],
  M: ['DM', 'CM', 'AM', 'LM', 'RM'],
  F: ['ST', 'LW', 'RW', 'CF'],
};

/** Ability codes a position is rated on (1 saves … 9 technique). */
const ABILITY_CODES: Record<Position, number[]> = {
  G: [1, 2, 3, 4, 5],
  D: [2, 3, 4, 5, 7, 9],
  M: [2, 3, 5, 6, 8, 9],
  F: [2, 3, 4, 6, 8, 9],
};

const HEIGHT: Record<Position, [number, number]> = {
  G: [185, 198],
  D: [178, 195],
  M: [167, 188],
  F: [170, 193],
};

export interface SquadOrigin {
  teamId: string;
  countryId: string;
  strength: number;
  /** The first player number of the squad, so ids are unique world-wide. */
  firstNumber: number;
}

function styleOf(countryId: string): NameStyle {
  // The fallback covers both an unknown country and one whose style is null.
  return COUNTRIES.find((c) => c.id === countryId)?.style ?? 'novaterra';
}

export function personName(random: Random, style: NameStyle): { name: string; shortName: string } {
  const pool = NAMES[style];
  const first = random.pick(pool.firstNames);
  const last = random.pick(pool.lastNames);
  if (style === 'thai') return { name: `${first} ${last}`, shortName: first };
  return { name: `${first} ${last}`, shortName: `${first[0]}. ${last}` };
}

function positionsFor(count: number): Position[] {
  const keepers = count >= 21 ? 3 : 2;
  const defenders = Math.round((count - keepers) * 0.36);
  const midfielders = Math.round((count - keepers) * 0.36);
  // Forwards take what rounding leaves, so the parts add up to `count`: 18 gives 2, 6, 6 and 4,
  // and 21 gives 3, 6, 6 and 6.
  const forwards = count - keepers - defenders - midfielders;
  return [
    ...Array<Position>(keepers).fill('G'),
    ...Array<Position>(defenders).fill('D'),
    ...Array<Position>(midfielders).fill('M'),
    ...Array<Position>(forwards).fill('F'),
  ];
}

function shirtNumbers(random: Random, positions: Position[]): number[] {
  // As many numbers as the largest keeper count. They are kept out of the outfield pool, so no
  // number occurs twice in a squad.
  const keeperNumbers = [1, 13, 23];
  const outfield = random.shuffle(
    Array.from({ length: 38 }, (_, i) => i + 2).filter((n) => n !== 13 && n !== 23),
  );
  let keeper = 0;
  let field = 0;
  return positions.map((p) => (p === 'G' ? keeperNumbers[keeper++] : outfield[field++]));
}

/** An 18 to 23 strong squad; most players come from the team's country, some from abroad. */
export function buildSquad(seed: number, origin: SquadOrigin, startedAt: number): Player[] {
  const random = createRandom(hashSeed(seed, 'squad', origin.teamId));
  const positions = positionsFor(random.int(18, 23));
  const numbers = shirtNumbers(random, positions);
  const nowS = Math.floor(startedAt / 1000);
  const nowYear = new Date(startedAt).getUTCFullYear();
  // Countries without a name style are left out, as a foreign player's name is drawn in his
  // country's style.
  const abroad = COUNTRIES.filter((c) => c.style !== null && c.id !== origin.countryId);
  return positions.map((position, i) => {
    const countryId = random.chance(0.8) ? origin.countryId : random.pick(abroad).id;
    const { name, shortName } = personName(random, styleOf(countryId));
    // The birthday goes back this many years plus at most 364 days, so the player has not yet
    // turned a year older at the start time.
    const age = random.int(17, 36);
    const [low, high] = HEIGHT[position];
    const height = random.int(low, high);
    const main = MAIN_POSITIONS[position];
    // Peaks at 1 for age 27 and stays positive over the ages drawn: 17 gives about 0.17 and 36
    // gives 0.25. It scales the market value together with the team's strength.
    const prime = 1 - Math.abs(age - 27) / 12;
    // Ids count up from `firstNumber`, so the next squad must start after this one's last number.
    return {
      id: `p${String(origin.firstNumber + i).padStart(4, '0')}`,
      teamId: origin.teamId,
      name,
      shortName,
      countryId,
      position,
      positionsMain: random.pick(main),
      positionsSecondary: random.chance(0.5) && position !== 'G' ? [random.pick(main)] : [],
      age,
      birthday: Math.floor(nowS - age * YEAR_S - random.int(0, 364) * 86_400),
      height,
      weight: height - 105 + random.int(-6, 9),
      marketValue: Math.round((80_000 + 60_000_000 * origin.strength * prime * random.next()) / 1000) * 1000,
      contractUntil: Math.floor(Date.UTC(nowYear + random.int(1, 5), 5, 30) / 1000),
      preferredFoot: random.chance(0.7) ? 1 : random.chance(0.8) ? 2 : 3,
      ability: random.chance(0.95)
        ? ABILITY_CODES[position].map((code): [number, number] => [code, random.int(40, 95)])
        : null,
      shirtNumber: numbers[i],
      hasLogo: random.chance(0.9),
    };
  });
}
