import { comparisonCopyBase, TWO_STAGE_SEASON, twoStageStandings } from '../data/comparisonTeams';
import type { Team } from '../data/types';
import { playerRankingRow, playerSeasonEntry, teamRankingRow } from '../views/player';
import { standingsPayload } from '../views/standings';
import type { SportsHandler } from './request';

export const teamAverage: SportsHandler = ({ params, ctx }) => {
  const team = ctx.data.world.team.get(params.id) ?? comparisonCopyBase(ctx.data, params.id);
  return team ? [{ team_id: params.id, team_name: team.name, ...ctx.data.teamAverages(team) }] : [];
};

export const playerSeason: SportsHandler = ({ params, ctx }) => {
  const player = ctx.data.world.player.get(params.id);
  return player ? [playerSeasonEntry(ctx, player)] : [];
};

function competitionTeams(ctx: Parameters<SportsHandler>[0]['ctx'], id: string): Team[] {
  return (ctx.data.world.competition.get(id)?.teamIds ?? []).map(
    (teamId) => ctx.data.world.team.get(teamId) as Team,
  );
}

/**
 * A competition's players. As a sloppy feed would, the first row's rating is
 * null and the second row has no free kicks.
 */
export const competitionPlayers: SportsHandler = ({ params, ctx }) => {
  const rows: Record<string, unknown>[] = competitionTeams(ctx, params.id).flatMap((team) =>
    ctx.data.squad(team).map((p) => playerRankingRow(ctx, p)),
  );
  if (rows.length > 1) {
    rows[0] = { ...rows[0], rating: null };
    const { freekicks: _, ...second } = rows[1];
    rows[1] = second;
  }
  return rows;
};

/**
 * A competition's teams. As a sloppy feed would: the first row sends its
 * possession as a percentage text, the second its shots as a number in a
 * text, the third has no corner kicks and the fourth an empty `team_logo`
 * beside its `logo`.
 */
export const competitionTeamRanking: SportsHandler = ({ params, ctx }) => {
  const rows: Record<string, unknown>[] = competitionTeams(ctx, params.id).map((team) =>
    teamRankingRow(ctx, team),
  );
  if (rows.length < 4) return rows;
  rows[0] = { ...rows[0], ball_possession: `${rows[0].ball_possession}%` };
  rows[1] = { ...rows[1], shots: String(rows[1].shots) };
  const { corner_kicks: _, ...third } = rows[2];
  rows[2] = third;
  rows[3] = { ...rows[3], team_logo: '' };
  return rows;
};

export const teamPlayers: SportsHandler = ({ params, ctx }) => {
  const team = ctx.data.world.team.get(params.id);
  return team ? ctx.data.squad(team).map((p) => playerRankingRow(ctx, p)) : [];
};

export const standings: SportsHandler = ({ params, ctx }) => {
  if (params.id === TWO_STAGE_SEASON) return standingsPayload(ctx, twoStageStandings(ctx.data));
  const competition = ctx.data.competitionBySeason(params.id);
  return competition
    ? standingsPayload(ctx, ctx.data.standings(competition))
    : { promotions: [], tables: [] };
};
