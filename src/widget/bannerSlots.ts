import { isJsonObject, type JsonObject } from '@/utils/json';

/** The picture of one banner. */
export interface BannerImage {
  link: string;
  altText: string;
}

/** One promotional banner: where a tap leads and what it shows. */
export interface BannerData {
  bannerUrl: string;
  bannerImage: BannerImage;
}

const SLOT_NUMBERS = [1, 2, 3, 4, 5] as const;

function bannerOfSlot(set: JsonObject, slot: number): BannerData | null {
  const url = set[`bannerUrl${slot}`];
  const image = set[`bannerImage${slot}`];
  const time = set[`time${slot}`];
  // The display time is never used, but a slot the editor left without one is not finished.
  if (typeof url !== 'string' || !isJsonObject(image) || time === undefined || time === null) return null;
  const { link, altText } = image;
  if (typeof link !== 'string' || typeof altText !== 'string') return null;
  return { bannerUrl: url, bannerImage: { link, altText } };
}

/**
 * The banners of a post's banner set, slots 1 to 5 in order. A post that is
 * not available has none; an incomplete or malformed slot is left out.
 */
export function bannerSlots(set: JsonObject | null): BannerData[] {
  if (set === null || set.isAvailable !== true) return [];
  return SLOT_NUMBERS.map((slot) => bannerOfSlot(set, slot)).filter((b): b is BannerData => b !== null);
}
