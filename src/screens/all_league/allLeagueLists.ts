import { League } from '@/models/League';
import { NO_TEAM_COLOR, Team } from '@/models/Team';
import { asObjectList, type JsonObject } from '@/utils/json';

/** A country of the competitions tab, as its row shows and loads it. */
export interface CountryEntry {
  id: string;
  name: string;
  logo: string;
}

/** Orders texts by their UTF-16 code units, as `<` does: no locale collation. */
export function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The entries in their order, each key kept the first time it comes. */
function firstOfEach<T>(entries: readonly T[], keyOf: (entry: T) => string): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = keyOf(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The popular teams in the server's order, one per name; null when the
 * strip is not shown, because a team came without any colour. One entry that
 * fails its checks fails the whole section.
 */
export function popularTeamStrip(data: unknown): Team[] | null {
  const teams = asObjectList(data, 'data').map(Team.fromPopularRow);
  if (teams.some((team) => team.color === NO_TEAM_COLOR)) return null;
  return firstOfEach(teams, (team) => team.teamName);
}

/** The popular competitions in the server's order, one per name. */
export function popularLeagueRows(data: unknown): League[] {
  return firstOfEach(asObjectList(data, 'data').map(League.fromPopularRow), (league) => league.name);
}

const text = (map: JsonObject, key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');

/**
 * The countries, one per id (the first stays), sorted by name in code-unit
 * order. Their fields are taken as they come: one that is not text reads "".
 */
export function countryRows(data: unknown): CountryEntry[] {
  const countries = asObjectList(data, 'data').map((map) => ({
    id: text(map, 'id'),
    name: text(map, 'name'),
    logo: text(map, 'logo'),
  }));
  return firstOfEach(countries, (country) => country.id).sort((a, b) => byCodeUnits(a.name, b.name));
}

/** A country row's list after a load: the names it lacked are added, in the reply's order. */
export function mergeByName(shown: readonly League[], incoming: readonly League[]): League[] {
  return firstOfEach([...shown, ...incoming], (league) => league.name);
}

/** A country's competitions as the row shows them: by name, in code-unit order. */
export function leaguesByName(leagues: readonly League[]): League[] {
  return [...leagues].sort((a, b) => byCodeUnits(a.name, b.name));
}
