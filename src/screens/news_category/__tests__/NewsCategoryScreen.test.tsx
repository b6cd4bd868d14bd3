/*
 * Drives the tag list through its paging, failures, titles, presses and closing, against the fake
 * news servers. Scroll events with computed offsets stand for the user reaching the end, and the
 * recorded queries show which pages were asked for and with which cursor. Replies can be held or
 * failed to catch the screen between states. Rows are compared with articles read directly from
 * the fake server, which adds nothing to the recorded queries.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { articleRowHeight } from '@/screens/news/ArticleRow';
import { INTERNATIONAL_NEWS_TAG, THAI_NEWS_TAG } from '@/screens/news/newsTags';
import { NewsCategoryScreen } from '@/screens/news_category/NewsCategoryScreen';
import { designFrame } from '@/utils/designFrame';
import { DELETED_TAG, TRANSFER_TAG } from '../../../../fake-servers/news/articles';
import {
  fakeArticles,
  type NewsFakes,
  type SentRequest,
  startNewsFakes,
  stopNewsFakes,
} from '../../news/__tests__/newsFakes';

// The screen's paging is the same on either form of the long list; these tests read the list whole on a
// very tall screen, which the browser's form draws at once (the phone's recycling form has its own tests
// of paging and offsets in FixedHeightList.test.tsx).
jest.mock('@/widget/FixedHeightList', () => jest.requireActual('@/widget/FixedHeightList.web'));

let fakes: NewsFakes;
beforeEach(() => {
  fakes = startNewsFakes();
});
afterEach(stopNewsFakes);

/**
 * Counts the first page as well as later ones, and failed requests too, since each is recorded
 * before it is answered.
 */
const tagLoads = (tag: string) => fakes.queries().filter((variables) => variables?.tag === tag);
/**
 * The first page is asked for without a cursor, so a string in `after` marks a later page.
 */
const isPageAfter = ({ variables }: SentRequest) => typeof variables?.after === 'string';
const titles = () => screen.queryAllByTestId('article-title').map((title) => title.props.children as string);
const loading = () => screen.queryByTestId('loading-view') !== null;

/** Scrolls a list of so many rows to its end, as far as it goes: the last row and the space under it in view. */
async function toTheEnd(rows: number) {
  const window = Dimensions.get('window');
  const frame = designFrame(window.width, window.height);
  // Repeats the screen's own layout, rows plus the `h(80)` footer. `rows` must be the number
  // loaded so far: a smaller one stops short of the end and asks for nothing.
  const content = rows * articleRowHeight(frame) + frame.h(80);
  await fireEvent.scroll(screen.getByTestId('tag-news-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, content - window.height) },
      layoutMeasurement: { width: window.width, height: window.height },
    },
  });
}

/**
 * Both conditions are needed: the count is already right while the page is still on its way, and
 * the animation is also absent before the request starts.
 */
const settledPages = (tag: string, count: number) =>
  waitFor(() => {
    expect(tagLoads(tag)).toHaveLength(count);
    expect(loading()).toBe(false);
  });

/** Every row of the list, drawn at once on a screen as tall as the whole list. */
async function everyRow(): Promise<string[]> {
  // A viewport of 100,000 at offset 0 has room for the whole list, so no row is left out for being
  // out of view.
  await fireEvent.scroll(screen.getByTestId('tag-news-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 430, height: 100_000 } },
  });
  // The list adds a few rows a frame: wait until frames stop adding any.
  let count = -1;
  // Compares the count taken before the wait with the one after it. If 10 rows become 20, `quiet`
  // goes back to 0; five unchanged waits in a row end the loop.
  for (let quiet = 0; quiet < 5; quiet = count === titles().length ? quiet + 1 : 0) {
    count = titles().length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  return titles();
}

describe('paging through the 27 international articles, ten at a time', () => {
  // `steps` runs once the first ten rows are shown. `rows` is how many must be listed afterwards,
  // `pagesAsked` the requests after the first page, and `cursors` how many different cursors those
  // carried.
  test.each([
    {
      case: 'all pages in turn: 27 rows in server order, and a null cursor stops',
      // The pages bring 10, 10 and 7 articles. The last one leaves a null cursor, so the two
      // further reaches of the end add no request to the two expected.
      steps: async () => {
        await toTheEnd(10);
        await settledPages(INTERNATIONAL_NEWS_TAG, 2);
        await toTheEnd(20);
        await settledPages(INTERNATIONAL_NEWS_TAG, 3);
        await toTheEnd(27);
        await toTheEnd(27);
      },
      rows: 27,
      pagesAsked: 2,
      cursors: 2,
    },
    {
      case: 'the end reached again and again while a page is on its way: one request',
      steps: async () => {
        // Held before the first scroll, so the page stays pending and the second and third reach
        // of the end find it still on its way.
        const held = fakes.hold(isPageAfter);
        await toTheEnd(10);
        await toTheEnd(10);
        await toTheEnd(10);
        expect(fakes.requests.filter(isPageAfter)).toHaveLength(1);
        expect(loading()).toBe(true);
        // The reply changes the screen's state, so it is let through inside `act`.
        await act(() => held.release());
      },
      rows: 20,
      pagesAsked: 1,
      cursors: 1,
    },
    {
      case: 'a failed page keeps the rows and ends the animation; the next end asks the same cursor',
      steps: async (expected: string[]) => {
        const failing = fakes.fail(isPageAfter);
        await toTheEnd(10);
        await waitFor(() => expect(loading()).toBe(false));
        // The tenth article is still the last row, so the failure removed nothing.
        expect(titles().at(-1)).toBe(expected[9]);
        failing.stop();
        // The failed page left the cursor as it was, so two requests carry one and the same
        // cursor.
        await toTheEnd(10);
      },
      rows: 20,
      pagesAsked: 2,
      cursors: 1,
    },
  ])('$case', async ({ steps, rows, pagesAsked, cursors }) => {
    // Asks for up to 100 articles at once, so the whole tag comes in one reply.
    const expected = (await fakeArticles(fakes.servers, INTERNATIONAL_NEWS_TAG)).map((a) => a.title);
    expect(expected).toHaveLength(27);
    await renderScreen(<NewsCategoryScreen tag={INTERNATIONAL_NEWS_TAG} />);
    await waitFor(() => expect(titles()).toHaveLength(10));
    await steps(expected);
    await waitFor(() => expect(loading()).toBe(false));
    const pages = tagLoads(INTERNATIONAL_NEWS_TAG);
    expect(pages[0]).toEqual({ tag: INTERNATIONAL_NEWS_TAG, first: 10 });
    expect(pages.slice(1).every((page) => page?.first === 10)).toBe(true);
    const after = pages.slice(1).map((page) => page?.after);
    expect(after).toHaveLength(pagesAsked);
    // The set drops repeats: a page that failed and was asked for again counts as two requests but
    // one cursor.
    expect(new Set(after).size).toBe(cursors);
    // A look at the whole list; a page it would ask for waits, so the rows are those loaded so far.
    fakes.hold(isPageAfter);
    expect(await everyRow()).toEqual(expected.slice(0, rows));
  });
});

test('a tag whose last page says hasNextPage false with a cursor is asked once more, and stops at the empty page', async () => {
  await renderScreen(<NewsCategoryScreen tag={THAI_NEWS_TAG} />);
  await waitFor(() => expect(titles()).toHaveLength(10));
  await toTheEnd(10);
  // Twelve Thai articles make a page of ten and one of two, which is why the next scrolls reckon
  // with 12 rows.
  await settledPages(THAI_NEWS_TAG, 2);
  // That page said hasNextPage false but carried a cursor: the next end asks after it, and gets an empty page.
  await toTheEnd(12);
  await settledPages(THAI_NEWS_TAG, 3);
  expect(tagLoads(THAI_NEWS_TAG)[2]?.after).toEqual(expect.any(String));
  // The empty page's cursor has replaced the stored one. As a non-null cursor would be asked for
  // again, a count that stays at three shows it was null.
  await toTheEnd(12);
  await toTheEnd(12);
  expect(tagLoads(THAI_NEWS_TAG)).toHaveLength(3);
  expect(await everyRow()).toHaveLength(12);
});

// The last column says whether the retry can succeed: the server error is lifted before it, while
// the deleted tag stays unknown to the server.
test.each([
  ['a server error', INTERNATIONAL_NEWS_TAG, true],
  ['a tag the server does not know', DELETED_TAG, false],
])(
  'a failed first load (%s) ends the animation with a retry, which loads the list',
  async (_case, tag, recovers) => {
    const failing = fakes.fail(({ variables }) => variables?.tag === tag);
    await renderScreen(<NewsCategoryScreen tag={tag} />);
    await screen.findByText('Failed to load data.');
    expect(loading()).toBe(false);
    failing.stop();
    await fireEvent.press(screen.getByText('Please Retry'));
    if (recovers) await waitFor(() => expect(titles()).toHaveLength(10));
    else await screen.findByText('Failed to load data.');
    // One request for the opening and one for the press: a failed first load is not repeated on
    // its own.
    expect(tagLoads(tag)).toHaveLength(2);
  },
);

// Only the news tab's two tags have translated titles; the transfer tag is shown by its own name.
test.each([
  [THAI_NEWS_TAG, 'th', 'ข่าวบอลไทย'],
  [INTERNATIONAL_NEWS_TAG, 'en', 'International news'],
  [INTERNATIONAL_NEWS_TAG, 'ja', '海外ニュース'],
  [TRANSFER_TAG, 'en', TRANSFER_TAG],
])('the list of %s in %s is titled %s', async (tag, locale, title) => {
  await renderScreen(<NewsCategoryScreen tag={tag} />, locale);
  expect((await screen.findByTestId('page-title')).props.children).toBe(title);
});

test('a row logs the article and opens its page', async () => {
  const [first] = await fakeArticles(fakes.servers, TRANSFER_TAG);
  await renderScreen(<NewsCategoryScreen tag={TRANSFER_TAG} />);
  // The list keeps the server's order, so the first row belongs to the first article read above.
  await fireEvent.press((await screen.findAllByTestId('article-row'))[0]);
  expect(fakes.analytics.events.at(-1)).toEqual({
    name: 'detail_page_tracked',
    params: { page_name: 'หน้ารายละเอียดข่าว', type: 'news', id: first.id, name: first.title },
  });
  expect(fakes.pushed.at(-1)).toEqual({ pathname: '/news/[id]', params: { id: first.id } });
});

test('a page that arrives after the list was closed changes nothing', async () => {
  // Watched from before the render, so an error logged at any point up to the last check counts.
  const errors = jest.spyOn(console, 'error');
  const held = fakes.hold(({ variables }) => variables?.tag === INTERNATIONAL_NEWS_TAG);
  const view = await renderScreen(<NewsCategoryScreen tag={INTERNATIONAL_NEWS_TAG} />);
  // The request must be out before the unmount, or there would be no late reply to test.
  await waitFor(() => expect(tagLoads(INTERNATIONAL_NEWS_TAG)).toHaveLength(1));
  await view.unmount();
  // Waits until the held reply has settled, so the check below runs after its arrival and not
  // before.
  await held.release();
  expect(errors).not.toHaveBeenCalled();
});
