/*
 * Follows a reader through the news: the tab with its sections, the paged list of a tag, an
 * article with its chips and share text, and the failures of each. Expected articles come from the
 * fake content server, asked directly from Node, while contentQueries records what the page itself
 * sends. The two stay apart, so the tests' own lookups never disturb the counts of the app's
 * requests. Both that recorder and a route that drops a request must be attached before the
 * navigation they are meant to watch.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  BASE_URL,
  openSession,
  type PhoneOptions,
  RETURNING_USER,
  recordedEvents,
  SERVICE_ID,
  type Session,
  sharedTexts,
} from './harness';

/**
 * Tag names are the server's keys and stay Thai in every app language. They serve as query
 * variables, in test ids and as chip texts, while the title over a list may be translated.
 */
const INTERNATIONAL = 'ข่าวบอลต่างประเทศ';
const THAI = 'ข่าวบอลไทย';
const TRANSFER = 'ตลาดซื้อขาย';
/** Named by one Thai article, but no longer known to the server's tag query. */
const DELETED = 'ข่าวฟุตซอล';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/**
 * Puts one code into both keys, so it suits only languages whose locale and language_code are the
 * same, such as th and ja.
 */
const inLanguage = (code: string): PhoneOptions => ({
  preferences: { ...RETURNING_USER.preferences, locale: code, language_code: code },
});

interface Article {
  id: string;
  title: string;
  slug: string;
  newsTags: { nodes: { name: string }[] };
}

/** What the fake content server holds, asked past the app. */
async function contentQuery(query: string, variables: Record<string, unknown> | null) {
  const reply = await fetch(`${BASE_URL}/quorvane_wordpress_api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await reply.json()).data;
}

async function tagArticles(tag: string): Promise<Article[]> {
  // 100 is well above the 27 articles of the longest list checked here, so one reply holds the
  // whole tag and no cursor has to be followed.
  const data = await contentQuery('query FetchPosts($tag: [String], $first: Int)', { tag, first: 100 });
  // The first node is the tag itself. For a tag the server does not know there would be no such
  // node, and this line would throw.
  return data.newsTags.nodes[0].quorvanenews.nodes;
}

async function liveMatchCount(): Promise<number> {
  const reply = await fetch(`${BASE_URL}/data/v2/match/live?language=EN`, {
    headers: { 'SYSTEM-SERVICE': SERVICE_ID },
  });
  return (await reply.json()).data.length;
}

/** The content-server queries the page sends, by their variables. */
function contentQueries(page: Page): Record<string, unknown>[] {
  // The listener goes on filling this array after the return, so callers filter it afresh each
  // time they need a count.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/quorvane_wordpress_api') || request.method() !== 'POST') return;
    // A query without variables is kept as an empty object, so filters can read q.tag or q.after
    // without a check.
    sent.push(JSON.parse(request.postData() ?? '{}').variables ?? {});
  });
  return sent;
}

async function scrollTo(page: Page, testId: string, y: number | 'end') {
  await page.evaluate(
    ([id, to]) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      // Asking for the full scrollHeight is enough for the end, as the browser limits it to the
      // furthest possible position. Only the first element with this id is moved, and a missing
      // one is passed over in silence.
      if (list) list.scrollTop = to === 'end' ? list.scrollHeight : Number(to);
    },
    [testId, String(y)] as const,
  );
}

async function openNewsTab(page: Page) {
  await page.goto(BASE_URL);
  // The long timeout belongs to this click because it also has to sit out the app's start.
  await page.getByTestId('home-tab-1').click({ timeout: 30_000 });
  await page
    .getByTestId('international-news')
    .getByTestId('article-row')
    .first()
    .waitFor({ timeout: 15_000 });
  // Each section is waited for by itself, since one being filled says nothing of the others. Tests
  // can then count rows straight away.
  await page.getByTestId('thai-news').getByTestId('article-row').first().waitFor();
  await page.getByTestId('news-live-box').first().waitFor();
  await page.getByTestId('hot-news-card').first().waitFor();
}

test('a new reader: the news tab, all 27 articles of a tag page by page, an article, its share text and a chip', async () => {
  const page = await session.phone(RETURNING_USER);
  const queries = contentQueries(page);
  await openNewsTab(page);
  // Compared with the server's present answer, so the test holds no fixed number of live matches.
  assert.equal(await page.getByTestId('news-live-box').count(), await liveMatchCount());
  assert.equal(await page.getByTestId('international-news').getByTestId('article-row').count(), 5);
  assert.equal(await page.getByTestId('thai-news').getByTestId('article-row').count(), 5);
  assert.ok((await page.getByTestId('hot-news-card').count()) > 0);
  await session.screenshot(page, 'news-tab-en');
  await scrollTo(page, 'news-screen', 'end');
  await page.waitForTimeout(500);
  await session.screenshot(page, 'news-tab-en-sections');

  const international = await tagArticles(INTERNATIONAL);
  assert.equal(international.length, 27);
  await page.getByTestId(`more-${INTERNATIONAL}`).click();
  await page.getByTestId('tag-news-list').waitFor({ timeout: 15_000 });
  await page.getByTestId('page-title').getByText('International news').waitFor();
  await session.screenshot(page, 'news-list-en');
  // The page size of 10 picks out the list's own requests from others for the same tag.
  const pagesOfTag = () => queries.filter((q) => q.tag === INTERNATIONAL && q.first === 10);
  // 27 articles at 10 a page make three requests, of 10, 10 and 7. Each round scrolls to the
  // present end and gives the next page 400 ms, for at most 20 rounds.
  for (let i = 0; i < 20 && pagesOfTag().length < 3; i++) {
    await scrollTo(page, 'tag-news-list', 'end');
    await page.waitForTimeout(400);
  }
  // Index 26 is the 27th article, so its title can only be there once the third page has been
  // drawn.
  await page.getByTestId('tag-news-list').getByText(international[26].title).waitFor();
  // The last page carried a null cursor: reaching the end again asks nothing.
  await scrollTo(page, 'tag-news-list', 0);
  await page.waitForTimeout(300);
  await scrollTo(page, 'tag-news-list', 'end');
  await page.waitForTimeout(1_000);
  // The first request must have no "after" key at all, and the two that follow must carry one. A
  // fourth entry would mean that the end of the list was asked for again.
  assert.deepEqual(
    pagesOfTag().map((q) => ('after' in q ? 'after' : 'first')),
    ['first', 'after', 'after'],
  );
  assert.equal(await page.getByTestId('loading-view').count(), 0);
  await session.screenshot(page, 'news-list-en-end');

  const last = international[26];
  await page.getByTestId('tag-news-list').getByText(last.title).click();
  await page.getByTestId('news-detail-title').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('news-detail-title').textContent(), last.title);
  // Opening the article must be the latest event recorded. Its page name is Thai even though the
  // app runs in English here.
  assert.deepEqual((await recordedEvents(page)).at(-1), {
    name: 'detail_page_tracked',
    params: { page_name: 'หน้ารายละเอียดข่าว', type: 'news', id: last.id, name: last.title },
  });
  await page.getByTestId('news-share').click();
  // Comparing the whole list also proves that one tap shared exactly one text. Title and Thai
  // sentence follow each other without a space.
  assert.deepEqual(await sharedTexts(page), [`${last.title}ดูข่าวเพิ่มเติมที่ www.quorvane.test/news/${last.slug}`]);
  await page.getByTestId('news-detail').getByTestId('article-row').first().waitFor({ timeout: 15_000 });
  await session.screenshot(page, 'news-article-en');
  await scrollTo(page, 'news-detail', 'end');
  await page.waitForTimeout(500);
  await session.screenshot(page, 'news-article-en-related');

  // Its chips open the lists of their tags: a second list stands over the first.
  const secondTag = last.newsTags.nodes[1].name;
  await page.getByTestId('news-detail-tags').getByText(secondTag).click();
  await page.getByTestId('page-title').getByText(secondTag).waitFor({ timeout: 15_000 });
  // Index 1 is the second list in the document, so the first one must still be there beneath it.
  await page.getByTestId('tag-news-list').nth(1).waitFor({ timeout: 15_000 });
});

test('Thai and Japanese: the tab, a tag list and an article with three tags', async () => {
  // The destructuring takes the first match and leaves undefined when there is none, which the
  // assertion below turns into a clear failure.
  const [threeTags] = (await tagArticles(TRANSFER)).filter((a) => a.newsTags.nodes.length === 3);
  assert.ok(threeTags);
  for (const [code, thaiTitle] of [
    ['th', 'ข่าวบอลไทย'],
    ['ja', 'タイサッカーニュース'],
  ] as const) {
    const page = await session.phone(inLanguage(code));
    await openNewsTab(page);
    await session.screenshot(page, `news-tab-${code}`);
    await page.getByTestId(`more-${THAI}`).click();
    await page.getByTestId('tag-news-list').waitFor({ timeout: 15_000 });
    await page.getByTestId('page-title').getByText(thaiTitle).waitFor();
    await session.screenshot(page, `news-list-${code}`);

    await page.goto(`${BASE_URL}/news/${threeTags.id}`);
    await page.getByTestId('news-detail-title').waitFor({ timeout: 30_000 });
    const chips = page.getByTestId('news-detail-tags').getByTestId('tag-chip');
    // The chips keep this order and their Thai names in both languages, as they show the server's
    // tags and not translations.
    assert.deepEqual(await chips.allTextContents(), [TRANSFER, INTERNATIONAL, THAI]);
    await session.screenshot(page, `news-article-${code}`);
    await page.close();
  }
});

test('failures end in a clear state: an article, a related list, a tag the server lost, and a page of a list', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/news/fail-500`);
  await page.getByText('Failed to fetch API with status code: 500').waitFor({ timeout: 30_000 });
  await page.getByText('Please Retry').waitFor();
  // An article that failed to load must not offer to be shared.
  assert.equal(await page.getByTestId('news-share').count(), 0);
  await session.screenshot(page, 'news-article-failed');

  await page.goto(`${BASE_URL}/news/not-an-article`);
  await page.getByText('No Data Found').waitFor({ timeout: 30_000 });

  // Looked up through the Thai tag, because the tag query no longer answers for the deleted one.
  // Only an article that names the deleted tag first will do.
  const lostTag = (await tagArticles(THAI)).find((a) => a.newsTags.nodes[0].name === DELETED);
  assert.ok(lostTag);
  await page.goto(`${BASE_URL}/news/${lostTag.id}`);
  await page.getByTestId('related-failed').waitFor({ timeout: 30_000 });
  // textContent joins the Thai heading and the error message with nothing between them, which is
  // why the expected text runs together.
  assert.equal(
    await page.getByTestId('related-failed').textContent(),
    'ไม่พบข้อมูลThe content server sent no tag of that name',
  );
  await page.getByTestId('news-detail-tags').getByText(DELETED).click();
  await page.getByText('Failed to load data.').waitFor({ timeout: 15_000 });
  await page.getByText('Please Retry').waitFor();
  assert.equal(await page.getByTestId('loading-view').count(), 0);
  await session.screenshot(page, 'news-list-failed');

  // The connection drops for the second page: the rows stay, the ball goes, and the next end asks again.
  const queries = contentQueries(page);
  let dropped = 0;
  await page.route('**/quorvane_wordpress_api', (route) => {
    const variables = JSON.parse(route.request().postData() ?? '{}').variables ?? {};
    // Only the first request with a cursor is dropped. The first page has none and passes, and so
    // does the repeated request later.
    if (variables.after !== undefined && dropped === 0) {
      dropped += 1;
      return route.abort();
    }
    return route.continue();
  });
  await page.goto(`${BASE_URL}/news-category/${encodeURIComponent(INTERNATIONAL)}`);
  await page.getByTestId('tag-news-list').waitFor({ timeout: 30_000 });
  await scrollTo(page, 'tag-news-list', 'end');
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-view"]') === null);
  const afters = () => queries.filter((q) => q.after !== undefined).map((q) => q.after);
  // The request event fires for aborted requests too, so the dropped one is counted.
  assert.equal(afters().length, 1);
  assert.ok((await page.getByTestId('article-row').count()) >= 5);
  // Setting scrollTop to the value it already has fires no scroll event, so the list must leave
  // the end before it can reach it again.
  await scrollTo(page, 'tag-news-list', 0);
  await scrollTo(page, 'tag-news-list', 'end');
  for (let i = 0; i < 50 && afters().length < 2; i++) await page.waitForTimeout(100);
  // The second attempt must carry the same cursor as the dropped one. A different cursor would
  // mean that the list had moved on past rows it never received.
  assert.deepEqual(afters(), [afters()[0], afters()[0]]);
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-view"]') === null);
  await scrollTo(page, 'tag-news-list', 'end');
  const international = await tagArticles(INTERNATIONAL);
  // Index 19 is the 20th article, the last of the second page, so the repeated request really did
  // deliver its rows.
  await page.getByTestId('tag-news-list').getByText(international[19].title).waitFor({ timeout: 15_000 });
});
