/*
 * Turns a competition row with snake_case keys into a DetailLeague record. Both factories take
 * their shared fields from core, then hand the same row to checkDropped, which looks at keys the
 * record has no field for. fromRow also reads the names and logos of the two teams that core knows
 * only by id. Next match and best player stay raw JSON objects for the caller to interpret.
 */
import { checkKeys, type JsonObject, read } from '@/utils/json';

/** A competition page's record. */
export interface DetailLeague {
  id: string;
  name: string;
  shortName: string;
  logo: string;
  curSeasonId: string;
  roundCount: number;
  titleHolderTeamId?: string;
  mostTitlesTeamId?: string;
  amountTeam: number;
  nextMatch?: JsonObject;
  countryName?: string;
  /** Season start, seconds since the epoch. */
  startTime?: number;
  endTime?: number;
  bestPlayer?: JsonObject;
  mostTitlesTeamName?: string;
  mostTitlesTeamLogo?: string;
  titleHolderTeamName?: string;
  titleHolderTeamLogo?: string;
}

/**
 * Returns nothing, so its only possible effect is a throw. The grouping by reader states what a
 * row must look like: the text and int keys are required, the opt ones may be missing. Note that
 * amount_round is checked here while roundCount is read from round_count, a different key.
 */
function checkDropped(map: JsonObject) {
  checkKeys(map, read.text, ['country_id', 'category_id', 'cur_stage_id']);
  checkKeys(map, read.int, ['type', 'cur_round', 'amount_round', 'updated_at']);
  checkKeys(map, read.optInt, ['title_holder_champions', 'most_titles_champions', 'total_market_value']);
  checkKeys(map, read.optText, [
    'host_country',
    'host_city',
    'primary_color',
    'secondary_color',
    'market_value_currency',
  ]);
  checkKeys(map, read.optList, [
    'newcomers_low_level_teams',
    'newcomers_advanced_level_teams',
    'divisions_high_level',
    'divisions_low_level',
  ]);
}

function core(map: JsonObject): DetailLeague {
  return {
    id: read.text(map, 'id'),
    name: read.text(map, 'name'),
    shortName: read.text(map, 'short_name'),
    logo: read.text(map, 'logo'),
    curSeasonId: read.text(map, 'cur_season_id'),
    roundCount: read.int(map, 'round_count'),
    titleHolderTeamId: read.optText(map, 'title_holder_team_id'),
    mostTitlesTeamId: read.optText(map, 'most_titles_team_id'),
    amountTeam: read.int(map, 'amount_team'),
    nextMatch: read.optObject(map, 'next_match'),
    countryName: read.optText(map, 'country_name'),
    startTime: read.optInt(map, 'start_time'),
    endTime: read.optInt(map, 'end_time'),
    bestPlayer: read.optObject(map, 'best_player'),
  };
}

export const DetailLeague = {
  /** The competition page. */
  fromRow(map: JsonObject): DetailLeague {
    const league: DetailLeague = {
      ...core(map),
      mostTitlesTeamName: read.optText(map, 'most_titles_team_name'),
      mostTitlesTeamLogo: read.optText(map, 'most_titles_team_logo'),
      titleHolderTeamName: read.optText(map, 'title_holder_team_name'),
      titleHolderTeamLogo: read.optText(map, 'title_holder_team_logo'),
    };
    // Runs after the record is built, so a bad kept key fails ahead of a bad dropped one.
    checkDropped(map);
    return league;
  },

  /** The favourite competitions, which leave the title holder's and record holder's names and logos out. */
  fromFavoriteRow(map: JsonObject): DetailLeague {
    // The four name and logo properties are absent here, not set to undefined as fromRow may leave
    // them.
    const league = core(map);
    checkDropped(map);
    return league;
  },
};
