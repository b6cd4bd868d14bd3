import type { MatchIncident } from '@/models/MatchIncident';

export const KICK_OFF = 10;
export const HALF_TIME = 11;
export const FULL_TIME = 12;
const CORNER = 2;
const LAST_SIDE_TYPE = 14;

export type TimelineRow =
  | { kind: 'message'; type: number }
  | { kind: 'tile'; incident: MatchIncident; homeSide: boolean; lineBelow: boolean };

/**
 * The rows of the timeline, newest incident first. Kick-off, half-time and
 * full time are centred messages; corners and the types above 14 are not
 * shown; every other incident is a tile on its side of the line. The bottom
 * tile has no line running on below it.
 */
export function timelineRows(incidents: readonly MatchIncident[]): TimelineRow[] {
  const rows: TimelineRow[] = [];
  for (const incident of [...incidents].reverse()) {
    const { type } = incident;
    if (type === KICK_OFF || type === HALF_TIME || type === FULL_TIME) {
      rows.push({ kind: 'message', type });
    } else if (type !== CORNER && type <= LAST_SIDE_TYPE) {
      rows.push({ kind: 'tile', incident, homeSide: incident.position === 1, lineBelow: true });
    }
  }
  const last = rows[rows.length - 1];
  if (last?.kind === 'tile') rows[rows.length - 1] = { ...last, lineBelow: false };
  return rows;
}

/** The name a box shows: the player, else the one coming on, else none (the caller's "Unknown Player"). */
export function shownName(incident: MatchIncident): string | null {
  return incident.playerName || incident.inPlayerName || null;
}
