/** The banner advertisement sizes the app's slots may ask for, in logical pixels. */
export const AD_SIZES = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  FULL_BANNER: { width: 468, height: 60 },
  LEADERBOARD: { width: 728, height: 90 },
} as const;

export type AdSizeName = keyof typeof AD_SIZES;

/** What both the native and the web ad slot take. */
export interface AdSlotProps {
  /** Null when the publisher id is not configured: no request is made and nothing is shown. */
  unitId: string | null;
  size: AdSizeName;
}
