/*
 * Builds one side's statistics for the current moment. Seeded full-match levels are scaled by the
 * minutes played, while goals, cards, corners and offsides come from the tallies in the match
 * state. The levels depend on the seed, match, side and strength gap but not on time, so later
 * calls grow towards the same targets.
 */
import { createRandom, hashSeed } from '../../random';
import type { MatchState, SideTally } from './matchState';
import type { MatchScript, Side } from './script';
import type { Counters } from './seasonStats';
import type { MatchPlan, World } from './types';

/** Full-match levels each counter grows towards, drawn once per match and side. */
function fullMatch(world: World, plan: MatchPlan, side: Side, edge: number) {
  const random = createRandom(hashSeed(world.seed, 'match-stats', plan.id, side));
  // One generator feeds these fields in order, so a draw added in the middle shifts the ones after
  // it.
  return {
    shots: random.int(7, 15) + Math.round(edge * 6),
    passes: random.int(320, 560) + Math.round(edge * 120),
    passShare: random.float(0.7, 0.9, 2),
    keyPasses: random.int(3, 11),
    crosses: random.int(8, 24),
    longBalls: random.int(28, 60),
    dribble: random.int(7, 20),
    duel: random.int(80, 120),
    tackles: random.int(10, 24),
    interceptions: random.int(5, 15),
    clearance: random.int(10, 34),
    fouls: random.int(8, 16),
    woodwork: random.int(0, 2),
    fastbreaks: random.int(1, 6),
    possLosts: random.int(80, 140),
  };
}

/** The 36 counters of one side's match statistics, grown with the minutes played and tied to the incidents. */
export function sideMatchStats(
  world: World,
  plan: MatchPlan,
  script: MatchScript,
  state: MatchState,
  side: Side,
): Counters {
  const own: SideTally = side === 1 ? state.home : state.away;
  const other: SideTally = side === 1 ? state.away : state.home;
  // Seen from this side: a balance of 0.3 adds 2 full-match shots at home and takes 2 away from
  // the visitors.
  const edge = side === 1 ? script.balance : -script.balance;
  const base = fullMatch(world, plan, side, edge);
  // 45 minutes give 0.5; 120 minutes reach the cap of 4/3.
  const share = Math.min(4 / 3, state.played / 90);
  const grow = (full: number) => Math.round(full * share);
  // An early goal can outrun the scaled level, which may still round to 0, so the goals are the
  // floor.
  const shotsOnTarget = Math.max(own.goals, grow(base.shots * 0.38));
  const blocked = grow(base.shots * 0.2);
  const passes = grow(base.passes);
  // Worked out for the home side whichever side is asked for, so the two shares add up to 100: a
  // balance of 0.5 gives 57 and 43.
  const homePossession = Math.max(30, Math.min(70, Math.round(50 + script.balance * 14)));
  const fouls = grow(base.fouls);
  const assists = state.events.filter((e) => e.side === side && e.assistId).length;
  // Total shots are raised to cover those on target plus those blocked. `was_fouled` and
  // `freekicks` redraw the other side's levels, which gives exactly the fouls reported for that
  // side.
  return {
    goals: own.goals,
    penalty: own.penalties,
    assists,
    red_cards: own.redCards,
    yellow_cards: own.yellowCards,
    shots: Math.max(grow(base.shots), shotsOnTarget + blocked),
    shots_on_target: shotsOnTarget,
    dribble: grow(base.dribble),
    dribble_succ: grow(base.dribble * 0.55),
    clearance: grow(base.clearance),
    blocked_shots: blocked,
    interceptions: grow(base.interceptions),
    tackles: grow(base.tackles),
    passes,
    passes_accuracy: Math.round(passes * base.passShare),
    key_passes: grow(base.keyPasses),
    crosses: grow(base.crosses),
    crosses_accuracy: grow(base.crosses * 0.3),
    long_balls: grow(base.longBalls),
    long_balls_accuracy: grow(base.longBalls * 0.55),
    duel: grow(base.duel),
    duels_won: grow(base.duel * (0.5 + edge * 0.1)),
    fouls,
    was_fouled: grow(fullMatch(world, plan, side === 1 ? 2 : 1, -edge).fouls),
    goals_against: other.goals,
    offsides: own.offsides,
    yellow2red_cards: 0,
    corner_kicks: own.corners,
    ball_possession: state.played === 0 ? 0 : side === 1 ? homePossession : 100 - homePossession,
    freekicks: grow(fullMatch(world, plan, side === 1 ? 2 : 1, -edge).fouls),
    freekick_goals: 0,
    hit_woodwork: Math.min(base.woodwork, grow(base.woodwork)),
    fastbreaks: grow(base.fastbreaks),
    fastbreak_shots: grow(base.fastbreaks * 0.6),
    fastbreak_goals: 0,
    poss_losts: grow(base.possLosts),
  };
}
