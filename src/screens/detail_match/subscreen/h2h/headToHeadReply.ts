import { asObjectList, isJsonObject, type JsonObject, read } from '@/utils/json';

/** One earlier meeting of the two teams, its sides as they were in that match. */
export interface Meeting {
  matchId: string;
  competitionId: string;
  homeTeamId: string;
  awayTeamId: string;
  homeTeamScore: number;
  awayTeamScore: number;
  /** Kick-off, seconds since the epoch. */
  matchTime: number;
}

function meeting(map: JsonObject): Meeting {
  return {
    matchId: read.text(map, 'match_id'),
    competitionId: read.text(map, 'competition_id'),
    homeTeamId: read.text(map, 'home_team_id'),
    awayTeamId: read.text(map, 'away_team_id'),
    homeTeamScore: read.int(map, 'home_team_score'),
    awayTeamScore: read.int(map, 'away_team_score'),
    matchTime: read.int(map, 'match_time'),
  };
}

/**
 * The meetings of a head-to-head payload (`data`), newest first; null when
 * there is nothing to show (no entry, or a history without `vs`). A payload
 * that is no list, a first entry without a `history` map, or one meeting
 * that lacks a field fails the whole read.
 */
export function readMeetings(data: unknown): Meeting[] | null {
  const entries = asObjectList(data, 'data');
  if (entries.length === 0) return null;
  const history = entries[0].history;
  if (!isJsonObject(history)) throw new TypeError('The first head-to-head entry has no history');
  if (history.vs === undefined || history.vs === null) return null;
  return asObjectList(history.vs, 'history.vs')
    .map(meeting)
    .sort((a, b) => b.matchTime - a.matchTime);
}
