/*
 * Turns a live match into the flat record shared by the match paths and by teamDetail's previous
 * and next matches. matchMap joins the fixed facts in live.plan with the current status, minute
 * and scores in live.state, looking up teams and competition in the world data. With detail set it
 * also adds the weather and asks bestPlayer for a name.
 */
import { scoreList } from '../data/matchState';
import { GOAL_TYPES } from '../data/script';
import type { LiveMatch } from '../data/store';
import type { Competition, Player, Team } from '../data/types';
import { pictureUrl, seconds, type ViewContext } from './context';

/**
 * Status 8 belongs here although teamDetail lists such matches as previous ones, so attendance and
 * best player stay in the record after the end.
 */
const UNDER_WAY = new Set([2, 3, 4, 5, 7, 8, 10, 11]);

/**
 * Picks the player with the most counted goals, and falls back to bestOf over both sides' starters
 * while nobody has one. Returns undefined when neither way yields a player.
 */
function bestPlayer(ctx: ViewContext, live: LiveMatch): Record<string, string> | undefined {
  const { world } = ctx.data;
  const goals = new Map<string, number>();
  for (const e of live.state.events) {
    // Type 17 is left out of the tally even if GOAL_TYPES contains it, as are goals without a
    // playerId.
    if (GOAL_TYPES.has(e.type) && e.type !== 17 && e.playerId)
      goals.set(e.playerId, (goals.get(e.playerId) ?? 0) + 1);
  }
  // The sort is stable and the Map keeps insertion order, so a tie goes to whoever scored first:
  // with goals by A, B, B, A, both have two and A is chosen.
  const topScorer = [...goals.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const starters = [...live.script.home.starters, ...live.script.away.starters].map(
    (s) => world.player.get(s.playerId) as Player,
  );
  const player = topScorer ? world.player.get(topScorer) : ctx.data.bestOf(starters);
  if (!player) return undefined;
  const team = world.team.get(player.teamId) as Team;
  return {
    id: player.id,
    name: player.name,
    logo: pictureUrl(ctx, 'player', player.id, player.hasLogo),
    team_name: team.name,
  };
}

/**
 * One match as every match path sends it. The match path adds the weather
 * and the best player (`detail`).
 */
export function matchMap(ctx: ViewContext, live: LiveMatch, detail = false): Record<string, unknown> {
  const { world } = ctx.data;
  const { plan, state } = live;
  const competition = world.competition.get(plan.competitionId) as Competition;
  const home = world.team.get(plan.homeId) as Team;
  const away = world.team.get(plan.awayId) as Team;
  // The venue is the home team's own; without one, the id becomes an empty string and the other
  // venue fields null.
  const venue = home.venue;
  const started = UNDER_WAY.has(state.statusId);
  // A tips count of 0 from ctx.tipsCount is kept, because ?? turns to plan.tipsCount only when no
  // count comes back.
  const map: Record<string, unknown> = {
    id: plan.id,
    season_id: plan.seasonId,
    cur_season_id: plan.seasonId,
    competition_id: competition.id,
    competition_name: competition.name,
    competition_logo: pictureUrl(ctx, 'competition', competition.id, competition.hasLogo),
    home_team_id: home.id,
    home_team_name: home.name,
    home_team_logo: pictureUrl(ctx, 'team', home.id, home.hasLogo),
    away_team_id: away.id,
    away_team_name: away.name,
    away_team_logo: pictureUrl(ctx, 'team', away.id, away.hasLogo),
    match_time: seconds(plan.kickoff),
    status_id: state.statusId,
    home_scores: scoreList(state.home),
    away_scores: scoreList(state.away),
    time_kickoff: state.minute,
    match_tips_count: ctx.tipsCount?.(plan.id) ?? plan.tipsCount,
    attendance: started ? plan.attendance : 0,
    venue_id: venue?.id ?? '',
    venue_name: venue?.name ?? null,
    venue_city: venue?.city ?? null,
    venue_country: venue ? (world.country.get(home.countryId)?.name ?? null) : null,
    venue_capacity: venue?.capacity ?? null,
    referee_id: plan.refereeId,
    neutral: competition.kind === 'cup' ? 1 : 0,
    mlive: plan.kind === 'normal' ? 1 : 0,
    round_num: plan.round,
    group_num: plan.group,
    stage_id: plan.stageId,
    home_position: String(ctx.data.leaguePosition(home)),
    away_position: String(ctx.data.leaguePosition(away)),
    lineup: 1,
    highlight: state.statusId === 8 ? plan.highlight : '',
    is_live: plan.kind === 'normal',
  };
  if (detail) {
    Object.assign(map, plan.weather);
    // The best_player key is left out altogether, not sent as null, before the match starts or
    // when nobody is found.
    const best = started ? bestPlayer(ctx, live) : undefined;
    if (best) map.best_player = best;
  }
  return map;
}
