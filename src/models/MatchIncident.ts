/*
 * Converts one event row into a MatchIncident, requiring type, position and time and leaving the
 * player names and reason optional.
 */
import { checkKeys, type JsonObject, read } from '@/utils/json';

/** One match event. */
export interface MatchIncident {
  type: number;
  /** Side of the event. */
  position: number;
  /** Match minute. */
  time: number;
  playerName?: string;
  reasonType?: number;
  inPlayerName?: string;
  outPlayerName?: string;
}

export const MatchIncident = {
  fromRow(map: JsonObject): MatchIncident {
    const incident: MatchIncident = {
      type: read.int(map, 'type'),
      position: read.int(map, 'position'),
      time: read.int(map, 'time'),
      playerName: read.optText(map, 'player_name'),
      reasonType: read.optInt(map, 'reason_type'),
      inPlayerName: read.optText(map, 'in_player_name'),
      outPlayerName: read.optText(map, 'out_player_name'),
    };
    // The assist's name and the player ids are looked at but not kept, so a caller can tell
    // players apart only by the names in the record.
    checkKeys(map, read.optText, [
      'player_id',
      'primary_assist_uuid',
      'primary_assist_name',
      'in_player_id',
      'out_player_id',
    ]);
    checkKeys(map, read.optInt, ['home_score', 'away_score']);
    return incident;
  },
};
