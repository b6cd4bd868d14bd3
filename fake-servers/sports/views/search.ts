import { comparisonCopyBase } from '../data/comparisonTeams';
import type { Player, Team } from '../data/types';
import { pictureUrl, type ViewContext } from './context';

const MAX_RESULTS = 40;

/**
 * Case and Latin-accent blind, so "ostervik" finds "Østervik" and "penaclara"
 * finds "Peñaclara"; Thai vowel and tone marks are kept, they change the word.
 */
function searchKey(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ø/gi, 'o')
    .replace(/æ/gi, 'ae')
    .toLowerCase();
}

function matcher(text: string): (name: string) => boolean {
  const wanted = searchKey(text);
  return (name) => wanted !== '' && searchKey(name).includes(wanted);
}

function teamsFound(ctx: ViewContext, text: string): Team[] {
  const fits = matcher(text);
  return ctx.data.world.teams.filter((t) => fits(t.name) || fits(t.shortName));
}

function playersFound(ctx: ViewContext, text: string): Player[] {
  const fits = matcher(text);
  return ctx.data.world.players.filter((p) => fits(p.name));
}

/** Where the text starts in the name; names that begin with it come first. */
function rank(name: string, text: string): number {
  return searchKey(name).indexOf(searchKey(text));
}

/**
 * `v2/search`: competitions, teams and players, best match first whatever the
 * kind (as a real search server ranks them); `type` 1 player, 2 competition, 3 team.
 */
export function searchAll(ctx: ViewContext, text: string) {
  const fits = matcher(text);
  const competitions = ctx.data.world.competitions
    .filter((c) => fits(c.name) || fits(c.shortName))
    .map((c) => ({ id: c.id, name: c.name, logo: pictureUrl(ctx, 'competition', c.id, c.hasLogo), type: 2 }));
  const teams = teamsFound(ctx, text).map((t) => ({
    id: t.id,
    name: t.name,
    logo: pictureUrl(ctx, 'team', t.id, t.hasLogo),
    type: 3,
  }));
  const players = playersFound(ctx, text).map((p) => ({
    id: p.id,
    name: p.name,
    logo: pictureUrl(ctx, 'player', p.id, p.hasLogo),
    type: 1,
  }));
  return [...competitions, ...teams, ...players]
    .map((result, order) => ({ result, order, at: rank(result.name, text) }))
    .sort((a, b) => a.at - b.at || a.order - b.order)
    .map(({ result }) => result)
    .slice(0, MAX_RESULTS);
}

const teamResult = (ctx: ViewContext, t: Team, id = t.id) => ({
  id,
  name: t.name,
  logo: pictureUrl(ctx, 'team', t.id, t.hasLogo),
  competition_id: t.competitionId,
  short_name: t.shortName,
});

/** `v2/search/team`; a comparison copy is found by its id, and only so. */
export function searchTeams(ctx: ViewContext, text: string) {
  const copyOf = comparisonCopyBase(ctx.data, text);
  if (copyOf) return [teamResult(ctx, copyOf, text)];
  return teamsFound(ctx, text)
    .slice(0, MAX_RESULTS)
    .map((t) => teamResult(ctx, t));
}

/** `v2/search/player/improved`. */
export function searchPlayers(ctx: ViewContext, text: string) {
  return playersFound(ctx, text)
    .slice(0, MAX_RESULTS)
    .map((p) => {
      const team = ctx.data.world.team.get(p.teamId) as Team;
      return {
        id: p.id,
        name: p.name,
        logo: pictureUrl(ctx, 'player', p.id, p.hasLogo),
        position: p.position,
        team_id: team.id,
        team_name: team.name,
      };
    });
}
