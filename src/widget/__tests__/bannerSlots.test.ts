/*
 * Runs bannerSlots over banner sets that are complete, unavailable, absent or broken in one slot,
 * and compares the banners that remain. The fixtures put the slot number into the address, link
 * and alt text, so a case need only list the numbers it expects.
 */
import type { JsonObject } from '@/utils/json';
import { bannerSlots } from '@/widget/bannerSlots';
import { bannerSet, bannerSlot } from './bannerFixtures';

/**
 * Drops time2 but keeps the address and the picture, so slot 2 is turned down for its missing time
 * alone.
 */
const { time2: _t, ...slot2WithoutTime } = bannerSlot(2);

test.each<[string, JsonObject | null, string[]]>([
  [
    'slots 1 and 3 only, slot 2 lacking its time',
    bannerSet(bannerSlot(1), slot2WithoutTime, bannerSlot(3)),
    ['1', '3'],
  ],
  [
    'all five slots, in slot order',
    bannerSet(...[5, 4, 3, 2, 1].map((n) => bannerSlot(n))),
    ['1', '2', '3', '4', '5'],
  ],
  ['a post that is not available', { ...bannerSet(bannerSlot(1)), isAvailable: false }, []],
  ['a post without isAvailable', { ...bannerSlot(1) }, []],
  ['no banner set at all', null, []],
  [
    'a picture without altText',
    bannerSet(bannerSlot(1), { ...bannerSlot(2), bannerImage2: { link: 'x' } }),
    ['1'],
  ],
  [
    'a picture whose link is not text',
    bannerSet({ ...bannerSlot(1), bannerImage1: { link: 7, altText: 'a' } }),
    [],
  ],
  ['a slot whose address is null', bannerSet({ ...bannerSlot(1), bannerUrl1: null }, bannerSlot(2)), ['2']],
])('%s', (_name, set, expectedSlots) => {
  const banners = bannerSlots(set);
  expect(banners.map((b) => b.bannerUrl)).toEqual(expectedSlots.map((n) => `https://promo.test/${n}`));
  // Address and picture must come from the same slot: with ['1', '3'] the second banner has to
  // carry the picture of slot 3.
  for (const [i, banner] of banners.entries()) {
    expect(banner.bannerImage).toEqual({
      link: `https://cdn.test/${expectedSlots[i]}.png`,
      altText: `Promo ${expectedSlots[i]}`,
    });
  }
});
