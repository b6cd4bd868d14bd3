/*
 * Runs `wp_services` against a fake news server and checks both sides of each call: the GraphQL
 * body that was sent and the result or error the caller gets. The transport set up before each
 * test records every request, then passes it to the fake, adding a failure header when `failMode`
 * is set. Configuration and transport are module-wide state, so they are set before each test and
 * cleared after it.
 */
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { type HttpRequest, setHttpTransport } from '@/services/platform/http';
import { ContentShapeError, NEWS_QUERIES, wp_services } from '@/services/wp_services';
import { createNewsServer } from '../../../fake-servers/news';
import { THAI_TAG } from '../../../fake-servers/news/articles';
import { fakeTransport } from '../../../fake-servers/transport';

interface SentQuery {
  query: string;
  variables: Record<string, unknown> | null;
}

let sent: HttpRequest[];
/**
 * Read on every request, so a test can set it after the setup has run.
 */
let failMode: string | undefined;

const queryOf = (request: HttpRequest): SentQuery =>
  JSON.parse(new TextDecoder().decode(request.body as Uint8Array));

beforeEach(() => {
  sent = [];
  failMode = undefined;
  // Replaces the whole configuration, so the news address is the only key present in these tests.
  loadConfiguration('NEWS_SERVER_URL=https://news.test/\n');
  // A fixed clock keeps the fake's answers independent of the day the tests run; `Date.UTC` counts
  // months from zero, so 5 is June.
  const transport = fakeTransport(createNewsServer({ now: () => Date.UTC(2026, 5, 1, 12) }).handle);
  setHttpTransport(async (request, signal) => {
    // Records the request before the failure header is added, so assertions see exactly what the
    // service sent.
    sent.push(request);
    const headers = failMode ? { ...request.headers, 'x-fake-fail': failMode } : request.headers;
    return transport({ ...request, headers }, signal);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setHttpTransport(null);
  resetConfiguration();
});

describe('the queries and their variables', () => {
  test('all articles: FetchPosts without variables, nodes without content or author', async () => {
    const news = await wp_services.getNews();
    expect(sent[0].url).toBe('https://news.test/quorvane_wordpress_api');
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    // `toEqual` ignores the order of keys, so the order in the body is checked separately here.
    expect(Object.keys(queryOf(sent[0]))).toEqual(['query', 'variables']);
    // `variables` must be present as null; a body that leaves the key out would not match.
    expect(queryOf(sent[0])).toEqual({ query: NEWS_QUERIES.allNews, variables: null });
    expect(news?.length).toBeGreaterThan(0);
    expect(news?.[0]).not.toHaveProperty('content');
    expect(news?.[0]).not.toHaveProperty('author');
  });

  test('a tag page, then the pages after its cursor: 20 unless the caller names a count', async () => {
    const first = await wp_services.getNewsByTag(THAI_TAG, 5);
    expect(queryOf(sent[0]).variables).toEqual({ tag: THAI_TAG, first: 5 });
    expect(first.nodes).toHaveLength(5);
    const { endCursor } = first.pageInfo as { endCursor: string };

    const next = await wp_services.getNewsByTagPagination(THAI_TAG, endCursor);
    expect(queryOf(sent[1])).toEqual({
      query: NEWS_QUERIES.newsByTagAfter,
      variables: { tag: THAI_TAG, first: 20, after: endCursor },
    });
    // The first page took 5 of the tag's 12 articles, so the default count of 20 covers the
    // remaining 7 and no next page is left.
    expect(next.nodes).toHaveLength(7);
    expect(next.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });

    await wp_services.getNewsByTagPagination(THAI_TAG, endCursor, 10);
    expect(queryOf(sent[2]).variables).toEqual({ tag: THAI_TAG, first: 10, after: endCursor });
  });

  test('a tag name holding quotes and braces travels only in variables', async () => {
    // Pasted into the query text, this name would end the string and open a second query. The sent
    // text must equal the constant query, with the name unchanged in `variables`.
    const tag = '"} } query Evil { x';
    // No such tag exists, so the call rejects, but the request was already recorded and can be
    // inspected.
    await expect(wp_services.getNewsByTag(tag, 5)).rejects.toThrow(ContentShapeError);
    expect(queryOf(sent[0])).toEqual({ query: NEWS_QUERIES.newsByTag, variables: { tag, first: 5 } });
  });

  test('one article by id, with its author; an unknown id gives null', async () => {
    const [listed] = (await wp_services.getNews()) ?? [];
    const article = await wp_services.getNewsById(listed.id as string);
    // Index 1, because the list read that supplied the id was request 0.
    expect(queryOf(sent[1])).toEqual({ query: NEWS_QUERIES.newsById, variables: { id: listed.id } });
    expect(article).toMatchObject({ id: listed.id, title: listed.title });
    expect(article?.author).toMatchObject({ node: { name: expect.any(String) } });
    // An unknown article is an ordinary null result, whereas `getBannerById` rejects for an
    // unknown post.
    await expect(wp_services.getNewsById('cG9zdDo5OTk5')).resolves.toBeNull();
  });

  test.each([
    ['cG9zdDo0MTIy', 'a banner set', 'object'],
    ['cG9zdDo0MTI2', 'null banners', 'null'],
  ])('the banner query for %s (%s)', async (id, _case, kind) => {
    const banners = await wp_services.getBannerById(id);
    expect(queryOf(sent[0])).toEqual({ query: NEWS_QUERIES.bannerById, variables: { id } });
    // A known post without banners gives null, which callers must tell apart from the rejection
    // for an unknown post.
    if (kind === 'null') expect(banners).toBeNull();
    else expect(banners).toMatchObject({ isAvailable: true, bannerImage1: { link: expect.any(String) } });
  });

  test('the banner query for a post the server does not know fails', async () => {
    await expect(wp_services.getBannerById('cG9zdDoxMjM0NQ==')).rejects.toThrow(ContentShapeError);
  });
});

describe('failures', () => {
  test.each([
    ['500', 'Failed to fetch API with status code: 500'],
    ['graphql-error', 'Failed to fetch API'],
  ])('x-fake-fail %s fails with "%s"', async (mode, message) => {
    failMode = mode;
    // Keeps debug output of the failing call out of the test log; `restoreAllMocks` undoes it
    // afterwards.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An Error object makes `toThrow` compare the whole message. A plain string would match as a
    // substring, and "Failed to fetch API" is also the start of the status code message.
    await expect(wp_services.getNews()).rejects.toThrow(new Error(message));
  });

  test('an unknown tag fails', async () => {
    // An unknown tag is an error, not an empty page, so callers cannot rely on getting empty
    // `nodes`.
    await expect(wp_services.getNewsByTag('no such tag', 5)).rejects.toThrow(ContentShapeError);
  });
});
