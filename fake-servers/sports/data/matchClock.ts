import { MINUTE_MS } from './fixturePlan';
import type { MatchPlan } from './types';

/** Ends of a fixture's phases, in real minutes after its actual start. */
export interface Phases {
  h1End: number;
  htEnd: number;
  h2End: number;
  /** Equal to `h2End` for a match without extra time, like the two after it. */
  etBreakEnd: number;
  etEnd: number;
  pensEnd: number;
}

const HALF_TIME_MINUTES = 15;
const INTERRUPTION_MINUTES = 20;

export function phasesOf(plan: MatchPlan): Phases {
  const [first, second] = plan.stoppage;
  const h1End = 45 + first;
  const htEnd = h1End + HALF_TIME_MINUTES;
  const h2End = htEnd + 45 + second;
  if (!plan.extraTime) return { h1End, htEnd, h2End, etBreakEnd: h2End, etEnd: h2End, pensEnd: h2End };
  const etBreakEnd = h2End + 5;
  const etEnd = etBreakEnd + 31;
  return { h1End, htEnd, h2End, etBreakEnd, etEnd, pensEnd: etEnd + 15 };
}

/** The minute of play shown at `at` real minutes after the start (45 through first-half added time). */
export function minuteAt(phases: Phases, at: number): number {
  if (at < phases.h1End) return Math.min(45, Math.floor(at) + 1);
  if (at < phases.htEnd) return 45;
  if (at < phases.h2End) return 45 + Math.floor(at - phases.htEnd) + 1;
  if (at < phases.etBreakEnd) return 90;
  if (at < phases.etEnd) return Math.min(120, 90 + Math.floor(at - phases.etBreakEnd) + 1);
  return 120;
}

export interface ClockReading {
  statusId: number;
  /** `time_kickoff`: the minute of play while the match is under way, else null. */
  minute: number | null;
  /** Incidents up to this many real minutes after the start have happened. */
  cutoff: number;
}

const NOTHING_YET = Number.NEGATIVE_INFINITY;

/** Where a fixture stands at `now`, from its plan alone. */
export function readClock(plan: MatchPlan, phases: Phases, now: number): ClockReading {
  if (plan.kind === 'postponed') return { statusId: 13, minute: null, cutoff: NOTHING_YET };
  if (plan.kind === 'cancelled') return { statusId: 12, minute: null, cutoff: NOTHING_YET };
  if (plan.kind === 'abnormal') return { statusId: 0, minute: null, cutoff: NOTHING_YET };
  if (now < plan.kickoff) return { statusId: 1, minute: null, cutoff: NOTHING_YET };
  const at = (now - plan.kickoff) / MINUTE_MS - plan.delayMinutes;
  if (at < 0) return { statusId: 9, minute: null, cutoff: NOTHING_YET };
  if (plan.stopAt !== null && at >= plan.stopAt) {
    const statusId = at < plan.stopAt + INTERRUPTION_MINUTES ? 10 : 11;
    return { statusId, minute: minuteAt(phases, plan.stopAt), cutoff: plan.stopAt };
  }
  const minute = minuteAt(phases, at);
  if (at < phases.h1End) return { statusId: 2, minute, cutoff: at };
  if (at < phases.htEnd) return { statusId: 3, minute, cutoff: at };
  if (at < phases.h2End) return { statusId: 4, minute, cutoff: at };
  if (at < phases.etEnd) return { statusId: 5, minute, cutoff: at };
  if (at < phases.pensEnd) return { statusId: 7, minute, cutoff: at };
  return { statusId: 8, minute: null, cutoff: Number.POSITIVE_INFINITY };
}
