import { Match } from '@/models/Match';
import { NewsArticle } from '@/models/NewsArticle';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { queryKeys } from '@/services/queryKeys';
import { wp_services } from '@/services/wp_services';
import { asObjectList, type JsonObject } from '@/utils/json';
import type { Remote } from '@/utils/remote';
import { useRemote } from '@/utils/useRemote';

/** How many of a tag's newest articles the news tab's sections and an article's related list show. */
const TAG_NEWS_COUNT = 5;

/** The matches in play, in reply order, with their tip counts. */
export async function getFixture(signal?: AbortSignal): Promise<Match[]> {
  const data = await dataServerFetch((code) => Endpoint.getOngoingMatch(code), { signal });
  return asObjectList(data, 'data').map((row) => Match.fromRow(row, { readTipsCount: true }));
}

/** At most the first five articles of a tag; a tag the server does not know fails. */
export async function getTagNews(tag: string): Promise<JsonObject[]> {
  const connection = await wp_services.getNewsByTag(tag, TAG_NEWS_COUNT);
  return asObjectList(connection.nodes, 'nodes');
}

const toArticles = (nodes: readonly JsonObject[]) => nodes.map(NewsArticle.fromJson);
const toArticlesOrNull = (nodes: JsonObject[] | null) => (nodes === null ? null : toArticles(nodes));
const isNull = (articles: NewsArticle[] | null) => articles === null;

/** The first five articles of a tag: a section of the news tab, or an article's related news. */
export function useTagNews(tag: string): Remote<NewsArticle[]> {
  return useRemote(queryKeys.tagNews(tag), () => getTagNews(tag), { select: toArticles });
}

/** The hot news: every article the server lists; empty when it lists none (null). */
export function useHotNews(): Remote<NewsArticle[] | null> {
  return useRemote(queryKeys.news(), () => wp_services.getNews(), {
    select: toArticlesOrNull,
    isEmpty: isNull,
  });
}

/** The matches in play for the live strip. */
export function useOngoingMatches(): Remote<Match[]> {
  return useRemote(queryKeys.ongoingMatches(), getFixture);
}
