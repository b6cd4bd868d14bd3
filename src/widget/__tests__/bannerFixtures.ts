import type { JsonObject } from '@/utils/json';

/** One complete slot of a banner set. */
export function bannerSlot(n: number, url = `https://promo.test/${n}`): JsonObject {
  return {
    [`bannerUrl${n}`]: url,
    [`bannerImage${n}`]: { link: `https://cdn.test/${n}.png`, altText: `Promo ${n}` },
    [`time${n}`]: '5',
  };
}

/** An available banner set holding the given slots. */
export function bannerSet(...slots: JsonObject[]): JsonObject {
  return Object.assign({ isAvailable: true }, ...slots);
}
