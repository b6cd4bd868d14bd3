import { BANNER_POSTS } from '@/admob/AdHelper';
import { preferences } from '@/services/platform/preferences';
import { PREF_IS_FIRST_OPEN } from '@/services/preferenceKeys';
import { wp_services } from '@/services/wp_services';

/** Where the first frame leads: the app-open banner, the first-start picker, a fresh home, or nowhere. */
export type FirstStartRoute = 'banner' | 'picker' | 'home' | 'stay';

export interface FirstStartSources {
  appOpenBanner(): Promise<{ isAvailable?: unknown } | null>;
  isFirstOpen(): Promise<boolean | null>;
}

const platformSources: FirstStartSources = {
  appOpenBanner: () => wp_services.getBannerById(BANNER_POSTS.appOpen),
  isFirstOpen: () => preferences.getBool(PREF_IS_FIRST_OPEN),
};

/** Absent or true: the user has not been through the picker yet. */
export async function pickerIsDue(sources: Pick<FirstStartSources, 'isFirstOpen'> = platformSources) {
  return (await sources.isFirstOpen()) !== false;
}

/**
 * A failed banner query stops the routing: the first home screen stays and
 * the picker comes at a later start.
 */
export async function decideFirstStart(
  sources: FirstStartSources = platformSources,
): Promise<FirstStartRoute> {
  let banner: { isAvailable?: unknown } | null;
  try {
    banner = await sources.appOpenBanner();
  } catch {
    return 'stay';
  }
  if (banner !== null && banner.isAvailable === true) return 'banner';
  return (await pickerIsDue(sources)) ? 'picker' : 'home';
}
