import type { Standing } from '@/models/Standing';
import { isJsonObject } from '@/utils/json';

/** The integer columns of a standings row that screens look up. */
export type StandingColumn =
  | 'position'
  | 'points'
  | 'won'
  | 'draw'
  | 'loss'
  | 'total'
  | 'goals'
  | 'goals_against';

/**
 * One team's value in one column of a season's standings: the first row of
 * that team, in table order then row order, decides. A team without a row,
 * a table without a `rows` list, a row whose `team_id` is not text, and a
 * value that is missing or not a whole number all give 0. Team ids match
 * exactly, letter case included.
 */
export function standingsLookup(tables: readonly unknown[], teamId: string, column: StandingColumn): number {
  for (const table of tables) {
    if (!isJsonObject(table) || !Array.isArray(table.rows)) continue;
    for (const row of table.rows) {
      if (!isJsonObject(row) || typeof row.team_id !== 'string' || row.team_id !== teamId) continue;
      const value = row[column];
      return Number.isInteger(value) ? (value as number) : 0;
    }
  }
  return 0;
}

/**
 * The tables of a standings payload (`data`); null when `tables` is absent,
 * null or not a list, so a card that looks a team up has nothing to show.
 */
export function standingTables(data: unknown): readonly unknown[] | null {
  return isJsonObject(data) && Array.isArray(data.tables) ? data.tables : null;
}

/**
 * The comparison keeps its standings as records; seen through this adapter
 * the lookup reads them exactly as it reads the server's tables. The records
 * carry no points, wins, draws or losses, so those columns give 0.
 */
export function standingRecordTables(standings: readonly Standing[]): readonly unknown[] {
  return standings.map((standing) => ({
    id: standing.id,
    stage_id: standing.stageId,
    rows: standing.rows.map((row) => ({
      team_id: row.teamId,
      position: row.position,
      total: row.total,
      goals: row.goals,
      goals_against: row.goalsAgainst,
    })),
  }));
}

type Member = (tables: readonly unknown[], teamId: string) => number;
const member =
  (column: StandingColumn): Member =>
  (tables, teamId) =>
    standingsLookup(tables, teamId, column);

export const getPositionForMatch = member('position');
export const getPointForMatch = member('points');
export const getWonsForMatch = member('won');
export const getDrawForMatch = member('draw');
export const getLoseForMatch = member('loss');
export const getPlayedForMatch = member('total');
export const getGoalsForMatch = member('goals');
export const getGoalAgainstForMatch = member('goals_against');
