import type { NewsArticle } from '@/models/NewsArticle';
import { openDetailPage } from '@/utils/openDetailPage';

/** Logs the article's "detail_page_tracked" and opens its page. */
export function openArticle(article: NewsArticle): void {
  openDetailPage('news', article.id, article.title);
}
