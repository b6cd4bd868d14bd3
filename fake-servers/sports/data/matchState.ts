import { type ClockReading, readClock } from './matchClock';
import { GOAL_TYPES, type MatchScript, type ScriptEvent, type Side } from './script';
import type { MatchPlan } from './types';

export interface SideTally {
  goals: number;
  halfTimeGoals: number;
  extraTimeGoals: number;
  shootout: number;
  yellowCards: number;
  redCards: number;
  corners: number;
  penalties: number;
  offsides: number;
}

export interface MatchState extends ClockReading {
  /** What has happened so far, oldest first. */
  events: ScriptEvent[];
  home: SideTally;
  away: SideTally;
  /** Minutes of play so far, to scale the running statistics. */
  played: number;
}

function tally(script: MatchScript, events: ScriptEvent[], side: Side): SideTally {
  const own = events.filter((e) => e.side === side);
  const count = (type: number) => own.filter((e) => e.type === type).length;
  const goals = own.filter((e) => GOAL_TYPES.has(e.type));
  return {
    goals: goals.length,
    halfTimeGoals: goals.filter((e) => e.at < script.phases.h1End).length,
    extraTimeGoals: goals.filter((e) => e.at >= script.phases.h2End).length,
    shootout: count(29),
    yellowCards: count(3),
    redCards: count(4),
    corners: count(2),
    penalties: count(8),
    offsides: count(5),
  };
}

/**
 * `home_scores` / `away_scores`: [score, half-time score, red cards, yellow
 * cards, corners, extra-time goals, shoot-out score]; the score includes extra time.
 */
export function scoreList(side: SideTally): number[] {
  return [
    side.goals,
    side.halfTimeGoals,
    side.redCards,
    side.yellowCards,
    side.corners,
    side.extraTimeGoals,
    side.shootout,
  ];
}

export function matchState(plan: MatchPlan, script: MatchScript, now: number): MatchState {
  const clock = readClock(plan, script.phases, now);
  const events = script.events.filter((e) => e.at <= clock.cutoff);
  const last = events.at(-1);
  const finishedMinute = plan.extraTime ? 120 : 90 + plan.stoppage[1];
  const played = clock.statusId === 8 ? finishedMinute : (clock.minute ?? (last ? last.time : 0));
  return { ...clock, events, home: tally(script, events, 1), away: tally(script, events, 2), played };
}

/** The running score right after each incident, for the incident list. */
export function runningScores(events: ScriptEvent[]): [number, number][] {
  let home = 0;
  let away = 0;
  return events.map((e) => {
    if (GOAL_TYPES.has(e.type)) {
      if (e.side === 1) home++;
      else if (e.side === 2) away++;
    }
    return [home, away];
  });
}
