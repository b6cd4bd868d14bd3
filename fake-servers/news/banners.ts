/** The content server's global id of a post: base64 of "post:" and its number. */
export function postId(number: number): string {
  return Buffer.from(`post:${number}`).toString('base64');
}

interface BannerSlot {
  /** Where a tap leads. */
  url: string;
  /** Leaving out the time makes the slot incomplete, as an editor might. */
  time: string | null;
}

interface BannerPost {
  isAvailable: boolean | null;
  /** Null: the post exists but holds no banner set. */
  slots: readonly (BannerSlot | null)[] | null;
}

const promo = (path: string) => `https://promo.example.invalid/${path}`;

/** The app's slots (app-open 4120, fixtures 4121, bottom bars 4122, pages 4123, tips 4126/4127, news 4551/4552). */
export const BANNER_POSTS: ReadonlyMap<number, BannerPost> = new Map<number, BannerPost>([
  [4120, { isAvailable: true, slots: [{ url: promo('welcome'), time: '5' }] }],
  [
    4121,
    {
      isAvailable: true,
      slots: [
        { url: promo('matchday'), time: '5' },
        { url: promo('unfinished'), time: null },
        { url: promo('derby'), time: '5' },
      ],
    },
  ],
  [
    4122,
    {
      isAvailable: true,
      slots: [
        { url: promo('app-1'), time: '5' },
        { url: promo('app-2'), time: '5' },
        { url: promo('app-3'), time: '5' },
      ],
    },
  ],
  [4123, { isAvailable: true, slots: [{ url: promo('match-centre'), time: '5' }] }],
  [4126, { isAvailable: true, slots: null }],
  [4127, { isAvailable: false, slots: [{ url: promo('tips'), time: '5' }] }],
  [
    4551,
    {
      isAvailable: true,
      slots: [
        { url: promo('news-1'), time: '5' },
        { url: promo('news-2'), time: '5' },
      ],
    },
  ],
  [4552, { isAvailable: true, slots: [{ url: promo('news-large'), time: '5' }] }],
]);

/** The `banners` member of a post, with picture links made by `picture`. */
export function bannerSet(number: number, post: BannerPost, picture: (name: string) => string) {
  if (post.slots === null) return null;
  const set: Record<string, unknown> = {};
  for (let n = 1; n <= 5; n += 1) {
    const slot = post.slots[n - 1] ?? null;
    set[`bannerUrl${n}`] = slot?.url ?? null;
    set[`bannerImage${n}`] =
      slot === null
        ? null
        : { altText: `Banner ${n} of post ${number}`, link: picture(`banner-${number}-${n}`) };
    set[`time${n}`] = slot?.time ?? null;
  }
  set.isAvailable = post.isAvailable;
  return set;
}
