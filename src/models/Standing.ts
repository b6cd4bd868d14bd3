/*
 * Turns a standings payload into tables and promotion zones. parseStandings is the entry point: it
 * maps the tables through Standing.fromTable, which reads the rows with StandingRow.fromRow and
 * then drops repeated teams, and maps the zones through Promotion.fromRow. A throw at any level
 * abandons the whole payload.
 */
import { appendUnique } from '@/models/appLists';
import { asObjectList, checkKeys, isJsonObject, type JsonObject, read } from '@/utils/json';

/** One team's row in a standings table. */
export interface StandingRow {
  teamId: string;
  position: number;
  total: number;
  goals: number;
  goalsAgainst: number;
}

/** One standings table of a season. */
export interface Standing {
  id: string;
  stageId: string;
  rows: StandingRow[];
}

/** One promotion or relegation zone. */
export interface Promotion {
  id: string;
  name: string;
}

/**
 * Required integers that have no field in StandingRow. A row lacking one of them is treated like a
 * row lacking a kept counter.
 */
const DROPPED_ROW_COUNTERS = [
  'points',
  'deduct_points',
  'won',
  'draw',
  'loss',
  'goal_diff',
  'home_points',
  'home_position',
  'home_total',
  'home_won',
  'home_draw',
  'home_loss',
  'home_goals',
  'home_goals_against',
  'home_goal_diff',
  'away_points',
  'away_position',
  'away_total',
  'away_won',
  'away_draw',
  'away_loss',
  'away_goals',
  'away_goals_against',
  'away_goal_diff',
  'updated_at',
] as const;

export const StandingRow = {
  fromRow(map: JsonObject): StandingRow {
    const row: StandingRow = {
      teamId: read.text(map, 'team_id'),
      position: read.int(map, 'position'),
      total: read.int(map, 'total'),
      goals: read.int(map, 'goals'),
      goalsAgainst: read.int(map, 'goals_against'),
    };
    // promotion_id is not kept, so a StandingRow cannot be matched to its Promotion by id.
    checkKeys(map, read.text, ['promotion_id', 'note']);
    checkKeys(map, read.int, DROPPED_ROW_COUNTERS);
    return row;
  },
};

export const Standing = {
  fromTable(map: JsonObject): Standing {
    const standing: Standing = {
      id: read.text(map, 'id'),
      stageId: read.text(map, 'stage_id'),
      rows: dedupeRows(asObjectList(read.list(map, 'rows'), 'rows').map(StandingRow.fromRow)),
    };
    // The results of these two reads are discarded; they serve only to reject a table whose
    // conference or group is missing or of the wrong type.
    read.text(map, 'conference');
    read.int(map, 'group');
    return standing;
  },
};

export const Promotion = {
  fromRow(map: JsonObject): Promotion {
    const promotion: Promotion = { id: read.text(map, 'id'), name: read.text(map, 'name') };
    read.text(map, 'color');
    return promotion;
  },
};

/**
 * Rows count as repeats when their teamId matches, even if position or goals differ. It runs on
 * rows already read, so a malformed repeat still fails the table.
 */
function dedupeRows(rows: StandingRow[]): StandingRow[] {
  const kept: StandingRow[] = [];
  for (const row of rows) appendUnique(kept, row, (r) => r.teamId);
  return kept;
}

/** The tables and zones of a standings payload; a missing or null list yields none. */
export function parseStandings(data: unknown): { tables: Standing[]; promotions: Promotion[] } {
  if (!isJsonObject(data)) throw new TypeError('The standings payload should be an object');
  // The loose comparison covers both undefined and null: `{ tables: null }` gives two empty lists,
  // whereas a payload that is itself null has already thrown.
  const tables = data.tables == null ? [] : asObjectList(data.tables, 'tables').map(Standing.fromTable);
  const promotions =
    data.promotions == null ? [] : asObjectList(data.promotions, 'promotions').map(Promotion.fromRow);
  return { tables, promotions };
}
