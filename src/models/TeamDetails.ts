/*
 * Converts a team page's row into a TeamDetails record. Identity, founding time, market value and
 * squad size are required, while competition, country, venue and match data may be missing and are
 * then left undefined. Further keys are checked after the record is built and do not reach it.
 */
import { checkKeys, type JsonObject, type JsonValue, read } from '@/utils/json';

/** A team page's record. */
export interface TeamDetails {
  id: string;
  competitionId: string;
  name: string;
  shortName: string;
  logo: string;
  /** Seconds since the epoch. */
  foundationTime: number;
  /**
   * Required even though the venue's name, city, capacity and country are optional, so a record
   * can hold a venue id with no description of it.
   */
  venueId: string;
  marketValue: number;
  marketValueCurrency: string;
  totalPlayers: number;
  competitionName?: string;
  competitionLogo?: string;
  countryName?: string;
  venueName?: string;
  venueCity?: string;
  venueCapacity?: number;
  venueCountry?: string;
  curSeasonId?: string;
  /**
   * Only the list itself is read here; its elements stay raw JSON, so whoever uses them must check
   * their shape.
   */
  previousMatches?: JsonValue[];
  bestPlayer?: JsonObject;
  nextMatch?: JsonObject;
}

export const TeamDetails = {
  fromRow(map: JsonObject): TeamDetails {
    const details: TeamDetails = {
      id: read.text(map, 'id'),
      competitionId: read.text(map, 'competition_id'),
      name: read.text(map, 'name'),
      shortName: read.text(map, 'short_name'),
      logo: read.text(map, 'logo'),
      foundationTime: read.int(map, 'foundation_time'),
      venueId: read.text(map, 'venue_id'),
      marketValue: read.int(map, 'market_value'),
      marketValueCurrency: read.text(map, 'market_value_currency'),
      totalPlayers: read.int(map, 'total_players'),
      competitionName: read.optText(map, 'competition_name'),
      competitionLogo: read.optText(map, 'competition_logo'),
      countryName: read.optText(map, 'country_name'),
      venueName: read.optText(map, 'venue_name'),
      venueCity: read.optText(map, 'venue_city'),
      venueCapacity: read.optInt(map, 'venue_capacity'),
      venueCountry: read.optText(map, 'venue_country'),
      curSeasonId: read.optText(map, 'cur_season_id'),
      previousMatches: read.optList(map, 'previous_matches'),
      bestPlayer: read.optObject(map, 'best_player'),
      nextMatch: read.optObject(map, 'next_match'),
    };
    // These keys are required though unused in the record: a row without a website text fails as
    // surely as one without a name.
    checkKeys(map, read.text, ['country_id', 'website', 'coach_id']);
    checkKeys(map, read.int, ['national', 'foreign_players', 'national_players', 'updated_at']);
    checkKeys(map, read.optText, ['country_logo']);
    return details;
  },
};
