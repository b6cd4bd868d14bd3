import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The content server's two tags that the news tab shows: the same names in every language. */
export const INTERNATIONAL_NEWS_TAG = 'ข่าวบอลต่างประเทศ';
export const THAI_NEWS_TAG = 'ข่าวบอลไทย';

/** A tag list's title: the translated one for the news tab's two tags, else the tag's own name. */
export function tagTitle(t: AppLocalizations, tag: string): string {
  if (tag === THAI_NEWS_TAG) return t.news$ThaiNews;
  if (tag === INTERNATIONAL_NEWS_TAG) return t.news$InternationalNews;
  return tag;
}
