import { recordField } from '@/screens/detail_match/matchRecord';
import {
  isOnBench,
  playerEntries,
  type Side,
} from '@/screens/detail_match/subscreen/player_list/lineupEntries';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

/** The incident type of a substitution. */
const SUBSTITUTION = 9;

/** Shown for a player the line-ups do not place; the same in every language. */
export const NO_POSITION = 'ไม่มีตำแหน่ง';

export function benchOf(entries: readonly JsonObject[]): JsonObject[] {
  return entries.filter(isOnBench);
}

/** A team's injured or suspended players; none when the line-up names no list for it. */
export function injuredOf(injury: JsonObject | undefined, side: Side): JsonObject[] {
  const list = injury?.[side];
  return Array.isArray(list) ? playerEntries(list) : [];
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The minute a substitution sorts by: "45+2" counts 47, a text with two plus
 * signs its first number; null for a time not made of whole numbers, which
 * sorts after every other.
 */
export function getTimeValue(time: string): number | null {
  const pieces = time.split('+');
  const counted = pieces.length === 2 ? pieces : pieces.slice(0, 1);
  if (!counted.every((piece) => WHOLE_NUMBER.test(piece))) return null;
  return counted.reduce((sum, piece) => sum + Number(piece), 0);
}

export interface IncidentPlayer {
  id: string;
  name: string;
}

export interface SubstitutionRow {
  /** The minute as the server wrote it. */
  time: string;
  outPlayer: IncidentPlayer;
  inPlayer: IncidentPlayer;
}

function incidentPlayer(value: JsonValue | undefined): IncidentPlayer {
  return isJsonObject(value)
    ? { id: recordField.text(value, 'id'), name: recordField.text(value, 'name') }
    : { id: '', name: '' };
}

function incidentTime(incident: JsonObject): string {
  const { time } = incident;
  if (typeof time === 'number' && Number.isFinite(time)) return String(time);
  return typeof time === 'string' ? time : '';
}

function incidentsOf(entry: JsonObject): JsonObject[] {
  return Array.isArray(entry.incidents) ? playerEntries(entry.incidents) : [];
}

/** A player whose first incident is a substitution; the same substitution is stored on both players. */
function isCandidate(entry: JsonObject): boolean {
  const first = Array.isArray(entry.incidents) ? entry.incidents[0] : undefined;
  return isJsonObject(first) && first.type === SUBSTITUTION;
}

/**
 * One team's substitutions, each once. Every incident of a candidate whose
 * two names and minute make a text not seen before gives its own row, drawn
 * from that incident, so a player who came on and later went off shows both
 * changes. Rows are in minute order; equal minutes keep line-up order.
 */
export function substitutionRows(entries: readonly JsonObject[]): SubstitutionRow[] {
  const seen = new Set<string>();
  const rows: { row: SubstitutionRow; minute: number | null }[] = [];
  for (const entry of entries.filter(isCandidate)) {
    for (const incident of incidentsOf(entry)) {
      const inPlayer = incidentPlayer(incident.in_player);
      const outPlayer = incidentPlayer(incident.out_player);
      const time = incidentTime(incident);
      const text = inPlayer.name + outPlayer.name + time;
      if (inPlayer.name === '' || outPlayer.name === '' || seen.has(text)) continue;
      seen.add(text);
      rows.push({ row: { time, outPlayer, inPlayer }, minute: getTimeValue(time) });
    }
  }
  const order = (minute: number | null) => minute ?? Number.POSITIVE_INFINITY;
  return rows
    .sort((a, b) => (a.minute === b.minute ? 0 : order(a.minute) - order(b.minute)))
    .map(({ row }) => row);
}

/** How the substitution rows find a player's picture and position from the line-ups. */
export interface PlayerLookups {
  getLogoById(id: string): string;
  getPositionById(id: string): string;
}

/** Lookups by player id over the home list, then the away list; the first entry with the id wins. */
export function lineupLookups(
  home: readonly JsonObject[],
  away: readonly JsonObject[],
  placeholderPicture: string,
): PlayerLookups {
  const find = (id: string) => [...home, ...away].find((entry) => entry.player_id === id);
  return {
    getLogoById(id: string): string {
      const entry = find(id);
      const logo = entry ? recordField.text(entry, 'logo') : '';
      return logo === '' ? placeholderPicture : logo;
    },
    getPositionById(id: string): string {
      const entry = find(id);
      const position = entry ? recordField.text(entry, 'position') : '';
      return position === '' ? NO_POSITION : position;
    },
  };
}
