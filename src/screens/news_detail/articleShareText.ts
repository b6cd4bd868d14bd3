import type { NewsArticleDetail } from '@/models/NewsArticle';

/**
 * The text the share button hands the system: the title run straight into
 * the invitation, then the article's address on the product web site, whose
 * host name is written without a scheme.
 */
export function articleShareText(article: NewsArticleDetail, webSiteHost: string): string {
  return `${article.title}ดูข่าวเพิ่มเติมที่ ${webSiteHost}/news/${article.slug}`;
}
