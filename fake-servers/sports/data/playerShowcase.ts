import { createRandom, hashSeed } from '../../random';
import type { Schedule } from './schedule';
import type { Player, Position, Team, World } from './types';

/**
 * Players whose pages always show a case worth seeing, picked from the squads
 * of two teams that play on the start day (the home sides of the live second
 * half and of the finished match), so their lists have a match today.
 */
export interface PlayerShowcase {
  /** Rated on seven abilities (the generated players have five or six, or none). */
  sevenAbilities: string;
  /** `ability` is an empty list. */
  noAbilities: string;
  /** The player path answers two records: today's, then the one of his former club. */
  twoRecords: string;
  /** His match pages hold two matches each, so a first page never fills a phone's screen. */
  shortPages: string;
  /** His match list is one page of two matches. */
  onePage: string;
  /** A reserve keeper who has not played: every season counter is 0, minutes and shots included. */
  zeroMinutes: string;
}

/** The codes a midfielder is rated on, with defending added: seven axes. */
const SEVEN_CODES = [2, 3, 5, 6, 7, 8, 9];
const SHORT_PAGE = 2;

function first(world: World, team: Team, position: Position, skip = 0): Player {
  const squad = team.playerIds.map((id) => world.player.get(id) as Player);
  return squad.filter((p) => p.position === position)[skip];
}

function homeTeam(world: World, schedule: Schedule, matchId: string): Team {
  return world.team.get(schedule.byId.get(matchId)?.homeId ?? '') as Team;
}

export function pickPlayerShowcase(world: World, schedule: Schedule): PlayerShowcase {
  const live = homeTeam(world, schedule, 'live-second-half');
  const finished = homeTeam(world, schedule, 'finished-today');
  return {
    sevenAbilities: first(world, live, 'M').id,
    noAbilities: first(world, live, 'D').id,
    twoRecords: first(world, live, 'F').id,
    shortPages: first(world, finished, 'M').id,
    onePage: first(world, finished, 'D').id,
    zeroMinutes: first(world, finished, 'G', 1).id,
  };
}

/** The ability pairs the player path sends for a player. */
export function showcaseAbility(
  world: World,
  showcase: PlayerShowcase,
  player: Player,
): [number, number][] | null {
  if (player.id === showcase.noAbilities) return [];
  if (player.id !== showcase.sevenAbilities) return player.ability;
  const random = createRandom(hashSeed(world.seed, 'seven-abilities', player.id));
  return SEVEN_CODES.map((code) => [code, random.int(45, 95)]);
}

/** A page size other than the server's own, for the players whose lists page so. */
export function showcasePageSize(showcase: PlayerShowcase, playerId: string): number | undefined {
  return playerId === showcase.shortPages ? SHORT_PAGE : undefined;
}

/** How many matches a player's list holds at most, for the player with one short page. */
export function showcaseListLength(showcase: PlayerShowcase, playerId: string): number | undefined {
  return playerId === showcase.onePage ? SHORT_PAGE : undefined;
}

/** The club the two-record player came from: the first team of the next competition. */
export function formerClub(world: World, player: Player): Team {
  const team = world.team.get(player.teamId) as Team;
  const index = world.competitions.findIndex((c) => c.id === team.competitionId);
  const next = world.competitions[(index + 1) % world.competitions.length];
  return world.team.get(next.teamIds[0]) as Team;
}
