/*
 * Fills a pairing, round and kick-off out into a full match plan, using draws from the caller's
 * random source. Special cases are drawn apart and passed in, so a caller can hand over a fixed
 * one instead. Days are whole UTC days since the epoch.
 */
import type { Random } from '../../random';
import type { Competition, MatchPlan, World } from './types';

export const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;

export const dayNumber = (ms: number) => Math.floor(ms / DAY_MS);

export interface FixtureBase {
  id: string;
  competition: Competition;
  homeId: string;
  awayId: string;
  kickoff: number;
  round: number;
  group: number;
}

export type Special = Partial<
  Pick<MatchPlan, 'kind' | 'delayMinutes' | 'stopAt' | 'extraTime' | 'highlight' | 'stoppage' | 'lineupShape'>
>;

/**
 * One roll picks at most one case: 0.04 falls below 0.05 and cancels, while 0.11 or more leaves
 * the fixture ordinary.
 */
export function randomSpecial(random: Random): Special {
  const roll = random.next();
  if (roll < 0.03) return { kind: 'postponed' };
  if (roll < 0.05) return { kind: 'cancelled' };
  if (roll < 0.08) return { delayMinutes: random.int(15, 45) };
  if (roll < 0.1) return { stopAt: random.int(20, 80) };
  if (roll < 0.11) return { kind: 'abnormal' };
  return {};
}

export function plan(world: World, random: Random, base: FixtureBase, special: Special): MatchPlan {
  const home = world.team.get(base.homeId);
  // Drawn before the fields below. The order of draws settles each value for a seed, so moving one
  // changes the plans that follow.
  const weatherless = random.chance(0.1);
  return {
    id: base.id,
    competitionId: base.competition.id,
    seasonId: base.competition.seasonId,
    stageId: base.competition.stageId,
    round: base.round,
    group: base.group,
    homeId: base.homeId,
    awayId: base.awayId,
    kickoff: base.kickoff,
    kind: 'normal',
    delayMinutes: 0,
    stopAt: null,
    extraTime: false,
    stoppage: [random.int(1, 4), random.int(2, 6)],
    highlight: '',
    refereeId: `r${String(random.int(1, 40)).padStart(2, '0')}`,
    attendance: Math.round((home?.venue?.capacity ?? 8000) * random.float(0.35, 0.98, 2)),
    tipsCount: random.int(0, 25),
    weather: weatherless
      ? { temperature: '', wind: '', humidity: '' }
      : {
          temperature: `${random.int(4, 34)}°C`,
          wind: `${random.float(0.5, 9.5, 1)}m/s`,
          humidity: `${random.int(35, 95)}%`,
        },
    ...special,
  };
}

export function roundOf(competition: Competition, day: number, startDay: number): number {
  // With `curRound` 5, eight days before the start gives -3, which is raised to round 1.
  return Math.min(competition.roundCount, Math.max(1, competition.curRound + day - startDay));
}
