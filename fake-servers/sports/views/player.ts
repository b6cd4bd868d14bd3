import { CURRENCY } from '../data/catalog';
import { formerClub, showcaseAbility } from '../data/playerShowcase';
import type { Player, Team } from '../data/types';
import { pictureUrl, seconds, type ViewContext } from './context';

/** `v2/player/id/<id>` and the squad path: a player's profile (at another club than his own, when given). */
export function playerProfile(ctx: ViewContext, player: Player, club?: Team) {
  const { world } = ctx.data;
  const team = club ?? (world.team.get(player.teamId) as Team);
  return {
    id: player.id,
    team_id: team.id,
    team_name: team.name,
    team_logo: pictureUrl(ctx, 'team', team.id, team.hasLogo),
    name: player.name,
    short_name: player.shortName,
    logo: pictureUrl(ctx, 'player', player.id, player.hasLogo),
    national_logo: pictureUrl(ctx, 'country', player.countryId),
    country_id: player.countryId,
    nationality: world.country.get(player.countryId)?.name ?? '',
    age: player.age,
    birthday: player.birthday,
    height: player.height,
    weight: player.weight,
    market_value: player.marketValue,
    market_value_currency: CURRENCY,
    contract_until: player.contractUntil,
    preferred_foot: player.preferredFoot,
    shirt_number: player.shirtNumber,
    updated_at: seconds(world.startedAt),
    ability: showcaseAbility(world, ctx.data.playerShowcase, player),
    position: player.position,
    positions_main: player.positionsMain,
    positions_secondary: player.positionsSecondary,
  };
}

/**
 * The two-record player's record at his former club: the same player, rated
 * lower on every ability, worth less.
 */
export function formerProfile(ctx: ViewContext, player: Player) {
  const profile = playerProfile(ctx, player, formerClub(ctx.data.world, player));
  return {
    ...profile,
    ability:
      profile.ability?.map(([code, value]): [number, number] => [code, Math.max(20, value - 12)]) ?? null,
    market_value: Math.round(player.marketValue / 2000) * 1000,
  };
}

/** `v2/statistical/player/<id>`: the player's season figures. */
export function playerSeasonEntry(ctx: ViewContext, player: Player) {
  const team = ctx.data.world.team.get(player.teamId) as Team;
  return {
    player_id: player.id,
    team_id: team.id,
    team_name: team.name,
    competition_id: team.competitionId,
    season_id: team.seasonId,
    ...ctx.data.playerSeason(player),
  };
}

/** One row of a player ranking (a competition's or a team's players). */
export function playerRankingRow(ctx: ViewContext, player: Player) {
  const { world } = ctx.data;
  const team = world.team.get(player.teamId) as Team;
  return {
    player_id: player.id,
    name: player.name,
    logo: pictureUrl(ctx, 'player', player.id, player.hasLogo),
    country_name: world.country.get(player.countryId)?.name ?? '',
    team_id: team.id,
    team_name: team.name,
    team_logo: pictureUrl(ctx, 'team', team.id, team.hasLogo),
    ...ctx.data.playerSeason(player),
  };
}

/** One row of a competition's team ranking, with the team's per-match averages. */
export function teamRankingRow(ctx: ViewContext, team: Team) {
  const logo = pictureUrl(ctx, 'team', team.id, team.hasLogo);
  return {
    team_id: team.id,
    team_name: team.name,
    team_logo: logo,
    logo,
    country_name: ctx.data.world.country.get(team.countryId)?.name ?? '',
    competition_id: team.competitionId,
    ...ctx.data.teamAverages(team),
  };
}
