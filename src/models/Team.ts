import type { TeamDetails } from '@/models/TeamDetails';
import { isJsonObject, type JsonObject, read } from '@/utils/json';

/** The colour text of every team that carries no colour of its own; no view draws it. */
export const NO_TEAM_COLOR = '0xFF000000';

/** A team as lists and the stored favourite teams carry it. */
export interface Team {
  id: string;
  teamName: string;
  /**
   * A popular team's colour text ("#RRGGBB" as a rule); NO_TEAM_COLOR for
   * every other team, and for a popular one sent with an empty colour list.
   */
  color: string;
  teamImage: string;
  /** The id of the team's competition (stored under "seasonID"). */
  seasonID: string;
  selected: boolean;
  shortName: string;
}

/** The stored form: exactly these keys, in this order. */
export interface TeamJson {
  teamName: string;
  teamImage: string;
  id: string;
  seasonID: string;
  shortName: string;
}

/** The first text of the colour list; a team whose list is empty carries no colour of its own. */
function firstColor(map: JsonObject): string {
  const colors = read.list(map, 'color');
  if (colors.length === 0) return NO_TEAM_COLOR;
  const first = colors[0];
  if (typeof first !== 'string') throw new TypeError('Field "color" should hold a colour text');
  return first;
}

function fromServer(map: JsonObject, withShortName: boolean): Team {
  return {
    teamName: read.text(map, 'name'),
    id: read.text(map, 'id'),
    teamImage: read.text(map, 'logo'),
    seasonID: withShortName ? read.text(map, 'competition_id') : '',
    shortName: withShortName ? read.text(map, 'short_name') : '',
    color: NO_TEAM_COLOR,
    selected: false,
  };
}

export const Team = {
  fromJson(json: unknown): Team {
    if (!isJsonObject(json)) throw new TypeError('A stored team should be an object');
    return {
      teamName: read.text(json, 'teamName'),
      teamImage: read.text(json, 'teamImage'),
      id: read.text(json, 'id'),
      seasonID: read.text(json, 'seasonID'),
      shortName: read.text(json, 'shortName'),
      color: NO_TEAM_COLOR,
      selected: false,
    };
  },

  toJson(team: Team): TeamJson {
    return {
      teamName: team.teamName,
      teamImage: team.teamImage,
      id: team.id,
      seasonID: team.seasonID,
      shortName: team.shortName,
    };
  },

  /** Popular teams of the competitions tab: they carry their colour. */
  fromPopularRow(map: JsonObject): Team {
    const team = fromServer(map, true);
    read.int(map, 'order_no');
    return { ...team, color: firstColor(map) };
  },

  /** Popular teams offered by the comparison search. */
  fromRecommendedRow(map: JsonObject): Team {
    const team = fromServer(map, true);
    read.int(map, 'order_no');
    return team;
  },

  /** Teams of one competition in the first-start picker. */
  fromCompetitionRow(map: JsonObject): Team {
    return fromServer(map, true);
  },

  /** The team page's star, from the page's record; an empty logo is stored as it is. */
  fromTeamDetails(record: TeamDetails): Team {
    return {
      id: record.id,
      teamName: record.name,
      teamImage: record.logo,
      seasonID: record.competitionId,
      shortName: record.shortName,
      color: NO_TEAM_COLOR,
      selected: false,
    };
  },

  /** Team search results: no competition and no short name. */
  fromSearchRow(map: JsonObject): Team {
    return fromServer(map, false);
  },
};
