import type { StandingCounter } from '@/screens/detail_match/scoreboard/standingColumns';
import { isJsonObject, type JsonObject } from '@/utils/json';

export interface StandingViewRow {
  teamId: string;
  teamName: string;
  teamLogo: string;
  promotionColor: string;
  /** A counter the server left out shows as no value. */
  counters: Readonly<Record<StandingCounter, number | undefined>>;
}

export interface StandingViewTable {
  stageName: string;
  rows: StandingViewRow[];
}

export interface PromotionLine {
  color: string;
  name: string;
}

export interface StandingsView {
  tables: StandingViewTable[];
  promotions: PromotionLine[] | null;
}

const text = (map: JsonObject, key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
const count = (map: JsonObject, key: string) =>
  Number.isInteger(map[key]) ? (map[key] as number) : undefined;
const objects = (value: unknown): JsonObject[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);

function viewRow(row: JsonObject): StandingViewRow {
  return {
    teamId: text(row, 'team_id'),
    teamName: text(row, 'team_name'),
    teamLogo: text(row, 'team_logo'),
    promotionColor: text(row, 'promotion_color'),
    counters: {
      total: count(row, 'total'),
      won: count(row, 'won'),
      draw: count(row, 'draw'),
      loss: count(row, 'loss'),
      goal_diff: count(row, 'goal_diff'),
      points: count(row, 'points'),
    },
  };
}

/**
 * What the standings show of a `v2/standings/<season>` payload: null when it
 * has no `tables` list (the no-data view). A table without `rows` is left
 * out; the others stand in the server's order, rows in theirs.
 */
export function standingsView(data: unknown): StandingsView | null {
  if (!isJsonObject(data) || !Array.isArray(data.tables)) return null;
  const tables = objects(data.tables)
    .filter((table) => Array.isArray(table.rows))
    .map((table) => ({ stageName: text(table, 'stage_name'), rows: objects(table.rows).map(viewRow) }));
  const promotions = Array.isArray(data.promotions)
    ? objects(data.promotions).map((p) => ({ color: text(p, 'color'), name: text(p, 'name') }))
    : null;
  return { tables, promotions };
}

/** Both ids must be given for a row to stand out; a team page passes its own id twice. */
export function isHighlighted(teamId: string, homeTeamId?: string, awayTeamId?: string): boolean {
  if (!homeTeamId || !awayTeamId) return false;
  return teamId === homeTeamId || teamId === awayTeamId;
}
