import Constants from 'expo-constants';
import { configValue } from '@/services/config';
import { httpSend } from '@/services/platform/http';
import { storeListingVersion } from '@/utils/storeListingVersion';

/** The installed version (null when the build does not say) and the store's current one (null when the store cannot tell). */
export interface StoreListing {
  installedVersion(): string | null;
  storeVersion(): Promise<string | null>;
}

/**
 * Reads the app's Android store listing (the setting STORE_LISTING_URL) in
 * English and picks the version out of the page. No setting, a failed
 * request or a page without a version all mean "no store version".
 */
export const storeListing: StoreListing = {
  installedVersion: () => Constants.expoConfig?.version ?? null,
  storeVersion: async () => {
    const address = configValue('STORE_LISTING_URL');
    if (address === null) return null;
    const separator = address.includes('?') ? '&' : '?';
    try {
      const reply = await httpSend({ method: 'GET', url: `${address}${separator}hl=en` });
      return reply.status === 200 ? storeListingVersion(reply.text) : null;
    } catch {
      return null;
    }
  },
};
