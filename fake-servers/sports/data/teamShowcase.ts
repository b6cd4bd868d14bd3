import type { SportsData } from './store';
import type { Player, Team } from './types';

/**
 * A team whose pages always show a case worth seeing: the away side of the
 * finished showcase match, so a journey reaches it from a match centre.
 */
export interface TeamShowcase {
  teamId: string;
  /** Sent by the squad path with the position code "W", which no position list knows. */
  unknownPositionPlayer: string;
}

/** What a team copy changes in the showcase team's record. */
export type TeamCopyShape = 'no-season' | 'empty-season' | 'next-match-without-time';

/**
 * The showcase team again under ids of their own, found by id only: its
 * record with one thing changed (every generated team plays a season and
 * has kick-off times). A copy's record keeps the team's own `id`, so every
 * tab of its page reads the real team.
 */
export const TEAM_COPIES: readonly { id: string; shape: TeamCopyShape }[] = [
  { id: 'team-no-season', shape: 'no-season' },
  { id: 'team-empty-season', shape: 'empty-season' },
  { id: 'team-next-no-time', shape: 'next-match-without-time' },
];

const picked = new WeakMap<SportsData, TeamShowcase>();

export function teamShowcase(data: SportsData): TeamShowcase {
  let showcase = picked.get(data);
  if (!showcase) {
    const plan = data.schedule.byId.get('finished-today');
    const team = data.world.team.get(plan?.awayId ?? '') as Team;
    const midfielders = data.squad(team).filter((player: Player) => player.position === 'M');
    showcase = { teamId: team.id, unknownPositionPlayer: midfielders[midfielders.length - 1].id };
    picked.set(data, showcase);
  }
  return showcase;
}

/** The team a team path's id names: a generated team, or the one a copy stands for. */
export function teamOfId(data: SportsData, id: string): { team: Team; shape: TeamCopyShape | null } | null {
  const copy = TEAM_COPIES.find((entry) => entry.id === id);
  const team = data.world.team.get(copy ? teamShowcase(data).teamId : id);
  return team ? { team, shape: copy?.shape ?? null } : null;
}

/** The record a team copy answers: the team's own, with the copy's one change. */
export function reshapeTeamRecord<R extends Record<string, unknown>>(
  record: R,
  shape: TeamCopyShape | null,
): Record<string, unknown> {
  switch (shape) {
    case null:
      return record;
    case 'no-season': {
      const { cur_season_id: _, ...rest } = record;
      return rest;
    }
    case 'empty-season':
      return { ...record, cur_season_id: '' };
    case 'next-match-without-time': {
      const next = record.next_match as Record<string, unknown>;
      const { match_time: _, ...rest } = next;
      return { ...record, next_match: rest };
    }
  }
}

/** A position code as the squad path sends it: the showcase player's is one nobody knows. */
export function squadPosition(data: SportsData, player: Player): string {
  return player.id === teamShowcase(data).unknownPositionPlayer ? 'W' : player.position;
}
