/*
 * Takes a snapshot of the sports data at one moment and reduces it mostly to ids. Match states are
 * worked out once for the whole schedule, then sorted into groups by status id; showcase matches
 * are looked up one by one at the same `now`. Fixed ids and the world's own lists are added
 * alongside.
 */
import { COMPARISON_TEAMS, TWO_STAGE_SEASON } from '../sports/data/comparisonTeams';
import { SCRIPTED_COPIES, SHOWCASE_IDS } from '../sports/data/showcase';
import type { LiveMatch, SportsData } from '../sports/data/store';
import { TEAM_COPIES, teamShowcase } from '../sports/data/teamShowcase';
import { FAILURE_IDS } from '../sports/failures';

const LIVE = new Set([2, 3, 4, 5, 7]);
/**
 * Caps teams, players and each match group except `live`, which is given whole, as are
 * competitions and countries.
 */
const LISTED = 15;

function ids(matches: LiveMatch[]): string[] {
  return matches.slice(0, LISTED).map((m) => m.plan.id);
}

/** What the browser journeys need to find their way: match ids by state, and a few of everything else. */
export function fakeState(data: SportsData, now: number, serviceId: string) {
  const { world, schedule } = data;
  const all = data.matches(schedule.plans, now);
  // Filtering makes a new array each time, so reversing the finished group leaves `all` in order.
  // The reversal comes before the cap: of 40 finished matches, the 40th back to the 26th are kept.
  const byStatus = (statuses: number[]) => all.filter((m) => statuses.includes(m.state.statusId));
  const showcase = Object.fromEntries(
    SHOWCASE_IDS.map((id) => {
      // Each showcase id must be in the schedule, as the cast hides a failed lookup.
      // `time_kickoff` carries the state's minute.
      const { state } = data.match(schedule.byId.get(id) as LiveMatch['plan'], now);
      return [id, { status_id: state.statusId, time_kickoff: state.minute }];
    }),
  );
  return {
    now,
    started_at: world.startedAt,
    seed: world.seed,
    service_id: serviceId,
    matches: {
      live: all.filter((m) => LIVE.has(m.state.statusId)).map((m) => m.plan.id),
      upcoming: ids(byStatus([1])),
      finished: ids(byStatus([8]).reverse()),
      postponed: ids(byStatus([13])),
      cancelled: ids(byStatus([12])),
      delayed: ids(byStatus([9])),
      interrupted: ids(byStatus([10, 11])),
    },
    showcase,
    scripted_copies: SCRIPTED_COPIES,
    player_showcase: {
      seven_abilities: data.playerShowcase.sevenAbilities,
      no_abilities: data.playerShowcase.noAbilities,
      two_records: data.playerShowcase.twoRecords,
      short_pages: data.playerShowcase.shortPages,
      one_page: data.playerShowcase.onePage,
      zero_minutes: data.playerShowcase.zeroMinutes,
    },
    team_showcase: {
      team: teamShowcase(data).teamId,
      unknown_position_player: teamShowcase(data).unknownPositionPlayer,
      copies: TEAM_COPIES,
    },
    comparison_teams: {
      null_season: COMPARISON_TEAMS.nullSeason,
      two_stages: COMPARISON_TEAMS.twoStages,
      two_stage_season: TWO_STAGE_SEASON,
      namesake: COMPARISON_TEAMS.namesake,
    },
    competitions: world.competitions.map((c) => ({ id: c.id, name: c.name, season_id: c.seasonId })),
    countries: world.countries.map((c) => c.id),
    teams: world.teams
      .slice(0, LISTED)
      .map((t) => ({ id: t.id, name: t.name, competition_id: t.competitionId })),
    players: world.players.slice(0, LISTED).map((p) => ({ id: p.id, name: p.name, team_id: p.teamId })),
    failure_ids: FAILURE_IDS,
  };
}
