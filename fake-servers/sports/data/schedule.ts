import { createRandom, hashSeed } from '../../random';
import { DAY_MS, dayNumber, type FixtureBase, MINUTE_MS, plan, randomSpecial, roundOf } from './fixturePlan';
import { planShowcase, SCRIPTED_COPIES } from './showcase';
import type { Competition, MatchPlan, World } from './types';

/** Fixtures exist from this many days before the start day to as many after it. */
export const WINDOW_DAYS = 8;

function dayLabel(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10).replaceAll('-', '');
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
  for (let i = 0; pairs.length < 24 && i < leagues.length * 4; i++) {
    pairUp(leagues[i % leagues.length], leagues[i % leagues.length].teamIds, 1, 0);
  }
  // Spread evenly over the day (rounded to 5 minutes), so that some match is under way at any hour,
  // with the competitions mixed.
  const slot = DAY_MS / pairs.length;
  const kickoffs = pairs.map(
    (_, i) => day * DAY_MS + Math.floor(((i + random.next() * 0.6) * slot) / (5 * MINUTE_MS)) * 5 * MINUTE_MS,
  );
  return random
    .shuffle(pairs)
    .map((pair, i) =>
      plan(
        world,
        random,
        { ...pair, id: `m-${dayLabel(day)}-${String(i + 1).padStart(2, '0')}`, kickoff: kickoffs[i] },
        randomSpecial(random),
      ),
    );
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
  // A showcase side plays no other match on its day in any time zone: a local day spans parts of two UTC
  // days, so the side rests on the UTC days either side of its kick-off too.
  const busyByDay = new Map<number, Set<string>>();
  for (const p of showcase) {
    for (let day = dayNumber(p.kickoff) - 1; day <= dayNumber(p.kickoff) + 1; day++) {
      busyByDay.set(day, (busyByDay.get(day) ?? new Set<string>()).add(p.homeId).add(p.awayId));
    }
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
  for (const copy of SCRIPTED_COPIES) {
    const original = schedule.byId.get(copy.of);
    if (original) schedule.byId.set(copy.id, { ...original, id: copy.id });
  }
  return schedule;
}
