/*
 * Decides a whole match in advance: phases, line-ups and substitutions first, then goals, cards
 * and other incidents with players taken from those on the pitch. One generator seeded by the
 * match id runs through the helpers in a fixed order, so adding or moving a draw changes the rest
 * of the match. Incidents are placed in real minutes; the displayed minute is added at the end,
 * when the list is sorted.
 */
import { createRandom, hashSeed, type Random } from '../../random';
import { buildLineup, type SideLineup } from './lineup';
import { minuteAt, type Phases, phasesOf } from './matchClock';
import { shootout } from './shootout';
import type { MatchPlan, Player, World } from './types';

export type Side = 1 | 2;

/** One thing that happens in a match; `at` is real minutes after the actual start. */
export interface ScriptEvent {
  at: number;
  /**
   * The displayed minute, which several moments can share: it stays at 45 through first-half added
   * time.
   */
  time: number;
  type: number;
  /** 1 home, 2 away, 0 for the start, half-time and end whistles. */
  side: 0 | Side;
  /**
   * For an own goal this player belongs to the other team, because `side` is the one credited.
   */
  playerId?: string;
  assistId?: string;
  inId?: string;
  outId?: string;
  reasonType?: number;
}

export interface MatchScript {
  phases: Phases;
  home: SideLineup;
  away: SideLineup;
  events: ScriptEvent[];
  /** Home minus away strength, -1 to 1: tilts momentum and possession. */
  balance: number;
}

/** Types that put the ball in the net: goal, scored penalty, own goal (credited to `side`). */
export const GOAL_TYPES = new Set([1, 8, 17]);

/**
 * Walks up the cumulative probabilities until they pass a single uniform draw, so it uses one draw
 * whatever the result. With mean 1 and a draw of 0.5, the sum goes from 0.368 to 0.736 and the
 * count is 1.
 */
function poisson(random: Random, mean: number): number {
  let count = 0;
  for (let p = Math.exp(-mean), s = p, u = random.next(); u > s; count++) {
    p *= mean / (count + 1);
    s += p;
  }
  return count;
}

/** A moment of play (half-time skipped) within regular time. */
function playingMoment(random: Random, phases: Phases, from = 0): number {
  // `from` and `u` count minutes of play without the break. With stoppage 2 and 4 there are 96 of
  // them, and minute 50 lies past the first half's 47, so it moves 15 later to 65.
  const playing = phases.h1End + (phases.h2End - phases.htEnd);
  const u = from + random.next() * (playing - from);
  return u < phases.h1End ? u : u + (phases.htEnd - phases.h1End);
}

interface Substitution {
  at: number;
  side: Side;
  inId: string;
  outId: string;
}

function substitutions(
  world: World,
  random: Random,
  phases: Phases,
  lineup: SideLineup,
  side: Side,
  substituteTakenOff = false,
): Substitution[] {
  // `buildLineup` puts the keeper first when the squad has one, so dropping the first starter
  // keeps him on.
  const outfieldStarters = random.shuffle(lineup.starters.slice(1).map((s) => s.playerId));
  const outfieldBench = lineup.bench.filter((id) => world.player.get(id)?.position !== 'G');
  const count = Math.min(random.int(3, 5), outfieldBench.length, outfieldStarters.length);
  const subs: Substitution[] = [];
  for (let i = 0; i < count; i++) {
    const atHalfTime = i === 0 && random.chance(0.3);
    // Otherwise between 8 minutes into the second half and 4 before its end.
    const at = atHalfTime
      ? phases.htEnd
      : phases.htEnd + 8 + random.next() * (phases.h2End - phases.htEnd - 12);
    subs.push({ at, side, inId: outfieldBench[i], outId: outfieldStarters[i] });
  }
  subs.sort((a, b) => a.at - b.at);
  const first = subs[0];
  const last = subs.at(-1);
  // The last change takes off the first substitute, and the starter due to leave stays on. This
  // needs a strictly later change, which also rules out a single one.
  if (substituteTakenOff && first && last && last.at > first.at) last.outId = first.inId;
  return subs;
}

function onPitch(lineup: SideLineup, subs: Substitution[], at: number): string[] {
  const players = new Set(lineup.starters.map((s) => s.playerId));
  // The changes must be in time order: a substitute who later goes off has to be added before he
  // is removed.
  for (const sub of subs) {
    if (sub.at <= at) {
      players.delete(sub.outId);
      players.add(sub.inId);
    }
  }
  return [...players];
}

const SCORER_WEIGHT = { F: 6, M: 3, D: 1, G: 0 };

function pickScorer(world: World, random: Random, candidates: string[]): string {
  const weights = candidates.map((id) => SCORER_WEIGHT[(world.player.get(id) as Player).position]);
  // Weights 0, 1 and 3 with a roll of 2 leave 2, 1 and -2, so the third candidate is chosen. A
  // keeper's zero weight cannot turn the roll negative; he is returned only by the fallback, when
  // no candidate has any weight.
  let roll = random.next() * weights.reduce((a, b) => a + b, 0);
  for (let i = 0; i < candidates.length; i++) {
    roll -= weights[i];
    if (roll < 0) return candidates[i];
  }
  return candidates[0];
}

/** Everything that will happen in a fixture, decided up front from its seed so any moment can be replayed. */
export function buildScript(world: World, plan: MatchPlan): MatchScript {
  const random = createRandom(hashSeed(world.seed, 'match', plan.id));
  const phases = phasesOf(plan);
  const home = buildLineup(world, random, plan.homeId, plan.lineupShape);
  const away = buildLineup(world, random, plan.awayId, plan.lineupShape);
  const lineups = { 1: home, 2: away } as const;
  const balance =
    (world.team.get(plan.homeId)?.strength ?? 0.5) - (world.team.get(plan.awayId)?.strength ?? 0.5);
  // Settled before any incident, because `pitch` needs them to tell who is playing at a given
  // moment.
  const subs = {
    1: substitutions(world, random, phases, home, 1, plan.lineupShape?.substituteTakenOff),
    2: substitutions(world, random, phases, away, 2, plan.lineupShape?.substituteTakenOff),
  };
  const pitch = (side: Side, at: number) => onPitch(lineups[side], subs[side], at);
  const events: Omit<ScriptEvent, 'time'>[] = [{ at: 0, type: 10, side: 0 }];

  // A balance of 0.2 gives means of 1.65 at home and 0.9 away; the floor of 0.3 leaves a weak side
  // some chance.
  const homeGoals = poisson(random, Math.max(0.3, 1.45 + balance));
  // A match with extra time must be level, so the away side copies the home goals. They all fall
  // in regular time, which keeps the score level up to the shoot-out.
  const goals = {
    1: homeGoals,
    2: plan.extraTime ? homeGoals : poisson(random, Math.max(0.3, 1.1 - balance)),
  };
  for (const side of [1, 2] as const) {
    const other: Side = side === 1 ? 2 : 1;
    for (let g = 0; g < goals[side]; g++) {
      const at = playingMoment(random, phases);
      const roll = random.next();
      // The same roll splits the goals: below 0.06 an own goal, below 0.16 a penalty, otherwise an
      // ordinary goal that may have an assist.
      if (roll < 0.06) {
        events.push({ at, type: 17, side, playerId: random.pick(pitch(other, at)) });
        continue;
      }
      const playerId = pickScorer(world, random, pitch(side, at));
      if (roll < 0.16) {
        events.push({ at, type: 8, side, playerId });
        continue;
      }
      const mates = pitch(side, at).filter((id) => id !== playerId);
      events.push({
        at,
        type: 1,
        side,
        playerId,
        assistId: random.chance(0.7) ? random.pick(mates) : undefined,
      });
    }
    // `matchState` tallies types 2, 3 and 5 as corners, yellow cards and offsides.
    const counts: [type: number, min: number, max: number][] = [
      [2, 2, 7],
      [3, 0, 3],
      [5, 0, 3],
      [6, 0, 2],
    ];
    for (const [type, min, max] of counts) {
      for (let n = random.int(min, max); n > 0; n--) {
        const at = playingMoment(random, phases);
        events.push({ at, type, side, playerId: random.pick(pitch(side, at)) });
      }
    }
    if (random.chance(0.06)) {
      const at = playingMoment(random, phases, 30);
      events.push({ at, type: 4, side, playerId: random.pick(pitch(side, at)) });
    }
    if (random.chance(0.05)) {
      events.push({
        at: playingMoment(random, phases),
        type: 16,
        side,
        playerId: random.pick(pitch(side, 0)),
      });
    }
    for (const sub of subs[side]) {
      events.push({
        at: sub.at,
        type: 9,
        side,
        inId: sub.inId,
        outId: sub.outId,
        reasonType: random.chance(0.1) ? 3 : 1,
      });
    }
  }
  if (random.chance(0.15)) {
    events.push({ at: playingMoment(random, phases), type: 28, side: random.chance(0.5) ? 1 : 2 });
  }
  events.push({ at: phases.h1End, type: 11, side: 0 });
  if (plan.extraTime) {
    events.push({ at: phases.etEnd, type: 26, side: 0 });
    events.push(...shootout(random, phases, pitch));
  }
  events.push({ at: phases.pensEnd, type: 12, side: 0 });
  // Whistles need fixed minutes: `minuteAt` would give 1 for the start and 120 for the end of a
  // match without extra time.
  const whistle: Record<number, number> = { 10: 0, 11: 45, 12: plan.extraTime ? 120 : 90 };
  // At equal moments the end whistle sorts last, so nothing follows it. Time order also matters to
  // `runningScores`, which adds up goals as listed.
  const timed = events
    .map((e) => ({ ...e, time: whistle[e.type] ?? minuteAt(phases, e.at) }))
    .sort((a, b) => a.at - b.at || (a.type === 12 ? 1 : 0) - (b.type === 12 ? 1 : 0));
  return { phases, home, away, events: timed, balance };
}
