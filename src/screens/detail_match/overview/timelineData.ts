import { Match } from '@/models/Match';
import { MatchIncident } from '@/models/MatchIncident';
import type { MatchRecord } from '@/screens/detail_match/matchRecord';
import { asObjectList, isJsonObject } from '@/utils/json';

export interface TimelineData {
  incidents: MatchIncident[];
  match: Match;
}

/**
 * The timeline's incidents and match, or null when it cannot be drawn: no
 * incident list, an incident without a whole type, time or side, or a match
 * record the `Match` builder refuses.
 */
export function timelineData(incidentsPayload: unknown, record: MatchRecord): TimelineData | null {
  if (!isJsonObject(incidentsPayload) || !Array.isArray(incidentsPayload.incident_list)) return null;
  try {
    return {
      incidents: asObjectList(incidentsPayload.incident_list, 'incident_list').map(MatchIncident.fromRow),
      match: Match.fromMap(record),
    };
  } catch {
    return null;
  }
}
