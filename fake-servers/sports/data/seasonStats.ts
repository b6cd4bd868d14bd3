/*
 * Invents a player's season counters and a team's per-match averages. Each set comes from a random
 * stream seeded with the world seed, a label and the id, so a result does not depend on which
 * player or team was asked for before. For a player, matches lead to minutes, and most counters
 * scale with those minutes, so someone without a match ends up with almost nothing. Team averages
 * lean on strength alone and are not summed from the players.
 */
import { createRandom, hashSeed } from '../../random';
import type { Player, Team, World } from './types';

/**
 * Keys are open strings, so a misspelt key compiles and reads as undefined, which turns later
 * arithmetic into NaN.
 */
export type Counters = Record<string, number>;

/** Goals, shots … per 90 minutes, by position. */
const RATES: Record<Player['position'], Counters> = {
  G: {
    goals: 0,
    assists: 0.02,
    shots: 0.02,
    key_passes: 0.1,
    saves: 3.1,
    tackles: 0.2,
    interceptions: 0.4,
    clearances: 1.2,
  },
  D: {
    goals: 0.05,
    assists: 0.08,
    shots: 0.6,
    key_passes: 0.5,
    saves: 0,
    tackles: 2.4,
    interceptions: 1.8,
    clearances: 4.1,
  },
  M: {
    goals: 0.14,
    assists: 0.2,
    shots: 1.4,
    key_passes: 1.6,
    saves: 0,
    tackles: 2.1,
    interceptions: 1.2,
    clearances: 1,
  },
  F: {
    goals: 0.45,
    assists: 0.18,
    shots: 2.9,
    key_passes: 1.2,
    saves: 0,
    tackles: 0.7,
    interceptions: 0.3,
    clearances: 0.4,
  },
};

/** A player's season so far; every value is an integer except `rating`. */
export function playerSeason(world: World, player: Player, matchesPlayed: number): Counters {
  // Draws are consumed in the order written; adding, removing or moving one changes the values
  // drawn after it for the same player.
  const random = createRandom(hashSeed(world.seed, 'season', player.id));
  const team = world.team.get(player.teamId) as Team;
  // A goalkeeper not wearing number 1 is treated as cover and gets a handful of matches, however
  // far the season has run.
  const keeperCover = player.position === 'G' && player.shirtNumber !== 1;
  // With 10 matches played, the bounds for a regular player are 3 and 10.
  const matches = keeperCover ? random.int(0, 2) : random.int(Math.floor(matchesPlayed * 0.3), matchesPlayed);
  // One average length is drawn for the whole season: 10 matches at 80 minutes give 800.
  const minutes = matches * random.int(55, 90);
  const form = 0.6 + team.strength * 0.5 + random.next() * 0.4;
  const rate = RATES[player.position];
  // A forward with 900 minutes and form 1.05 gets 0.45 * 900 * 1.05 / 90 = 4.725 goals, rounded to
  // 5.
  const per90 = (key: string, scale = 1) => Math.round((rate[key] * minutes * form * scale) / 90);
  const goals = per90('goals');
  // Goals may not exceed shots. The present rates already ensure that; the maximum keeps the rule
  // if a rate is edited.
  const shots = Math.max(goals, per90('shots'));
  // Each goal counts as on target, plus a share of the other shots: 5 goals from 30 shots at 0.4
  // give 5 + 10 = 15.
  const shotsOnTarget = Math.min(shots, goals + Math.round((shots - goals) * random.float(0.2, 0.45, 2)));
  // These volumes ignore position and form. They are fixed before the return so that the
  // successful part can be taken from the same total.
  const passes = Math.round((minutes / 90) * random.int(18, 62));
  const longBalls = Math.round((minutes / 90) * random.int(2, 9));
  const crosses = Math.round((minutes / 90) * random.int(0, 6));
  const dribble = Math.round((minutes / 90) * random.int(0, 5));
  const duels = Math.round((minutes / 90) * random.int(4, 14));
  const fouls = Math.round((minutes / 90) * random.float(0.3, 2, 2));
  // The fields below still draw from the stream in their written order. The accuracy fields are
  // counts, not percentages: 400 passes at 0.8 give 320.
  return {
    matches,
    first: Math.max(0, matches - random.int(0, 3)),
    minutes_played: minutes,
    rating: matches === 0 ? 0 : random.float(5.8, 8.4, 2),
    goals,
    assists: per90('assists'),
    shots,
    shots_on_target: shotsOnTarget,
    blocked_shots: Math.max(0, Math.round((shots - shotsOnTarget) * 0.25)),
    penalty: player.position === 'F' ? Math.min(goals, random.int(0, 2)) : 0,
    key_passes: per90('key_passes'),
    passes,
    passes_accuracy: Math.round(passes * random.float(0.68, 0.92, 2)),
    long_balls: longBalls,
    long_balls_accuracy: Math.round(longBalls * random.float(0.4, 0.75, 2)),
    crosses,
    crosses_accuracy: Math.round(crosses * random.float(0.15, 0.4, 2)),
    dribble,
    dribble_succ: Math.round(dribble * random.float(0.35, 0.7, 2)),
    duels,
    duels_won: Math.round(duels * random.float(0.35, 0.65, 2)),
    tackles: per90('tackles'),
    interceptions: per90('interceptions'),
    clearances: per90('clearances'),
    saves: per90('saves'),
    fouls,
    was_fouled: Math.round((minutes / 90) * random.float(0.3, 2.4, 2)),
    freekicks: Math.round((minutes / 90) * random.float(0.2, 1.8, 2)),
    freekick_goals: goals > 2 && random.chance(0.3) ? 1 : 0,
    fastbreak_goals: goals > 1 ? random.int(0, 1) : 0,
    offsides: player.position === 'F' ? Math.round((minutes / 90) * random.float(0.2, 1.1, 2)) : 0,
    yellow_cards: Math.round((matches * random.int(0, 30)) / 100),
    red_cards: random.chance(0.06) ? 1 : 0,
  };
}

/** The same counters for a player who has not played yet: every one of them 0. */
export function unplayedSeason(season: Counters): Counters {
  // Taking the keys from a real season keeps the shape identical, and the season passed in stays
  // unchanged.
  return Object.fromEntries(Object.keys(season).map((key) => [key, 0]));
}

/** A team's per-match averages this season: some arrive as whole numbers, most with decimals. */
export function teamAverages(world: World, team: Team): Counters {
  const random = createRandom(hashSeed(world.seed, 'averages', team.id));
  const s = team.strength;
  const avg = (low: number, high: number) => random.float(low, high, 2);
  // Strength 0.5 and a draw of 0.5 give 42 + 8 + 2 = 52. toFixed returns a string, hence the
  // conversion back to a number.
  const possession = Number((42 + s * 16 + random.next() * 4).toFixed(1));
  return {
    goals: avg(0.6 + s, 1.2 + s),
    goals_against: avg(1.8 - s, 2.2 - s),
    assists: avg(0.4 + s * 0.6, 0.9 + s * 0.6),
    ball_possession: possession,
    shots: avg(8 + s * 6, 11 + s * 6),
    shots_on_target: avg(2.5 + s * 3, 4 + s * 3),
    blocked_shots: avg(1.5, 3.5),
    penalty: avg(0, 0.3),
    freekicks: avg(9, 16),
    passes: random.int(320, 620),
    passes_accuracy: avg(260, 520),
    long_balls_accuracy: avg(18, 34),
    crosses_accuracy: avg(3, 7),
    key_passes: avg(5, 11),
    dribble_succ: avg(4, 10),
    corner_kicks: avg(3.5, 7),
    interceptions: avg(7, 14),
    clearances: avg(12, 26),
    tackles: avg(12, 21),
    fouls: avg(9, 15),
    was_fouled: avg(9, 15),
    yellow_cards: avg(1.2, 2.8),
    red_cards: avg(0, 0.15),
  };
}
