import { type JsonObject, read } from '@/utils/json';

/** A competition as lists show it. */
export interface League {
  id: string;
  name: string;
  logo: string;
  /** Set by the first-start picker for the competition the user tapped. */
  selected: boolean;
  orderNo: number;
  shortName: string;
}

export const League = {
  /** The popular competitions (competitions tab, first-start picker). */
  fromPopularRow(map: JsonObject): League {
    const league: League = {
      id: read.text(map, 'id'),
      name: read.text(map, 'name'),
      logo: read.text(map, 'logo'),
      selected: false,
      orderNo: read.int(map, 'order_no'),
      shortName: read.text(map, 'short_name'),
    };
    read.text(map, 'cur_season_id');
    return league;
  },

  /** The competitions of one country. */
  fromCountryRow(map: JsonObject): League {
    return {
      name: read.text(map, 'name'),
      id: read.text(map, 'id'),
      logo: read.text(map, 'logo'),
      selected: false,
      orderNo: 0,
      shortName: '',
    };
  },
};
