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

export const competitionPlayers: SportsHandler = ({ params, ctx }) =>
  competitionTeams(ctx, params.id).flatMap((team) =>
    ctx.data.squad(team).map((p) => playerRankingRow(ctx, p)),
  );

export const competitionTeamRanking: SportsHandler = ({ params, ctx }) =>
  competitionTeams(ctx, params.id).map((team) => teamRankingRow(ctx, team));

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
