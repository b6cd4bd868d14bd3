import type { Lineups } from '@/models/Lineups';
import { recordField } from '@/screens/detail_match/matchRecord';
import type { QuickViewPlayer } from '@/screens/detail_match/subscreen/player_list/QuickViewPlayer';
import type { DesignFrame } from '@/utils/designFrame';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

export type Side = 'home' | 'away';

export const SIDES: readonly Side[] = ['home', 'away'];

/** Both teams' player lists of the first line-up entry, or null when either is not a list. */
export function bothSides(lineups: readonly Lineups[]): Record<Side, JsonObject[]> | null {
  const first = lineups[0];
  if (first === undefined) return null;
  const { home, away } = first.lineup;
  if (!Array.isArray(home) || !Array.isArray(away)) return null;
  return { home: playerEntries(home), away: playerEntries(away) };
}

/** The map elements of a list; an element that is no map has nothing to show. */
export function playerEntries(list: readonly JsonValue[]): JsonObject[] {
  return list.filter(isJsonObject);
}

/** What the quick-view is given for a line-up player. */
export function entryPlayer(entry: JsonObject): QuickViewPlayer {
  return {
    name: recordField.text(entry, 'name'),
    logo: recordField.text(entry, 'logo'),
    position: recordField.text(entry, 'position'),
    id: recordField.text(entry, 'player_id'),
  };
}

/** What the quick-view is given for an injured or suspended player. */
export function injuredPlayer(entry: JsonObject): QuickViewPlayer {
  return {
    name: recordField.text(entry, 'player_name'),
    logo: recordField.text(entry, 'logo'),
    position: recordField.text(entry, 'position'),
    id: recordField.text(entry, 'id'),
  };
}

const NO_NUMBER = new Set(['0', '', 'null']);

/** The marker's label: the shirt number and the name, or the name alone when there is no number. */
export function markerLabel(shirtText: string, name: string): string {
  return NO_NUMBER.has(shirtText) ? name : `${shirtText} ${name}`;
}

/** The bench: players the server places at 0, 0. */
export function isOnBench(entry: JsonObject): boolean {
  return entry.x === 0 && entry.y === 0;
}

export interface MarkerPlace {
  left: number;
  top: number;
}

/**
 * Where a player's marker stands on the pitch, whose size is the whole
 * screen: x across it (not mirrored for the away team), y along the team's
 * own half from its own goal line (home at the top). A bench player, or one
 * without a numeric x and y, gets no marker.
 */
export function markerPlace(entry: JsonObject, side: Side, frame: DesignFrame): MarkerPlace | null {
  const x = recordField.number(entry, 'x');
  const y = recordField.number(entry, 'y');
  if (x === undefined || y === undefined || (x === 0 && y === 0)) return null;
  const { screenWidth: width, screenHeight: height } = frame;
  const left = (x * width) / 100 - frame.w(50);
  const top = side === 'home' ? (y * height) / 200 - frame.h(50) : height - (y * height) / 200 - frame.h(40);
  return { left, top };
}
