import { isJsonObject, type JsonObject, type JsonValue, read } from '@/utils/json';

/** An article of the news content server as the lists show it. */
export interface NewsArticle {
  id: string;
  title: string;
  /** When it was published, as the server wrote it (ISO 8601, usually without a zone); "" when absent. */
  date: string;
  /** The feature picture's address; null when the article has none. */
  picture: string | null;
  /** The names of its tags, in the article's order. */
  tags: string[];
}

/** An article as its own page shows it. */
export interface NewsArticleDetail extends NewsArticle {
  slug: string;
  authorName: string;
  authorPicture: string | null;
  /** `paragraph1` ("" when absent), then each of `paragraph2` to `paragraph6` that is set. */
  paragraphs: string[];
}

const LATER_PARAGRAPHS = ['paragraph2', 'paragraph3', 'paragraph4', 'paragraph5', 'paragraph6'] as const;

function member(value: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(value) ? value[key] : undefined;
}

function textOrNull(value: JsonValue | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function tagNames(map: JsonObject): string[] {
  const nodes = member(map.newsTags, 'nodes');
  if (!Array.isArray(nodes)) return [];
  return nodes.map((node) => member(node, 'name')).filter((name): name is string => typeof name === 'string');
}

export const NewsArticle = {
  /**
   * Reads an article map. Its id must be a text (a row opens the article by
   * it); the other fields may be missing, and then show as empty. A title or
   * date of another type than text fails, naming the key.
   */
  fromJson(map: JsonObject): NewsArticle {
    return {
      id: read.text(map, 'id'),
      title: read.optText(map, 'title') ?? '',
      date: read.optText(map, 'date') ?? '',
      picture: textOrNull(member(member(map.news_acf, 'featureImage'), 'link')),
      tags: tagNames(map),
    };
  },

  /** Reads the article map of one article's page (with its author and paragraphs). */
  detailFromJson(map: JsonObject): NewsArticleDetail {
    const acf = map.news_acf;
    const author = member(map.author, 'node');
    const paragraph = (key: string) => {
      const value = member(acf, key);
      return typeof value === 'string' ? value : null;
    };
    return {
      ...NewsArticle.fromJson(map),
      slug: read.optText(map, 'slug') ?? '',
      authorName: textOrNull(member(author, 'name')) ?? '',
      authorPicture: textOrNull(member(member(author, 'avatar'), 'url')),
      paragraphs: [
        paragraph('paragraph1') ?? '',
        ...LATER_PARAGRAPHS.map(paragraph).filter((text): text is string => text !== null),
      ],
    };
  },
};
