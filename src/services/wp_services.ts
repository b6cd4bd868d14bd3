import { requiredConfigValue } from '@/services/config';
import { httpSend } from '@/services/platform/http';
import { devLog } from '@/utils/devLog';
import { asObjectList, isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

/** The tag page asks for the next articles in pages of this size unless it names its own. */
export const NEXT_PAGE_COUNT = 20;

const IMAGE = '{ link altText }';
const PARAGRAPHS = [1, 2, 3, 4, 5, 6].map((n) => `paragraph${n} image${n} ${IMAGE}`).join(' ');
const NEWS_ACF = `news_acf { description featureImage ${IMAGE} boldParagraph ${PARAGRAPHS} videoUrl }`;
const NEWS_TAGS = 'newsTags { nodes { id name } }';
const PAGE_INFO = 'pageInfo { hasNextPage hasPreviousPage startCursor endCursor }';
const BANNER_SLOTS = [1, 2, 3, 4, 5]
  .map((n) => `bannerUrl${n} bannerImage${n} { altText link } time${n}`)
  .join(' ');

// Caller values only ever travel as variables: none of these texts is built from them.
export const NEWS_QUERIES = {
  allNews: `query FetchPosts { quorvanenews { nodes { id title uri slug date ${NEWS_ACF} ${NEWS_TAGS} } } }`,
  newsByTag: `query FetchPosts($tag: [String], $first: Int) { newsTags(where: { name: $tag }) { nodes { quorvanenews(first: $first) { ${PAGE_INFO} nodes { id title uri slug content date ${NEWS_ACF} ${NEWS_TAGS} } } } } }`,
  newsByTagAfter: `query FetchPosts($tag: [String], $first: Int, $after: String) { newsTags(where: { name: $tag }) { nodes { quorvanenews(first: $first, after: $after) { ${PAGE_INFO} nodes { id title uri slug content date ${NEWS_ACF} ${NEWS_TAGS} } } } } }`,
  newsById: `query GetNews($id: ID) { quorvanenew(id: $id) { id title uri slug content date author { node { name avatar { url } description } } ${NEWS_ACF} ${NEWS_TAGS} } }`,
  bannerById: `query banner($id: ID!) { banner(id: $id) { banners { ${BANNER_SLOTS} isAvailable } } }`,
} as const;

/** A reply that lacks a part the query always yields (an unknown tag or banner post). */
export class ContentShapeError extends Error {
  constructor(what: string) {
    super(`The content server sent no ${what}`);
    this.name = 'ContentShapeError';
  }
}

function member(value: JsonValue | undefined, key: string): JsonValue | undefined {
  if (!isJsonObject(value)) throw new ContentShapeError(key);
  return value[key];
}

function objectOrNull(value: JsonValue | undefined, what: string): JsonObject | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new ContentShapeError(what);
  return value;
}

function tagConnection(data: JsonValue): JsonObject {
  const tags = member(member(data, 'newsTags'), 'nodes');
  if (!Array.isArray(tags) || tags.length === 0) throw new ContentShapeError('tag of that name');
  const connection = member(tags[0], 'quorvanenews');
  if (!isJsonObject(connection)) throw new ContentShapeError('article list of that tag');
  return connection;
}

/** The news and banner client of the content server (GraphQL over POST). */
export const wp_services = {
  /** The reply's `data` for the status 200 without GraphQL errors; fails otherwise. */
  async fetchAPI(query: string, variables: JsonObject | null = null): Promise<JsonValue> {
    const base = requiredConfigValue('NEWS_SERVER_URL').replace(/\/+$/, '');
    const response = await httpSend({
      method: 'POST',
      url: `${base}/quorvane_wordpress_api`,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    if (response.status !== 200) throw new Error(`Failed to fetch API with status code: ${response.status}`);
    const reply: unknown = JSON.parse(response.text);
    if (!isJsonObject(reply)) throw new Error('Failed to fetch API');
    if (reply.errors !== undefined && reply.errors !== null) {
      devLog(JSON.stringify(reply.errors));
      throw new Error('Failed to fetch API');
    }
    return reply.data ?? null;
  },

  /** Every article (without content); null when the server lists none. */
  async getNews(): Promise<JsonObject[] | null> {
    const news = member(await wp_services.fetchAPI(NEWS_QUERIES.allNews), 'quorvanenews');
    if (!isJsonObject(news)) throw new ContentShapeError('quorvanenews');
    return news.nodes === null || news.nodes === undefined ? null : asObjectList(news.nodes, 'nodes');
  },

  /** The tag's first `count` articles with the paging information. */
  async getNewsByTag(tag: string, count: number): Promise<JsonObject> {
    return tagConnection(await wp_services.fetchAPI(NEWS_QUERIES.newsByTag, { tag, first: count }));
  },

  /** The articles of the tag after `cursor` (the `endCursor` of the page before). */
  async getNewsByTagPagination(tag: string, cursor: string, count = NEXT_PAGE_COUNT): Promise<JsonObject> {
    const variables = { tag, first: count, after: cursor };
    return tagConnection(await wp_services.fetchAPI(NEWS_QUERIES.newsByTagAfter, variables));
  },

  /** One article with its author; null for an id the server does not know. */
  async getNewsById(id: string): Promise<JsonObject | null> {
    const data = await wp_services.fetchAPI(NEWS_QUERIES.newsById, { id });
    return objectOrNull(member(data, 'quorvanenew'), 'quorvanenew');
  },

  /** The banner set of a post (its global id); null when the post has none, a failure for no post. */
  async getBannerById(id: string): Promise<JsonObject | null> {
    const banner = member(await wp_services.fetchAPI(NEWS_QUERIES.bannerById, { id }), 'banner');
    if (!isJsonObject(banner)) throw new ContentShapeError('banner');
    return objectOrNull(banner.banners, 'banners');
  },
} as const;
