/*
 * Posts GraphQL queries to the fake news server and checks paging, tags, single articles and
 * scripted failures. `ask` sends one query, `tagPage` unwraps the articles of one tag from it, and
 * `pageSizes` follows the cursors from page to page. The clock is fixed and the slow answer's
 * delay is set to 0, so no test waits.
 */
import { createNewsServer } from '../news';
import { DELETED_TAG, INTERNATIONAL_TAG, THAI_TAG, TRANSFER_TAG } from '../news/articles';

type Json = Record<string, unknown>;
type Connection = { pageInfo: Json; nodes: { id: string; newsTags: { nodes: { name: string }[] } }[] };

const server = createNewsServer({ now: () => Date.UTC(2026, 5, 1, 12), slowMs: 0 });

async function ask(query: string, variables: Json | null, headers: Record<string, string> = {}) {
  const reply = await server.handle({
    method: 'POST',
    url: '/quorvane_wordpress_api',
    headers: { 'content-type': 'application/json', ...headers },
    body: new TextEncoder().encode(JSON.stringify({ query, variables })),
  });
  const text = new TextDecoder().decode(reply.body);
  // Parsing is left to the caller because some scripted replies are not JSON, and their status and
  // text must still be readable.
  return { status: reply.status, text, json: () => JSON.parse(text) as { data: Json; errors?: unknown } };
}

async function tagPage(tag: string, first: number, after?: string | null): Promise<Connection> {
  // Only an omitted cursor makes a first-page query; an explicit null counts as given and is sent
  // as a variable.
  const query = after === undefined ? 'query FetchPosts($tag: [String], $first: Int)' : 'query FetchPosts';
  const { data } = (await ask(query, { tag, first, ...(after === undefined ? {} : { after }) })).json();
  return (data.newsTags as { nodes: { quorvanenews: Connection }[] }).nodes[0].quorvanenews;
}

/** Pages a tag by ten as the tag list does, until a null cursor: the size of each page. */
async function pageSizes(tag: string): Promise<{ sizes: number[]; ids: string[]; lastPage: Json }> {
  let page = await tagPage(tag, 10);
  const sizes = [page.nodes.length];
  const ids = page.nodes.map((node) => node.id);
  // The loop goes by the cursor and not by `hasNextPage`, since a page may say false and still
  // carry a cursor. The limit of ten pages ends the loop if the cursor never becomes null.
  while (page.pageInfo.endCursor !== null && sizes.length < 10) {
    page = await tagPage(tag, 10, page.pageInfo.endCursor as string);
    sizes.push(page.nodes.length);
    ids.push(...page.nodes.map((node) => node.id));
  }
  return { sizes, ids, lastPage: page.pageInfo };
}

// The sizes show both ways a list can end. 27 articles give 10, 10 and 7 with a null cursor on the
// last page; 12 give 10 and 2, but the second page still has a cursor, so a third, empty page
// follows.
test.each([
  [INTERNATIONAL_TAG, [10, 10, 7], { hasNextPage: false, endCursor: null }],
  [THAI_TAG, [10, 2, 0], { hasNextPage: false, endCursor: null }],
  [TRANSFER_TAG, [7, 0], { hasNextPage: false, endCursor: null }],
])('paged by ten, %s gives pages of %j, each article once', async (tag, sizes, last) => {
  const paged = await pageSizes(tag);
  expect(paged.sizes).toEqual(sizes);
  // The set is as large as the list only if no id came twice, within a page or across two.
  expect(new Set(paged.ids).size).toBe(paged.ids.length);
  expect(paged.lastPage).toMatchObject(last);
});

test('the Thai tag ends as WPGraphQL does: hasNextPage false with a cursor, then an empty page', async () => {
  const first = await tagPage(THAI_TAG, 10);
  const second = await tagPage(THAI_TAG, 10, first.pageInfo.endCursor as string);
  expect(second.pageInfo).toMatchObject({ hasNextPage: false, endCursor: expect.any(String) });
});

test('article tags come in the article’s own order; a deleted tag is named but not found', async () => {
  const transfer = await tagPage(TRANSFER_TAG, 10);
  const threeTags = transfer.nodes.find((node) => node.newsTags.nodes.length === 3);
  expect(threeTags?.newsTags.nodes.map((tag) => tag.name)).toEqual([
    TRANSFER_TAG,
    INTERNATIONAL_TAG,
    THAI_TAG,
  ]);
  const thai = await pageSizes(THAI_TAG);
  // An article that names a tag must also be listed under that tag, so the two views have to
  // agree.
  expect(thai.ids).toContain(threeTags?.id);
  // `ask` is used directly because `tagPage` reads the first tag node, and a deleted tag has none.
  const { data } = (
    await ask('query FetchPosts($tag: [String], $first: Int)', { tag: DELETED_TAG, first: 5 })
  ).json();
  expect(data).toEqual({ newsTags: { nodes: [] } });
});

test('the hot news hold a column without tags and without a feature picture', async () => {
  // Without variables the same operation answers the hot news, with the list at the root instead
  // of under a tag.
  const { data } = (await ask('query FetchPosts', null)).json();
  const nodes = (data.quorvanenews as { nodes: Json[] }).nodes;
  const column = nodes.find((node) => (node.newsTags as { nodes: unknown[] }).nodes.length === 0);
  expect(column).toMatchObject({ news_acf: { featureImage: null } });
  const { data: single } = (await ask('query GetNews($id: ID)', { id: column?.id })).json();
  expect(single.quorvanenew).toMatchObject({ id: column?.id, newsTags: { nodes: [] } });
});

test.each([
  ['an article id', 'query GetNews($id: ID)', { id: 'fail-500' }, 500],
  ['a tag name', 'query FetchPosts($tag: [String], $first: Int)', { tag: 'fail-500', first: 5 }, 500],
  ['an article id', 'query GetNews($id: ID)', { id: 'fail-not-json' }, 200],
])('%s "fail-…" makes the query fail (%j)', async (_what, query, variables, status) => {
  const reply = await ask(query, variables);
  expect(reply.status).toBe(status);
  // Either the parse or the walk down to the id must throw. That covers a broken body sent with
  // status 200, which the status alone would not show.
  expect(() => JSON.parse(reply.text).data.quorvanenew.id).toThrow();
});

test('an id "fail-graphql-error" answers with GraphQL errors; "fail-slow" answers normally', async () => {
  expect((await ask('query GetNews($id: ID)', { id: 'fail-graphql-error' })).json().errors).toBeDefined();
  // No article has this id, so the normal answer is null without any errors.
  expect((await ask('query GetNews($id: ID)', { id: 'fail-slow' })).json()).toEqual({
    data: { quorvanenew: null },
  });
});
