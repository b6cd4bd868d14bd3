import { createRandom, hashSeed } from '../../random';
import { CURRENCY } from '../data/catalog';
import type { Team } from '../data/types';
import { pictureUrl, seconds, type ViewContext } from './context';
import { matchMap } from './match';

/** A team as the lists send it (popular teams, a competition's teams, the team search). */
export function teamRow(ctx: ViewContext, team: Team, orderNo = 0) {
  return {
    id: team.id,
    name: team.name,
    short_name: team.shortName,
    logo: pictureUrl(ctx, 'team', team.id, team.hasLogo),
    competition_id: team.competitionId,
    country_id: team.countryId,
    country_name: ctx.data.world.country.get(team.countryId)?.name ?? '',
    color: [...team.colors],
    order_no: orderNo,
  };
}

/**
 * The moment a club was founded, in seconds since the epoch: a day of its
 * founding year, drawn from the team's own id so the rest of the world stays
 * as it was.
 */
export function foundedAt(seed: number, team: Team): number {
  const random = createRandom(hashSeed(seed, 'founded', team.id));
  return Date.UTC(team.foundationYear, random.int(0, 11), random.int(1, 28)) / 1000;
}

function teamMatches(ctx: ViewContext, team: Team) {
  return ctx.data.matches(ctx.data.schedule.byTeam.get(team.id) ?? [], ctx.now);
}

/** `v2/team/id/<id>`: the team page's record, with its recent results and next match as of now. */
export function teamDetail(ctx: ViewContext, team: Team) {
  const { world } = ctx.data;
  const competition = world.competition.get(team.competitionId);
  const squad = ctx.data.squad(team);
  const foreign = squad.filter((p) => p.countryId !== team.countryId).length;
  const matches = teamMatches(ctx, team);
  const previous = matches
    .filter((m) => m.state.statusId === 8)
    .slice(-5)
    .reverse();
  const next = matches.find((m) => m.state.statusId === 1);
  const best = ctx.data.bestOf(squad);
  return {
    id: team.id,
    competition_id: team.competitionId,
    country_id: team.countryId,
    name: team.name,
    short_name: team.shortName,
    logo: pictureUrl(ctx, 'team', team.id, team.hasLogo),
    national: 0,
    country_logo: pictureUrl(ctx, 'country', team.countryId),
    country_name: world.country.get(team.countryId)?.name ?? null,
    foundation_time: foundedAt(world.seed, team),
    website: `https://${team.id}.teams.invalid/`,
    coach_id: team.coachId,
    venue_id: team.venue?.id ?? '',
    venue_name: team.venue?.name ?? null,
    venue_city: team.venue?.city ?? null,
    venue_country: team.venue ? (world.country.get(team.countryId)?.name ?? null) : null,
    venue_capacity: team.venue?.capacity ?? null,
    market_value: team.marketValue,
    market_value_currency: CURRENCY,
    total_players: squad.length,
    foreign_players: foreign,
    national_players: squad.length - foreign,
    updated_at: seconds(world.startedAt),
    competition_name: competition?.name ?? null,
    competition_logo: competition
      ? pictureUrl(ctx, 'competition', competition.id, competition.hasLogo)
      : null,
    cur_season_id: team.seasonId,
    previous_matches: previous.map((m) => matchMap(ctx, m)),
    next_match: next ? matchMap(ctx, next) : {},
    ...(best
      ? {
          best_player: {
            id: best.id,
            name: best.name,
            logo: pictureUrl(ctx, 'player', best.id, best.hasLogo),
            country: world.country.get(best.countryId)?.name ?? '',
            team_name: team.name,
          },
        }
      : {}),
  };
}
