import { router } from 'expo-router';

/** Opens the list of a tag's articles (no event is logged). */
export function openTagList(tag: string): void {
  router.push({ pathname: '/news-category/[id]', params: { id: tag } });
}
