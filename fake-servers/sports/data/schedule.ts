import { createRandom, hashSeed, type Random } from '../../random';
import type { Competition, MatchKind, MatchPlan, World } from './types';

export const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;
/** Fixtures exist from this many days before the start day to as many after it. */
export const WINDOW_DAYS = 8;

export const dayNumber = (ms: number) => Math.floor(ms / DAY_MS);

function dayLabel(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10).replaceAll('-', '');
}

interface FixtureBase {
  id: string;
  competition: Competition;
  homeId: string;
  awayId: string;
  kickoff: number;
  round: number;
  group: number;
}

type Special = Partial<
  Pick<MatchPlan, 'kind' | 'delayMinutes' | 'stopAt' | 'extraTime' | 'highlight' | 'stoppage'>
>;

function randomSpecial(random: Random): Special {
  const roll = random.next();
  if (roll < 0.03) return { kind: 'postponed' };
  if (roll < 0.05) return { kind: 'cancelled' };
  if (roll < 0.08) return { delayMinutes: random.int(15, 45) };
  if (roll < 0.1) return { stopAt: random.int(20, 80) };
  if (roll < 0.11) return { kind: 'abnormal' };
  return {};
}

function plan(world: World, random: Random, base: FixtureBase, special: Special): MatchPlan {
  const home = world.team.get(base.homeId);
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
    kind: 'normal' as MatchKind,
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

function roundOf(competition: Competition, day: number, startDay: number): number {
  return Math.min(competition.roundCount, Math.max(1, competition.curRound + day - startDay));
}

/** One day's fixtures: a cup matchday every third day and full or partial league rounds, 24 to 60 in all. */
export function planDay(world: World, day: number, busy: ReadonlySet<string>): MatchPlan[] {
  const random = createRandom(hashSeed(world.seed, 'day', day));
  const startDay = dayNumber(world.startedAt);
  const used = new Set(busy);
  const pairs: Omit<FixtureBase, 'id' | 'kickoff'>[] = [];
  const pairUp = (competition: Competition, teamIds: string[], count: number, group: number) => {
    const free = random.shuffle(teamIds.filter((id) => !used.has(id)));
    for (let i = 0; i + 1 < free.length && count > 0; i += 2, count--) {
      used.add(free[i]).add(free[i + 1]);
      pairs.push({
        competition,
        homeId: free[i],
        awayId: free[i + 1],
        round: roundOf(competition, day, startDay),
        group,
      });
    }
  };
  for (const competition of world.competitions.filter((c) => c.kind === 'cup')) {
    if (day % 3 !== 0) continue;
    for (const [g, group] of competition.groups.entries()) pairUp(competition, group, 2, g + 1);
  }
  const leagues = world.competitions.filter((c) => c.kind === 'league');
  for (const league of leagues) {
    const full = league.teamIds.length / 2;
    pairUp(league, league.teamIds, random.chance(0.6) ? full : random.int(2, full - 1), 0);
  }
  for (let i = 0; pairs.length < 24 && i < leagues.length * 4; i++)
    pairUp(leagues[i % leagues.length], leagues[i % leagues.length].teamIds, 1, 0);

  const kickoffs = pairs.map(() => day * DAY_MS + random.int(0, 95) * 15 * MINUTE_MS).sort((a, b) => a - b);
  return pairs.map((pair, i) =>
    plan(
      world,
      random,
      { ...pair, id: `m-${dayLabel(day)}-${String(i + 1).padStart(2, '0')}`, kickoff: kickoffs[i] },
      randomSpecial(random),
    ),
  );
}

interface ShowcaseEntry {
  id: string;
  competitionId: string;
  /** Kick-off relative to the start, in minutes. */
  offset: number;
  special?: Special;
}

/**
 * Fixtures placed around the moment the server starts, so that there is
 * always something in every state: each half, half-time, extra time, a
 * start a few minutes away, a delay, an interruption, postponed and cancelled.
 */
const SHOWCASE: ShowcaseEntry[] = [
  { id: 'live-first-half', competitionId: 'c01', offset: -20 },
  { id: 'live-half-time', competitionId: 'c02', offset: -52 },
  { id: 'live-second-half', competitionId: 'c03', offset: -80 },
  { id: 'live-late', competitionId: 'c05', offset: -100 },
  { id: 'live-soon', competitionId: 'c04', offset: 3 },
  {
    id: 'live-extra-time',
    competitionId: 'c07',
    offset: -118,
    special: { extraTime: true, stoppage: [2, 3] },
  },
  { id: 'delayed-now', competitionId: 'c06', offset: -10, special: { delayMinutes: 30 } },
  { id: 'interrupted-now', competitionId: 'c04', offset: -40, special: { stopAt: 35 } },
  {
    id: 'finished-today',
    competitionId: 'c01',
    offset: -180,
    special: { highlight: 'quorvane-demo-highlight' },
  },
  { id: 'upcoming-today', competitionId: 'c02', offset: 90 },
  { id: 'postponed-today', competitionId: 'c03', offset: 120, special: { kind: 'postponed' } },
  { id: 'cancelled-today', competitionId: 'c05', offset: 240, special: { kind: 'cancelled' } },
];

export const SHOWCASE_IDS = SHOWCASE.map((entry) => entry.id);

export function planShowcase(world: World): MatchPlan[] {
  const random = createRandom(hashSeed(world.seed, 'showcase'));
  const used = new Set<string>();
  const startDay = dayNumber(world.startedAt);
  return SHOWCASE.map((entry) => {
    const competition = world.competition.get(entry.competitionId) as Competition;
    const [homeId, awayId] = random.shuffle(competition.teamIds.filter((id) => !used.has(id)));
    used.add(homeId).add(awayId);
    const kickoff = Math.floor(world.startedAt / MINUTE_MS + entry.offset) * MINUTE_MS;
    const base = {
      id: entry.id,
      competition,
      homeId,
      awayId,
      kickoff,
      round: roundOf(competition, startDay, startDay),
      group: 0,
    };
    return plan(world, random, base, { stoppage: [2, 4], ...entry.special });
  });
}

export interface Schedule {
  /** Every fixture of the window, by kick-off then id. */
  plans: MatchPlan[];
  byId: Map<string, MatchPlan>;
  byTeam: Map<string, MatchPlan[]>;
  byCompetition: Map<string, MatchPlan[]>;
}

function push<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

export function buildSchedule(world: World): Schedule {
  const showcase = planShowcase(world);
  const busyByDay = new Map<number, Set<string>>();
  for (const p of showcase) {
    const set = busyByDay.get(dayNumber(p.kickoff)) ?? new Set<string>();
    busyByDay.set(dayNumber(p.kickoff), set.add(p.homeId).add(p.awayId));
  }
  const startDay = dayNumber(world.startedAt);
  const plans = [...showcase];
  for (let day = startDay - WINDOW_DAYS; day <= startDay + WINDOW_DAYS; day++) {
    plans.push(...planDay(world, day, busyByDay.get(day) ?? new Set()));
  }
  plans.sort((a, b) => a.kickoff - b.kickoff || (a.id < b.id ? -1 : 1));
  const schedule: Schedule = { plans, byId: new Map(), byTeam: new Map(), byCompetition: new Map() };
  for (const p of plans) {
    schedule.byId.set(p.id, p);
    push(schedule.byTeam, p.homeId, p);
    push(schedule.byTeam, p.awayId, p);
    push(schedule.byCompetition, p.competitionId, p);
  }
  return schedule;
}
