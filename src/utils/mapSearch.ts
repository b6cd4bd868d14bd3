import { requiredConfigValue } from '@/services/config';
import { launchInBrowser } from '@/services/platform/externalApp';
import { percentEncode } from '@/utils/percentEncode';

/**
 * The map service's search for a place: each term percent-encoded as query
 * text, joined by "+", at zoom 20. The service's search address is a setting;
 * a build without it has no address (the call fails).
 */
export function mapSearchAddress(terms: readonly string[]): string {
  const query = terms.map(percentEncode).join('+');
  return `${requiredConfigValue('MAP_SEARCH_URL')}?q=${query}&z=20`;
}

/**
 * Opens the search in another app. When there is no address or no app takes
 * it ("Could not launch …"), the tap simply ends: nothing is shown.
 */
export function openMapSearch(terms: readonly string[]): void {
  Promise.resolve()
    .then(() => launchInBrowser(mapSearchAddress(terms)))
    .catch(() => undefined);
}
