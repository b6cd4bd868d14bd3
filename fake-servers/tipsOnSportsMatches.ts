import type { TipFixtures } from './account';
import type { MatchInfo } from './account/state';
import { dayNumber } from './sports/data/fixturePlan';
import type { SportsData } from './sports/data/store';
import type { MatchPlan, Team } from './sports/data/types';
import { pictureUrl } from './sports/views/context';

/** Plain fixtures: played as planned, no delay, no interruption. */
const plain = (plan: MatchPlan) => plan.kind === 'normal' && plan.delayMinutes === 0 && plan.stopAt === null;

/**
 * The sports matches the sample tips are about: a plain match on each of the
 * four days before the start (settled) and the three after it (open), and
 * showcase matches for the crowded, the called-off and the untipped match.
 */
export function tipFixtures(data: SportsData): TipFixtures {
  const startDay = dayNumber(data.world.startedAt);
  const firstOfDay = (offset: number) => {
    const plan = data.schedule.plans.find((p) => dayNumber(p.kickoff) === startDay + offset && plain(p));
    if (!plan) throw new Error(`The sports fake has no plain match ${offset} days from the start`);
    return plan.id;
  };
  return {
    regular: [-4, -3, -2, -1, 1, 2, 3].map(firstOfDay),
    crowded: 'upcoming-today',
    calledOff: 'cancelled-today',
    empty: 'postponed-today',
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
