/*
 * Exercises the news tab against fake servers running in the test process: how its section loads
 * start, what one failed load does to the others, which event and route a press gives, and how a
 * hot news line is built. Each test gets fresh fakes, renders the screen, and compares what is
 * drawn, logged or pushed with what the fake servers hold. Those comparison reads go straight to
 * the servers and not through the app's transport, so they are not in `requests` and do not
 * disturb its counts.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NewsScreen } from '@/screens/news/NewsScreen';
import { INTERNATIONAL_NEWS_TAG, THAI_NEWS_TAG } from '@/screens/news/newsTags';
import {
  fakeArticles,
  fakeLiveMatches,
  type NewsFakes,
  type SentRequest,
  startNewsFakes,
  stopNewsFakes,
  tagQuery,
} from './newsFakes';

let fakes: NewsFakes;
beforeEach(() => {
  fakes = startNewsFakes();
});
// Puts back `router.push` and drops the transport and configuration, so no fake reaches the next
// test.
afterEach(stopNewsFakes);

const isLive = ({ path }: SentRequest) => path.startsWith('/data/v2/match/live');
/**
 * Hot news and tag queries share one path; only the hot news query goes out without variables.
 */
const isHotNews = ({ path, variables }: SentRequest) =>
  path === '/quorvane_wordpress_api' && variables === null;
const isSectionLoad = (request: SentRequest) =>
  isLive(request) || isHotNews(request) || typeof request.variables?.tag === 'string';
/**
 * `getAllByTestId` throws when it finds nothing, so an absent or empty section fails here instead
 * of giving an empty list.
 */
const sectionRows = (testID: string) => within(screen.getByTestId(testID)).getAllByTestId('article-row');

test('the four loads start together, once; each section shows what its load gave', async () => {
  // Held before rendering, because a hold does not catch requests already sent. With no reply
  // given, no load can have waited for another's answer.
  const held = fakes.hold(isSectionLoad);
  const view = await renderScreen(<NewsScreen />);
  // All four are on their way before any has answered.
  await waitFor(() => expect(fakes.requests.filter(isSectionLoad)).toHaveLength(4));
  // The order of sending is free; with the length of four checked above, each of these must occur
  // exactly once.
  expect(fakes.requests.filter(isSectionLoad).map((r) => (isLive(r) ? 'live' : r.variables))).toEqual(
    expect.arrayContaining([
      'live',
      null,
      { tag: INTERNATIONAL_NEWS_TAG, first: 5 },
      { tag: THAI_NEWS_TAG, first: 5 },
    ]),
  );
  await held.release();

  const live = await fakeLiveMatches(fakes.servers);
  expect(live.length).toBeGreaterThan(0);
  expect(await screen.findAllByTestId('news-live-box')).toHaveLength(live.length);
  expect(screen.getAllByTestId('hot-news-card')).toHaveLength((await fakeArticles(fakes.servers)).length);
  // 27 international and 12 Thai articles: five rows each, in the server's order.
  const firstFive = async (tag: string) => (await fakeArticles(fakes.servers, tag, 5)).map((a) => a.title);
  expect(
    sectionRows('international-news').map((row) => within(row).getByTestId('article-title').props.children),
  ).toEqual(await firstFive(INTERNATIONAL_NEWS_TAG));
  expect(sectionRows('thai-news')).toHaveLength(5);

  // `requests` keeps the whole history, so a count still at four means the new render sent
  // nothing.
  await view.rerender(<NewsScreen />);
  expect(fakes.requests.filter(isSectionLoad)).toHaveLength(4);
});

// Each row names the load that fails, whether the live strip is still there, and how many failure
// texts appear: a failed strip vanishes without one.
test.each([
  ['the live strip', isLive, { strip: false, failedTexts: 0 }],
  ['the hot news', isHotNews, { strip: true, failedTexts: 1 }],
  ['the international section', tagQuery(INTERNATIONAL_NEWS_TAG), { strip: true, failedTexts: 1 }],
  ['the Thai section', tagQuery(THAI_NEWS_TAG), { strip: true, failedTexts: 1 }],
])('when %s fails, it alone changes', async (_section, failing, expected) => {
  fakes.fail(failing);
  await renderScreen(<NewsScreen />);
  await waitFor(() => {
    const shown = ['live-strip', 'hot-news', 'international-news', 'thai-news'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toHaveLength(3);
  });
  expect(screen.queryAllByTestId('section-failed')).toHaveLength(expected.failedTexts);
  expect(screen.queryByTestId('live-strip') !== null).toBe(expected.strip);
  // The title over a failed strip stays.
  expect(screen.getByText('Ongoing match')).toBeTruthy();
});

test('a live card logs the match and opens the match centre; an article logs itself and opens its page', async () => {
  await renderScreen(<NewsScreen />);
  const [match] = await fakeLiveMatches(fakes.servers);
  await fireEvent.press((await screen.findAllByTestId('news-live-box'))[0]);
  // Only the latest event is read, so events logged earlier do not matter.
  expect(fakes.analytics.events.at(-1)).toEqual({
    name: 'detail_page_tracked',
    params: {
      page_name: 'หน้ารายละเอียดแมตช์',
      type: 'match',
      id: match.id,
      name: `${match.home_team_name} vs ${match.away_team_name}`,
    },
  });
  expect(fakes.pushed.at(-1)).toEqual({ pathname: '/match/[id]', params: { id: match.id } });

  const [article] = await fakeArticles(fakes.servers, THAI_NEWS_TAG, 1);
  await fireEvent.press(sectionRows('thai-news')[0]);
  expect(fakes.analytics.events.at(-1)).toEqual({
    name: 'detail_page_tracked',
    params: { page_name: 'หน้ารายละเอียดข่าว', type: 'news', id: article.id, name: article.title },
  });
  expect(fakes.pushed.at(-1)).toEqual({ pathname: '/news/[id]', params: { id: article.id } });

  // Counted after the article press, so an unchanged length shows that opening a tag's list logs
  // nothing.
  const events = fakes.analytics.events.length;
  await fireEvent.press(screen.getByTestId(`more-${INTERNATIONAL_NEWS_TAG}`));
  expect(fakes.pushed.at(-1)).toEqual({
    pathname: '/news-category/[id]',
    params: { id: INTERNATIONAL_NEWS_TAG },
  });
  expect(fakes.analytics.events).toHaveLength(events);
});

test('a hot news card of an article without tags starts its line with " | "; with tags, the first one', async () => {
  await renderScreen(<NewsScreen />);
  const hot = await fakeArticles(fakes.servers);
  const lines = (await screen.findAllByTestId('hot-news-line')).map((line) => line.props.children as string);
  hot.forEach((article, i) => {
    // Cards and articles are paired by index. An article without tags has no `nodes[0]`, so its
    // line must start with " | ".
    expect(lines[i].startsWith(`${article.newsTags.nodes[0]?.name ?? ''} | `)).toBe(true);
  });
  // Without this, hot news in which each article has a tag would pass and leave the untagged case
  // untried.
  expect(lines.some((line) => line.startsWith(' | '))).toBe(true);
  for (const line of lines) expect(line).toMatch(/ \| \d{2}\/\d{2}\/\d{4}$/);
});
