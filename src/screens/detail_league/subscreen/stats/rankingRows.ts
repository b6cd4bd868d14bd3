import type { JsonObject, JsonValue } from '@/utils/json';
import { textForm } from '@/utils/textForm';
import type { PlaceholderKind } from '@/widget/placeholderImage';

/** The statistics a player ranking offers, in the chooser's order. */
export const PLAYER_STAT_KEYS = [
  'rating',
  'goals',
  'shots',
  'shots_on_target',
  'freekicks',
  'passes_accuracy',
  'long_balls_accuracy',
  'crosses_accuracy',
  'dribble_succ',
  'blocked_shots',
  'interceptions',
  'clearances',
  'saves',
  'tackles',
  'key_passes',
  'fouls',
  'was_fouled',
  'minutes_played',
  'yellow_cards',
  'red_cards',
] as const;

/** The statistics a team ranking offers, in the chooser's order. */
export const TEAM_STAT_KEYS = [
  'goals',
  'goals_against',
  'ball_possession',
  'shots',
  'freekicks',
  'passes_accuracy',
  'long_balls_accuracy',
  'corner_kicks',
  'crosses_accuracy',
  'blocked_shots',
  'interceptions',
  'clearances',
  'tackles',
  'key_passes',
  'fouls',
  'was_fouled',
  'yellow_cards',
  'red_cards',
] as const;

// A whole decimal number, as a person would write one: no hex, no "Infinity", nothing after it.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * What a row ranks by: its value's text form read whole as a decimal number.
 * A missing or null value, and a text that is no number ("12%"), count 0.
 */
export function sortValue(row: JsonObject, key: string): number {
  const value = row[key];
  if (value === undefined || value === null) return 0;
  const text = textForm(value);
  return DECIMAL.test(text) ? Number(text) : 0;
}

/** The rows, highest value first; rows of equal value keep the order they had. */
export function rankRows(rows: readonly JsonObject[], key: string): JsonObject[] {
  return rows
    .map((row) => ({ row, value: sortValue(row, key) }))
    .sort((a, b) => b.value - a.value)
    .map(({ row }) => row);
}

/**
 * The value a row shows: a number with a fractional part to two decimals
 * (7.5333 as 7.53, 0.5 as 0.50), anything else as it came, "-" for none.
 */
export function valueText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '-';
  if (typeof value === 'number' && !Number.isInteger(value)) return value.toFixed(2);
  return textForm(value);
}

const text = (row: JsonObject, key: string) => (typeof row[key] === 'string' ? (row[key] as string) : '');

/** Who a ranking row stands for, as the row shows and opens it. */
export interface RankedSubject {
  id: string;
  name: string;
  /** A line under the name; none when the row has no `country_name` (or an empty one). */
  countryName: string | null;
  /** The picture's address; "" shows the placeholder of `pictureKind`. */
  picture: string;
  pictureKind: PlaceholderKind;
}

/**
 * A player row is read through `player_id`, `name` and `logo`; a team row
 * through `team_id`, `team_name` and `team_logo`. A team row with an empty
 * `team_logo` shows the team placeholder, whatever its `logo` holds.
 */
export function rankedSubject(row: JsonObject, players: boolean): RankedSubject {
  const country = row.country_name;
  return {
    id: text(row, players ? 'player_id' : 'team_id'),
    name: text(row, players ? 'name' : 'team_name'),
    countryName: typeof country === 'string' && country !== '' ? country : null,
    picture: text(row, players ? 'logo' : 'team_logo'),
    pictureKind: players ? 'player' : 'team',
  };
}
