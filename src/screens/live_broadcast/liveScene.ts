import { MatchIncident } from '@/models/MatchIncident';
import {
  type AnimationFile,
  incidentAnimationAsset,
  possessionAnimation,
} from '@/screens/live_broadcast/animationRules';
import { asObjectList, isJsonObject, type JsonValue } from '@/utils/json';

const GOAL = 1;
const HALF_TIME = 11;

export type LiveScene =
  | { kind: 'loading' }
  | { kind: 'still' }
  | { kind: 'carousel' }
  | { kind: 'animation'; file: AnimationFile; goalKey: string | null };

/** The two lists of the momentum reply run together: first half, then the rest. */
export function joinedMomentum(momentumData: JsonValue[]): number[] | null {
  const first = momentumData[0];
  if (!isJsonObject(first) || !Array.isArray(first.Data) || !Array.isArray(first.Data[0])) return null;
  const [a, b] = first.Data as JsonValue[][];
  return [...a, ...(Array.isArray(b) ? b : [])].map((v) => (typeof v === 'number' ? v : 0));
}

/** The newest incident is recent when it lies within a minute of the momentum series' end. */
export function isRecentIncident(incidentMinute: number, series: readonly number[]): boolean {
  return series.length - 1 - incidentMinute <= 1;
}

/**
 * The live scene from the latest incidents reply and momentum data. A recent
 * goal carries a key (its place in the list and its minute), so the caller
 * sounds each goal once however often the scene is drawn again.
 */
export function decideLiveScene(incidentsReply: unknown, momentumData: JsonValue[] | undefined): LiveScene {
  if (incidentsReply === undefined) return { kind: 'loading' };
  const data = isJsonObject(incidentsReply) ? incidentsReply.data : undefined;
  const list = isJsonObject(data) ? data.incident_list : undefined;
  if (list === undefined || list === null) return { kind: 'still' };
  if (momentumData === undefined) return { kind: 'loading' };
  let incidents: MatchIncident[];
  try {
    incidents = asObjectList(list, 'incident_list').map(MatchIncident.fromRow);
  } catch {
    return { kind: 'still' };
  }
  const series = joinedMomentum(momentumData);
  if (series === null) return { kind: 'still' };
  const newest = incidents.at(-1);
  if (newest?.type === HALF_TIME) return { kind: 'carousel' };
  if (newest !== undefined && isRecentIncident(newest.time, series)) {
    const goalKey = newest.type === GOAL ? `${incidents.length - 1}:${newest.time}:${newest.position}` : null;
    return { kind: 'animation', file: incidentAnimationAsset(newest.type, newest.position), goalKey };
  }
  const last = series.at(-1);
  if (last === undefined) return { kind: 'still' };
  return { kind: 'animation', file: possessionAnimation(last), goalKey: null };
}
