/*
 * Answers the requests about countries, competitions, teams and players from the world held in
 * `ctx.data`, leaving the shape of each record to the view functions. Detail handlers give a list
 * even for one record, and an unknown id gives an empty list, not an error. Some answers are
 * untidy on purpose: a repeated competition, a namesake team, an extra player record. These are
 * added to the finished rows, so the world itself stays unchanged.
 */
import { STRAY_COUNTRIES } from '../data/catalog';
import {
  COMPARISON_TEAMS,
  comparisonCopyBase,
  comparisonCopyRecord,
  popularTeamList,
} from '../data/comparisonTeams';
import { reshapeTeamRecord, squadPosition, teamOfId } from '../data/teamShowcase';
import type { Team } from '../data/types';
import { competitionDetail, competitionRow, countryMap } from '../views/competition';
import { formerProfile, playerProfile } from '../views/player';
import { teamDetail, teamRow } from '../views/team';
import type { SportsHandler } from './request';

export const countriesWithLeagues: SportsHandler = ({ ctx }) => {
  const { world } = ctx.data;
  const listed = world.countries.filter((country) =>
    world.competitions.some((c) => c.countryId === country.id),
  );
  // The stray countries join after the filter, so they are listed whether or not a competition
  // belongs to them.
  return [...listed, ...STRAY_COUNTRIES].map((country) => countryMap(ctx, country));
};

/** A list as a sloppy feed sends it: its first competition once more, under another id. */
function withFirstListedTwice(rows: ReturnType<typeof competitionRow>[]) {
  return rows.length === 0 ? rows : [...rows, { ...rows[0], id: `${rows[0].id}-listed-twice` }];
}

/** A country's competitions; the one with two (Novaterra) lists its first twice. */
export const leaguesOfCountry: SportsHandler = ({ params, ctx }) => {
  const rows = ctx.data.world.competitions
    .filter((c) => c.countryId === params.id)
    .map((c) => competitionRow(ctx, c));
  return rows.length > 1 ? withFirstListedTwice(rows) : rows;
};

/**
 * `sort` works in place, so it gets a copy; sorting the world's own array would change the order
 * `leaguesOfCountry` gives.
 */
export const popularLeagues: SportsHandler = ({ ctx }) =>
  withFirstListedTwice(
    [...ctx.data.world.competitions].sort((a, b) => a.orderNo - b.orderNo).map((c) => competitionRow(ctx, c)),
  );

export const leagueDetail: SportsHandler = ({ params, ctx }) => {
  const competition = ctx.data.world.competition.get(params.id);
  return competition ? [competitionDetail(ctx, competition)] : [];
};

/**
 * The two strongest teams of every league, and last the first one's namesake under another id.
 * With `x-fake-team-color: empty` the first of them comes with an empty colour list.
 */
export const popularTeams: SportsHandler = ({ ctx, headers }) => {
  const teams = popularTeamList(ctx.data.world);
  const rows = teams.map((team, i) => teamRow(ctx, team, i + 1));
  // Only the first row is replaced. The namesake below is built afresh from `teams[0]`, so it
  // keeps its colours even with this header.
  if (headers?.['x-fake-team-color'] === 'empty') rows[0] = { ...rows[0], color: [] };
  return [...rows, { ...teamRow(ctx, teams[0], teams.length + 1), id: COMPARISON_TEAMS.namesake }];
};

export const teamsOfLeague: SportsHandler = ({ params, ctx }) => {
  const competition = ctx.data.world.competition.get(params.id);
  return (competition?.teamIds ?? []).map((id, i) =>
    teamRow(ctx, ctx.data.world.team.get(id) as Team, i + 1),
  );
};

export const teamDetails: SportsHandler = ({ params, ctx }) => {
  // Copy ids come first: the base team's full record is built, then `comparisonCopyRecord` fits it
  // to the asked id. Other ids go through `teamOfId`, whose `shape` is handed on to
  // `reshapeTeamRecord`.
  const copyOf = comparisonCopyBase(ctx.data, params.id);
  if (copyOf) return [comparisonCopyRecord(teamDetail(ctx, copyOf), params.id)];
  const found = teamOfId(ctx.data, params.id);
  return found ? [reshapeTeamRecord(teamDetail(ctx, found.team), found.shape)] : [];
};

export const playerDetails: SportsHandler = ({ params, ctx }) => {
  const player = ctx.data.world.player.get(params.id);
  if (!player) return [];
  const records = [playerProfile(ctx, player)];
  if (player.id === ctx.data.playerShowcase.twoRecords) records.push(formerProfile(ctx, player));
  return records;
};

export const squadOfTeam: SportsHandler = ({ params, ctx }) => {
  const team = ctx.data.world.team.get(params.id);
  // `position` stands after the spread, so `squadPosition` replaces whatever the profile put
  // there.
  return team
    ? ctx.data.squad(team).map((p) => ({ ...playerProfile(ctx, p), position: squadPosition(ctx.data, p) }))
    : [];
};
