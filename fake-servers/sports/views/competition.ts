/*
 * Builds the country and competition records the catalog handlers send. `competitionRow` is the
 * common base: lists send it as it is, while `fullDetail` spreads it first and adds season, title,
 * squad and division data. `competitionDetail` then drops the optional keys for one competition.
 * Absence takes two forms: some keys are sent as null, others are left out, and clients meet both.
 */
import { CURRENCY, SPARSE_COMPETITION } from '../data/catalog';
import type { Competition, Country, Team } from '../data/types';
import { pictureUrl, seconds, type ViewContext } from './context';
import { matchMap } from './match';

export function countryMap(ctx: ViewContext, country: Country) {
  return { id: country.id, name: country.name, logo: pictureUrl(ctx, 'country', country.id) };
}

/** A competition as the lists send it (popular competitions, a country's competitions). */
export function competitionRow(ctx: ViewContext, competition: Competition) {
  return {
    id: competition.id,
    name: competition.name,
    short_name: competition.shortName,
    logo: pictureUrl(ctx, 'competition', competition.id, competition.hasLogo),
    order_no: competition.orderNo,
    cur_season_id: competition.seasonId,
    country_id: competition.countryId,
    country_name: ctx.data.world.country.get(competition.countryId)?.name ?? '',
    type: competition.kind === 'league' ? 1 : 2,
  };
}

/**
 * Gives the nearest match not yet started, provided the competition's plans are in ascending
 * order, as the first hit ends the search.
 */
function nextMatch(ctx: ViewContext, competition: Competition) {
  const plans = ctx.data.schedule.byCompetition.get(competition.id) ?? [];
  for (const plan of plans) {
    // A kick-off exactly at `now` counts as past.
    if (plan.kickoff <= ctx.now) continue;
    const live = ctx.data.match(plan, ctx.now);
    // A later kick-off is not enough: a plan whose status is not 1 is passed over and the next one
    // tried.
    if (live.state.statusId === 1) return matchMap(ctx, live);
  }
  return undefined;
}

/**
 * Gives a list of one. `fullDetail` uses it to link `c06` up to `c05` and `c05` down to `c06`, so
 * both ids have to exist in the world.
 */
function divisionRef(ctx: ViewContext, id: string) {
  const competition = ctx.data.world.competition.get(id) as Competition;
  return [{ id, name: competition.name, logo: pictureUrl(ctx, 'competition', id, competition.hasLogo) }];
}

/** `v2/competition/id/<id>`: the competition page's record; the sparse one leaves the optional keys out. */
export function competitionDetail(ctx: ViewContext, competition: Competition) {
  const record = fullDetail(ctx, competition);
  if (competition.id !== SPARSE_COMPETITION) return record;
  // Taking the keys out by name leaves them absent from the JSON, not null. The title holder's
  // keys stay, as does `next_match` if there is one.
  const {
    start_time: _start,
    end_time: _end,
    most_titles_team_id: _id,
    most_titles_team_name: _name,
    most_titles_team_logo: _logo,
    most_titles_champions: _titles,
    best_player: _best,
    ...sparse
  } = record;
  return sparse;
}

function fullDetail(ctx: ViewContext, competition: Competition) {
  const { world } = ctx.data;
  // The casts here need every team id, the title holder and the most-titles team to exist in the
  // world; otherwise reading their fields throws.
  const teams = competition.teamIds.map((id) => world.team.get(id) as Team);
  const holder = world.team.get(competition.titleHolderId) as Team;
  const mostTitles = world.team.get(competition.mostTitlesId) as Team;
  // The best player is chosen across the squads of all the teams; without a result `best_player`
  // is left out below.
  const best = ctx.data.bestOf(teams.flatMap((t) => ctx.data.squad(t)));
  const next = nextMatch(ctx, competition);
  return {
    ...competitionRow(ctx, competition),
    category_id: competition.kind === 'league' ? 'k01' : 'k02',
    cur_stage_id: competition.stageId,
    cur_round: competition.curRound,
    round_count: competition.roundCount,
    amount_round: competition.roundCount,
    amount_team: teams.length,
    updated_at: seconds(world.startedAt),
    start_time: seconds(competition.seasonStart),
    end_time: seconds(competition.seasonEnd),
    title_holder_team_id: holder.id,
    title_holder_team_name: holder.name,
    title_holder_team_logo: pictureUrl(ctx, 'team', holder.id, holder.hasLogo),
    title_holder_champions: competition.titleHolderChampions,
    most_titles_team_id: mostTitles.id,
    most_titles_team_name: mostTitles.name,
    most_titles_team_logo: pictureUrl(ctx, 'team', mostTitles.id, mostTitles.hasLogo),
    most_titles_champions: competition.mostTitlesChampions,
    total_market_value: teams.reduce((sum, t) => sum + t.marketValue, 0),
    market_value_currency: CURRENCY,
    primary_color: competition.colors[0],
    secondary_color: competition.colors[1],
    host_country: competition.kind === 'cup' ? 'Novaterra' : null,
    host_city: competition.kind === 'cup' ? 'Novaport' : null,
    newcomers_low_level_teams: [],
    newcomers_advanced_level_teams: [],
    divisions_high_level: competition.id === 'c06' ? divisionRef(ctx, 'c05') : null,
    divisions_low_level: competition.id === 'c05' ? divisionRef(ctx, 'c06') : null,
    ...(next ? { next_match: next } : {}),
    ...(best
      ? {
          best_player: {
            id: best.id,
            name: best.name,
            logo: pictureUrl(ctx, 'player', best.id, best.hasLogo),
            team_name: world.team.get(best.teamId)?.name ?? '',
          },
        }
      : {}),
  };
}
