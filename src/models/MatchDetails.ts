/*
 * Converts match rows into flat MatchDetails records. listFrom accepts untyped reply data, gets
 * row objects from asObjectList and maps them through fromRow. Keys without a field in the record
 * are still passed to checkKeys before the record is returned.
 */
import { asObjectList, checkKeys, type JsonObject, type JsonValue, read } from '@/utils/json';

/** The match record of the favourite matches and of a one-match reminder. */
export interface MatchDetails {
  id: string;
  competitionId: string;
  statusId: number;
  matchTime: number;
  homeScores: JsonValue[];
  awayScores: JsonValue[];
  /**
   * An optional number here, whereas Lineups reads a required object under the same key name.
   */
  lineup?: number;
  competitionName: string;
  competitionLogo: string;
  homeTeamName: string;
  homeTeamLogo: string;
  awayTeamName: string;
  awayTeamLogo: string;
}

export const MatchDetails = {
  fromRow(map: JsonObject): MatchDetails {
    const details: MatchDetails = {
      id: read.text(map, 'id'),
      competitionId: read.text(map, 'competition_id'),
      statusId: read.int(map, 'status_id'),
      matchTime: read.int(map, 'match_time'),
      homeScores: read.list(map, 'home_scores'),
      awayScores: read.list(map, 'away_scores'),
      lineup: read.optInt(map, 'lineup'),
      competitionName: read.text(map, 'competition_name'),
      competitionLogo: read.text(map, 'competition_logo'),
      homeTeamName: read.text(map, 'home_team_name'),
      homeTeamLogo: read.text(map, 'home_team_logo'),
      awayTeamName: read.text(map, 'away_team_name'),
      awayTeamLogo: read.text(map, 'away_team_logo'),
    };
    // Team ids are required in the row but not kept, so the record identifies its teams by name
    // and logo only.
    checkKeys(map, read.text, ['season_id', 'home_team_id', 'away_team_id', 'venue_id', 'referee_id']);
    checkKeys(map, read.optInt, [
      'neutral',
      'mlive',
      'round_num',
      'group_num',
      'time_kickoff',
      'venue_capacity',
    ]);
    checkKeys(map, read.optText, [
      'home_position',
      'away_position',
      'stage_id',
      'venue_name',
      'venue_city',
      'venue_country',
    ]);
    checkKeys(map, read.optObject, ['best_player']);
    return details;
  },

  /** Every element under `data` of the match path. */
  listFrom(data: unknown): MatchDetails[] {
    // fromRow is passed bare, so it must not rely on `this`, and a second parameter would receive
    // the element's index. One row that throws fails the whole list.
    return asObjectList(data, 'data').map(MatchDetails.fromRow);
  },
};
