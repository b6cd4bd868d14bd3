import { checkKeys, type JsonObject, type JsonValue, read } from '@/utils/json';

export type PlayerPosition = 'G' | 'D' | 'M' | 'F';

/** A player's profile. */
export interface PlayerAdvanced {
  id: string;
  teamId: string;
  name: string;
  logo: string;
  age: number;
  /** Seconds since the epoch. */
  birthday: number;
  weight: number;
  height: number;
  nationality: string;
  marketValue: number;
  marketValueCurrency: string;
  /** Ability entries for the radar chart. */
  ability?: JsonValue[];
  /** "G" goalkeeper, "D" defender, "M" midfielder, "F" forward, as the server sends it. */
  position: string;
  teamName?: string;
  teamLogo?: string;
}

function build(map: JsonObject): PlayerAdvanced {
  const player: PlayerAdvanced = {
    id: read.text(map, 'id'),
    teamId: read.text(map, 'team_id'),
    name: read.text(map, 'name'),
    logo: read.text(map, 'logo'),
    age: read.int(map, 'age'),
    birthday: read.int(map, 'birthday'),
    weight: read.int(map, 'weight'),
    height: read.int(map, 'height'),
    nationality: read.text(map, 'nationality'),
    marketValue: read.int(map, 'market_value'),
    marketValueCurrency: read.text(map, 'market_value_currency'),
    ability: read.optList(map, 'ability'),
    position: read.text(map, 'position'),
    teamName: read.optText(map, 'team_name'),
    teamLogo: read.optText(map, 'team_logo'),
  };
  checkKeys(map, read.text, ['short_name', 'national_logo', 'country_id']);
  checkKeys(map, read.int, ['contract_until', 'preferred_foot', 'updated_at']);
  checkKeys(map, read.optText, ['positions_main']);
  return player;
}

export const PlayerAdvanced = {
  /** The player path (quick-view, player page, favourites, comparison). */
  fromRow: build,

  /** The squad path, which also carries the secondary positions. */
  fromSquadRow(map: JsonObject): PlayerAdvanced {
    const player = build(map);
    read.optList(map, 'positions_secondary');
    return player;
  },
};
