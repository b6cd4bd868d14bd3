/*
 * Plays the news content server in memory, answering article and banner queries as GraphQL JSON
 * and serving the pictures those answers link to. A request passes the preflight check first, then
 * any scripted failure, and only then the routing by path. Query answers build picture links from
 * the request's host, and a later GET on such a link makes the picture from its name alone. Each
 * server keeps its own picture cache and its own copy of the banner posts, while the articles are
 * shared constants.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FakeRequest, FakeResponse } from '../transport';
import {
  DEFAULT_SLOW_MS,
  jsonBody,
  jsonReply,
  preflight,
  queryOf,
  reply,
  scriptedFailure,
} from '../web/replies';
import {
  ARTICLE_TAGS,
  ARTICLES,
  type ArticleSeed,
  authorOf,
  INTERNATIONAL_TAG,
  publishedAt,
  TAGS,
} from './articles';
import { BANNER_POSTS, bannerSet, postId } from './banners';
import { bandedPng, type Rgb } from './png';

export interface NewsServerOptions {
  now: () => number;
  /** The delay of a reply asked to be slow. */
  slowMs?: number;
  /** Whether the app-open banner post is available (true unless told); off spares a journey the countdown. */
  appOpenBanner?: boolean;
}

type Json = Record<string, unknown>;
type Shape = 'list' | 'tagged' | 'single';

const DEFAULT_FIRST = 10;
/**
 * The tags whose last page carries a null \`endCursor\`. The others answer as
 * WPGraphQL does: the last article's cursor with \`hasNextPage\` false, and a
 * null cursor only on the empty page after it.
 */
const NULL_CURSOR_AT_END: readonly string[] = [INTERNATIONAL_TAG];
/** Ids and tag names that make the article queries fail; "slow" answers normally, late. */
const FAILING_VALUES = ['fail-500', 'fail-not-json', 'fail-graphql-error', 'fail-slow'] as const;
const MAX_FIRST = 100;
const PICTURE = /^\/news-images\/([a-z0-9-]+)\.png$/;

/**
 * The index counts within the articles of one tag, not within all articles, so a cursor only makes
 * sense with the tag it was issued for.
 */
const cursorOf = (index: number) => Buffer.from(`arrayconnection:${index}`).toString('base64');
/**
 * Buffer.from does not throw on malformed base64, so the anchored pattern is what turns a bad
 * cursor into null.
 */
function indexOfCursor(cursor: string): number | null {
  const match = /^arrayconnection:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : null;
}

function postNumber(id: string): number | null {
  const match = /^post:(\d+)$/.exec(Buffer.from(id, 'base64').toString('utf8'));
  return match ? Number(match[1]) : null;
}

/**
 * GraphQL errors travel in the body with status 200, so a client has to look at `errors` and not
 * at the status.
 */
const graphqlError = (message: string) => jsonReply(200, { errors: [{ message }], data: null });
const data = (value: Json) => jsonReply(200, { data: value });

/**
 * The size matters only for drawn pictures; a banner gets its size here when no artwork file could
 * be read.
 */
function pictureSize(name: string): [number, number] {
  if (name.startsWith('banner-')) return [640, 200];
  if (name.startsWith('author-')) return [96, 96];
  return [640, 360];
}

// Promotional banners wear the app's own abstract competition artwork.
const BANNER_ART = [
  'premier_league',
  'laliga_spain',
  'serie_a',
  'bundesliga',
  'league_1',
  'eredivisie',
  'portuguese_primera_liga',
  'super_league',
  'uefa_europa_conference',
].map((file) => path.join(__dirname, '..', '..', 'assets', 'leagueBanner', `${file}.png`));

/**
 * The same name always picks the same artwork. The unsigned shift keeps the hash from going
 * negative, so the remainder is a valid index. An unreadable file gives undefined, which makes the
 * caller draw a banded picture instead.
 */
function bannerArt(name: string): Uint8Array | undefined {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  try {
    return new Uint8Array(fs.readFileSync(BANNER_ART[hash % BANNER_ART.length]));
  } catch {
    return undefined;
  }
}

function colourOf(name: string): Rgb {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // Three different parts of the hash set the channels: red and green land in 40 to 159, blue in
  // 60 to 179. The lighter band adds 70, at most 249, so no channel is clipped at 255.
  return [40 + (hash % 120), 40 + ((hash >>> 8) % 120), 60 + ((hash >>> 16) % 120)];
}

/** The failure an article query asks for by its id or tag name ("fail-500" → "500"), if any. */
function failingValue(request: FakeRequest): string | undefined {
  if (request.method !== 'POST' || queryOf(request).path !== '/quorvane_wordpress_api') return undefined;
  const variables = (jsonBody(request) as { variables?: Json } | undefined)?.variables;
  // The tag may come as one text or as a list, and a failing name anywhere in the list counts.
  const values = [variables?.id, ...(Array.isArray(variables?.tag) ? variables.tag : [variables?.tag])];
  const asked = FAILING_VALUES.find((value) => values.includes(value));
  return asked?.slice('fail-'.length);
}

/**
 * The news content server: GraphQL over POST "/quorvane_wordpress_api" for
 * the app's five queries, told apart by operation name and variables, and the
 * pictures it links to under "/news-images/".
 */
export function createNewsServer(options: NewsServerOptions) {
  const pictures = new Map<string, Uint8Array>();
  // A copy, so that switching off the app-open banner for one server leaves the shared map as it
  // is for others.
  const posts = new Map(BANNER_POSTS);
  if (options.appOpenBanner === false) posts.set(4120, { isAvailable: false, slots: null });

  // Builds one article in three sizes: 'list' has neither content nor author, 'tagged' adds the
  // content, and 'single' adds both.
  function articleNode(seed: ArticleSeed, shape: Shape, picture: (name: string) => string): Json {
    // Slots count from 0 but picture names from 1: slot 0 of article 12 links to "12-1", while the
    // feature image is plain "12".
    const image = (slot: number) =>
      seed.pictures[slot] ? { link: picture(`${seed.number}-${slot + 1}`), altText: seed.title } : null;
    const acf: Json = {
      description: seed.description,
      featureImage:
        seed.featureImage === false ? null : { link: picture(String(seed.number)), altText: seed.title },
      boldParagraph: seed.boldParagraph,
    };
    // Null paragraphs keep their numbered place here, so each image stays beside its paragraph;
    // the joined `content` drops them.
    seed.paragraphs.forEach((paragraph, slot) => {
      acf[`paragraph${slot + 1}`] = paragraph;
      acf[`image${slot + 1}`] = image(slot);
    });
    acf.videoUrl = null;
    const author = authorOf(seed);
    return {
      id: postId(seed.number),
      title: seed.title,
      uri: `/quorvanenew/${seed.slug}/`,
      slug: seed.slug,
      ...(shape === 'list'
        ? {}
        : {
            content: seed.paragraphs
              .filter((p) => p !== null)
              .map((p) => `<p>${p}</p>`)
              .join('\n'),
          }),
      date: publishedAt(seed, options.now()),
      ...(shape === 'single'
        ? {
            author: {
              node: {
                name: author.name,
                avatar: { url: picture(author.picture) },
                description: author.description,
              },
            },
          }
        : {}),
      news_acf: acf,
      newsTags: {
        nodes: seed.tags.map((name) => ({ ...ARTICLE_TAGS.find((tag) => tag.name === name) })),
      },
    };
  }

  function tagArticles(variables: Json, picture: (name: string) => string): FakeResponse {
    const tag = Array.isArray(variables.tag) ? variables.tag[0] : variables.tag;
    const first = variables.first ?? DEFAULT_FIRST;
    if (typeof tag !== 'string') return graphqlError('Variable "$tag" must be a text');
    // A page size outside the range is refused, not clamped. Zero is accepted and gives an empty
    // page with null cursors.
    if (typeof first !== 'number' || !Number.isInteger(first) || first < 0 || first > MAX_FIRST) {
      return graphqlError(`Variable "$first" must be a whole number up to ${MAX_FIRST}`);
    }
    let start = 0;
    if (variables.after !== undefined && variables.after !== null) {
      const index = typeof variables.after === 'string' ? indexOfCursor(variables.after) : null;
      if (index === null) return graphqlError('Invalid cursor');
      // The cursor names the last article already seen, so a cursor for index 9 starts the page at
      // 10.
      start = index + 1;
    }
    // An unknown tag yields no tag node at all, whereas a known tag without articles yields a node
    // with an empty connection.
    if (!TAGS.some((known) => known.name === tag)) return data({ newsTags: { nodes: [] } });
    const tagged = ARTICLES.filter((seed) => seed.tags.includes(tag));
    const page = tagged.slice(start, start + first);
    // With 23 tagged articles, a start of 20 and a size of 10, the page holds 3, `end` is 23 and
    // there is no next page; the end cursor is for index 22, or null for the tags listed above.
    const end = start + page.length;
    const connection = {
      pageInfo: {
        hasNextPage: end < tagged.length,
        hasPreviousPage: start > 0,
        startCursor: page.length > 0 ? cursorOf(start) : null,
        endCursor:
          page.length === 0 || (NULL_CURSOR_AT_END.includes(tag) && end === tagged.length)
            ? null
            : cursorOf(end - 1),
      },
      nodes: page.map((seed) => articleNode(seed, 'tagged', picture)),
    };
    return data({ newsTags: { nodes: [{ quorvanenews: connection }] } });
  }

  function graphql(request: FakeRequest): FakeResponse {
    const body = jsonBody(request) as { query?: unknown; variables?: unknown } | undefined;
    if (typeof body?.query !== 'string')
      return jsonReply(400, { errors: [{ message: 'No query in the body' }] });
    const variables = (
      typeof body.variables === 'object' && body.variables !== null ? body.variables : {}
    ) as Json;
    // Links follow the host the client used, so they work from whichever address reached the
    // server; without a host header they are plain paths.
    const origin = request.headers.host ? `http://${request.headers.host}` : '';
    const picture = (name: string) => `${origin}/news-images/${name}.png`;
    // Only a named query matches, and the name is case-sensitive; an anonymous one ends in the
    // default branch.
    switch (/\bquery\s+(\w+)/.exec(body.query)?.[1]) {
      case 'FetchPosts':
        // Only a missing tag selects the untagged list; an explicit null goes on to tagArticles
        // and is refused there.
        if (variables.tag !== undefined) return tagArticles(variables, picture);
        return data({
          quorvanenews: {
            nodes: ARTICLES.slice(0, DEFAULT_FIRST).map((seed) => articleNode(seed, 'list', picture)),
          },
        });
      case 'GetNews': {
        const seed = ARTICLES.find((known) => postId(known.number) === variables.id);
        return data({ quorvanenew: seed ? articleNode(seed, 'single', picture) : null });
      }
      case 'banner': {
        if (typeof variables.id !== 'string') return graphqlError('Variable "$id" of type "ID!" is required');
        const number = postNumber(variables.id);
        // An id that does not decode and a number without a post both end in a null banner, not an
        // error.
        const post = number === null ? undefined : posts.get(number);
        if (number === null || post === undefined) return data({ banner: null });
        return data({ banner: { banners: bannerSet(number, post, picture) } });
      }
      default:
        return graphqlError('Unknown operation');
    }
  }

  function answer(request: FakeRequest): FakeResponse {
    const { path } = queryOf(request);
    if (path === '/quorvane_wordpress_api') {
      return request.method === 'POST'
        ? graphql(request)
        : jsonReply(405, { errors: [{ message: 'POST only' }] });
    }
    const name = PICTURE.exec(path)?.[1];
    if (request.method === 'GET' && name !== undefined) {
      let png = pictures.get(name);
      if (png === undefined) {
        const [width, height] = pictureSize(name);
        png =
          (name.startsWith('banner-') ? bannerArt(name) : undefined) ??
          bandedPng(width, height, colourOf(name));
        pictures.set(name, png);
      }
      return reply(200, 'image/png', png);
    }
    return jsonReply(404, { error: 'Not found' });
  }

  return {
    async handle(request: FakeRequest): Promise<FakeResponse> {
      if (request.method === 'OPTIONS') return preflight();
      // The header wins over a failing value found in the query.
      const mode = request.headers['x-fake-fail'] ?? failingValue(request);
      // The mode is put into the headers of a copy, because scriptedFailure is given only the
      // request and the delay; the caller's request stays unchanged.
      const asked =
        mode === undefined ? request : { ...request, headers: { ...request.headers, 'x-fake-fail': mode } };
      // Besides the shared failures, a query can be made to come back with GraphQL errors.
      if (mode === 'graphql-error') return graphqlError('Scripted failure');
      return (await scriptedFailure(asked, options.slowMs ?? DEFAULT_SLOW_MS)) ?? answer(request);
    },
  };
}
