import type { TipFixtures } from './account';
import type { MatchInfo } from './account/state';
import { dayNumber } from './sports/data/fixturePlan';
import { SCRIPTED_COPIES, SHOWCASE_IDS } from './sports/data/showcase';
import type { SportsData } from './sports/data/store';
import type { MatchPlan, Team } from './sports/data/types';
import { pictureUrl } from './sports/views/context';

/** Plain fixtures: played as planned, no delay, no interruption. */
const plain = (plan: MatchPlan) => plan.kind === 'normal' && plan.delayMinutes === 0 && plan.stopAt === null;

const NAMED = new Set([...SHOWCASE_IDS, ...SCRIPTED_COPIES.map((copy) => copy.id)]);

/** How many days before the regular matches the tipsters' earlier results reach back. */
const EARLIER_DAYS = 4;

/**
 * The sports matches the sample tips are about: a plain match on each of the
 * four days before the start (settled) and the three after it (open),
 * showcase matches for the crowded, the called-off, the untipped and the
 * in-play match, the plain matches of the four days before those (the
 * tipsters' earlier results) and every later plain match (the open tips).
 */
export function tipFixtures(data: SportsData): TipFixtures {
  const startedAt = data.world.startedAt;
  const startDay = dayNumber(startedAt);
  const plainPlans = data.schedule.plans.filter((p) => plain(p) && !NAMED.has(p.id));
  const firstOfDay = (offset: number) => {
    const plan = plainPlans.find((p) => dayNumber(p.kickoff) === startDay + offset);
    if (!plan) throw new Error(`The sports fake has no plain match ${offset} days from the start`);
    return plan.id;
  };
  const regular = [-4, -3, -2, -1, 1, 2, 3].map(firstOfDay);
  const taken = new Set(regular);
  const free = plainPlans.filter((p) => !taken.has(p.id));
  const earlierFrom = startDay - 4 - EARLIER_DAYS;
  return {
    regular,
    crowded: 'upcoming-today',
    calledOff: 'cancelled-today',
    empty: 'postponed-today',
    inPlay: 'live-first-half',
    earlier: free
      .filter((p) => dayNumber(p.kickoff) >= earlierFrom && dayNumber(p.kickoff) < startDay - 4)
      .sort((a, b) => b.kickoff - a.kickoff)
      .map((p) => p.id),
    upcoming: free
      .filter((p) => p.kickoff > startedAt)
      .sort((a, b) => a.kickoff - b.kickoff)
      .map((p) => p.id),
  };
}

/** A sports match as the tips server's records carry it; undefined for an id the sports fake lacks. */
export function tipMatchInfo(data: SportsData, origin: string, matchId: string): MatchInfo | undefined {
  const plan = data.schedule.byId.get(matchId);
  if (!plan) return undefined;
  const ctx = { data, now: data.world.startedAt, origin };
  const team = (id: string) => {
    const t = data.world.team.get(id) as Team;
    return { uuid: t.id, name: t.name, logo: pictureUrl(ctx, 'team', t.id, t.hasLogo) };
  };
  return {
    match_uuid: plan.id,
    match_datetime: new Date(plan.kickoff).toISOString(),
    home_team: team(plan.homeId),
    away_team: team(plan.awayId),
  };
}
