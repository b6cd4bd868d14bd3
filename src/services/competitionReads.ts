import { League } from '@/models/League';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList } from '@/utils/json';

/**
 * The lists of the competitions tab as they came (`data`): the popular
 * teams, which the comparison search also offers, the popular competitions,
 * which the first-start picker also lists, and the countries. Each view
 * decodes its own form of them.
 */
export function getFavoriteTeams(signal?: AbortSignal): Promise<unknown> {
  return dataServerFetch((code) => Endpoint.getFavoriteTeam(code), { signal });
}

export function getFavoriteLeagues(signal?: AbortSignal): Promise<unknown> {
  return dataServerFetch((code) => Endpoint.getFavoriteLeague(code), { signal });
}

export function getAllCountry(signal?: AbortSignal): Promise<unknown> {
  return dataServerFetch((code) => Endpoint.getAllCountry(code), { signal });
}

/** The competition page's payload as it came (`data`: its records). */
export function getLeagueDetail(leagueId: string, signal?: AbortSignal): Promise<unknown> {
  return dataServerFetch((code) => Endpoint.getLeagueDetailById(leagueId, code), { signal });
}

/**
 * The competitions of one country, read strictly: an entry without a text
 * `name`, `id` or `logo` fails the whole read.
 */
export async function getLeagueByCountryId(countryId: string, signal?: AbortSignal): Promise<League[]> {
  const data = await dataServerFetch((code) => Endpoint.getLeagueByCountryId(countryId, code), { signal });
  return asObjectList(data, 'data').map(League.fromCountryRow);
}
