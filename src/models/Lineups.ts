/*
 * Reads a match's two formations and its required lineup object, leaving lineup and the optional
 * injury object as unparsed JSON.
 */
import { checkKeys, type JsonObject, read } from '@/utils/json';

/** The two line-ups of one match. */
export interface Lineups {
  homeFormation: string;
  awayFormation: string;
  lineup: JsonObject;
  injury?: JsonObject;
}

export const Lineups = {
  fromRow(map: JsonObject): Lineups {
    const lineups: Lineups = {
      homeFormation: read.text(map, 'home_formation'),
      awayFormation: read.text(map, 'away_formation'),
      lineup: read.object(map, 'lineup'),
      injury: read.optObject(map, 'injury'),
    };
    // This spelling is the key looked up in the row, so altering it changes which field is
    // checked.
    checkKeys(map, read.int, ['comfirmed']);
    checkKeys(map, read.object, ['coach_id']);
    return lineups;
  },
};
