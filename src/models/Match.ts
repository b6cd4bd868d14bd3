import { type JsonObject, type JsonValue, read } from '@/utils/json';

/** A fixture as list rows carry it. */
export interface Match {
  id: string;
  homeTeamName: string;
  awayTeamName: string;
  curSeasonId: string;
  competitionId: string;
  attendance: number;
  /** Kick-off, seconds since the epoch (UTC). */
  matchTime: number;
  awayScores: JsonValue[];
  homeScores: JsonValue[];
  competitionName: string;
  homeTeamLogo: string;
  awayTeamLogo: string;
  competitionLogo: string;
  statusId: number;
  homeTeamId: string;
  awayTeamId: string;
  /** Minute of play of a live match, when the reply carries it. */
  timeKickoff?: number;
  matchTipsCount: number;
}

export interface MatchRowOptions {
  /** The live-matches list carries the minute of play. */
  readKickoff?: boolean;
  /** The tips home tab and the news strip carry the tip count (required there). */
  readTipsCount?: boolean;
}

function shared(map: JsonObject) {
  return {
    homeTeamName: read.text(map, 'home_team_name'),
    awayTeamName: read.text(map, 'away_team_name'),
    matchTime: read.int(map, 'match_time'),
    awayScores: read.list(map, 'away_scores'),
    homeScores: read.list(map, 'home_scores'),
    competitionName: read.text(map, 'competition_name'),
    homeTeamLogo: read.text(map, 'home_team_logo'),
    awayTeamLogo: read.text(map, 'away_team_logo'),
    competitionLogo: read.text(map, 'competition_logo'),
    statusId: read.int(map, 'status_id'),
    homeTeamId: read.text(map, 'home_team_id'),
    awayTeamId: read.text(map, 'away_team_id'),
  };
}

export const Match = {
  /** The lenient factory: ids, season, attendance and tip count fall back to defaults. */
  fromMap(map: JsonObject): Match {
    const fields = shared(map);
    return {
      id: read.optText(map, 'id') ?? '0',
      homeTeamName: fields.homeTeamName,
      awayTeamName: fields.awayTeamName,
      curSeasonId: read.optText(map, 'cur_season_id') ?? '0',
      competitionId: read.optText(map, 'competition_id') ?? '0',
      attendance: read.optInt(map, 'attendance') ?? 0,
      matchTime: fields.matchTime,
      awayScores: fields.awayScores,
      homeScores: fields.homeScores,
      competitionName: fields.competitionName,
      homeTeamLogo: fields.homeTeamLogo,
      awayTeamLogo: fields.awayTeamLogo,
      competitionLogo: fields.competitionLogo,
      statusId: fields.statusId,
      homeTeamId: fields.homeTeamId,
      awayTeamId: fields.awayTeamId,
      timeKickoff: read.optInt(map, 'time_kickoff'),
      matchTipsCount: read.optInt(map, 'match_tips_count') ?? 0,
    };
  },

  /** The strict builder of the list screens: every key it reads is required. */
  fromRow(map: JsonObject, options: MatchRowOptions = {}): Match {
    const id = read.text(map, 'id');
    const competitionId = read.text(map, 'competition_id');
    const fields = shared(map);
    return {
      id,
      ...fields,
      curSeasonId: '0',
      competitionId,
      attendance: 0,
      timeKickoff: options.readKickoff ? read.optInt(map, 'time_kickoff') : undefined,
      matchTipsCount: options.readTipsCount ? read.int(map, 'match_tips_count') : 0,
    };
  },
};
