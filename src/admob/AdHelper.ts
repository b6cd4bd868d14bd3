import { configValue, isConfigurationLoaded } from '@/services/config';

/** A banner post's global id on the content server: base64 of "post:<number>". */
export function bannerPostId(postNumber: number): string {
  return btoa(`post:${postNumber}`);
}

/** The publisher part of every unit id; null when it is not configured. */
function publisherId(): string | null {
  return isConfigurationLoaded() ? configValue('AD_HELPER_ID') : null;
}

// Without a publisher id there is no valid unit id, so no advertisement is asked for.
function unitId(slot: string): string | null {
  const publisher = publisherId();
  return publisher === null ? null : `ca-app-pub-${publisher}/${slot}`;
}

/** The advertising unit ids of the app's slots. */
export const AdHelper = {
  get anchoredBannerAdUnitID(): string | null {
    return unitId('6184213868');
  },
  get bannerAdUnitID$A(): string | null {
    return unitId('5684083627');
  },
  get tipsScreenAdID(): string | null {
    return unitId('7244150299');
  },
  get newsScreen(): string | null {
    return unitId('4075696906');
  },
  get newsScreen2(): string | null {
    return unitId('6127145177');
  },
};

/** The promotional banner posts, by the slot that shows them. */
export const BANNER_POSTS = {
  /** 4120: the app-open banner screen. */
  appOpen: bannerPostId(4120),
  /** 4121: inside the fixture list of a day. */
  fixtureList: bannerPostId(4121),
  /** 4122: bottom of the matches, competitions, favourites and news tabs and of a tag's articles. */
  tabBottom: bannerPostId(4122),
  /** 4123: match centre and the competition, team and player pages. */
  detailPage: bannerPostId(4123),
  /** 4126: live list of the matches tab. */
  liveList: bannerPostId(4126),
  /** 4127: tips tab. */
  tipsTab: bannerPostId(4127),
  /** 4551: news tab, first slot. */
  newsFirst: bannerPostId(4551),
  /** 4552: news tab, second slot. */
  newsSecond: bannerPostId(4552),
} as const;
