/*
 * Renders the detail screen against fake news servers and checks what a reader sees and which
 * requests were sent. Most tests first fetch an article from the fake server, then open the screen
 * with its id and compare the texts with that article's fields. The fakes also record pushed
 * routes, shared texts and analytics events, which lets a test prove that a press did nothing.
 * Tests that expect a failure or an empty answer render the screen themselves, because the open
 * helper waits for a title.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { INTERNATIONAL_NEWS_TAG } from '@/screens/news/newsTags';
import { NewsDetailScreen } from '@/screens/news_detail/NewsDetailScreen';
import { designFrame } from '@/utils/designFrame';
import { DELETED_TAG, THAI_TAG, TRANSFER_TAG } from '../../../../fake-servers/news/articles';
import { fakeArticle, type NewsFakes, startNewsFakes, stopNewsFakes } from '../../news/__tests__/newsFakes';

/**
 * Assigned again before each test, so the helpers below must read it when called and not keep an
 * earlier value.
 */
let fakes: NewsFakes;
beforeEach(() => {
  fakes = startNewsFakes();
});
afterEach(stopNewsFakes);

/**
 * The requests that carried this article id. Its length tells how often the article was asked for:
 * 1 after opening, 2 after a retry.
 */
const byId = (id: string) => fakes.queries().filter((variables) => variables?.id === id);
/**
 * The chip texts in screen order. The chip lookup may find none and then gives an empty list, but
 * the tag area itself must be there, so call this only once an article is shown.
 */
const chips = () =>
  within(screen.getByTestId('news-detail-tags'))
    .queryAllByTestId('tag-chip')
    .map((chip) => within(chip).getByText(/.*/).props.children);

/**
 * Waits for the title, so the lookups that follow can be immediate ones. For an id that fails or
 * is unknown this would run into the timeout.
 */
async function open(id: string) {
  await renderScreen(<NewsDetailScreen id={id} />);
  await screen.findByTestId('news-detail-title');
}

test('an article with paragraphs 1, 2 and 4: those three, 20 apart; its title, author, time and tag', async () => {
  const article = await fakeArticle(fakes.servers, 'international-5-', INTERNATIONAL_NEWS_TAG);
  const acf = article.news_acf;
  // Checks the test data first: without these gaps the test would not show that missing paragraphs
  // are skipped.
  expect([acf.paragraph3, acf.paragraph5, acf.paragraph6]).toEqual([null, null, null]);
  await open(article.id);
  expect(screen.getByTestId('news-detail-title').props.children).toBe(article.title);
  expect(StyleSheet.flatten(screen.getByTestId('news-detail-title').props.style).fontFamily).toBe(
    'Sarabun-SemiBold',
  );
  expect(screen.getByText(article.author?.node.name ?? '')).toBeTruthy();
  expect(screen.getByText('Press Association')).toBeTruthy();
  // The parts are cut out of the date string itself, so the time zone of the machine has no
  // effect. The day loses its leading zero and the month keeps it: 2024-03-05T09:07 must show as
  // 5/03/2024 and 09:07.
  const [, y, mo, d, hh, mm] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(article.date) ?? [];
  const published = within(screen.getByTestId('news-detail-published'));
  expect(published.getByText(`${Number(d)}/${mo}/${y}`)).toBeTruthy();
  expect(published.getByText(`${hh}:${mm}`)).toBeTruthy();

  const paragraphs = screen.getAllByTestId('news-paragraph');
  expect(paragraphs.map((p) => p.props.children)).toEqual([acf.paragraph1, acf.paragraph2, acf.paragraph4]);
  // Takes the scale from the same window size as the screen, so the expected gap is h(20) and not
  // a bare 20.
  const { h } = designFrame(Dimensions.get('window').width, Dimensions.get('window').height);
  // The first paragraph has no marginTop at all, which counts as 0 here; the gap belongs to the
  // paragraph that follows another.
  expect(paragraphs.map((p) => StyleSheet.flatten(p.props.style).marginTop ?? 0)).toEqual([0, h(20), h(20)]);
  const style = StyleSheet.flatten(paragraphs[1].props.style);
  expect(style).toMatchObject({ fontFamily: 'Sarabun', lineHeight: (style.fontSize ?? 0) * 1.5 });
  expect(chips()).toEqual([INTERNATIONAL_NEWS_TAG]);
  expect(byId(article.id)).toHaveLength(1);
});

test('markup in a paragraph shows as its characters', async () => {
  const article = await fakeArticle(fakes.servers, 'international-1-', INTERNATIONAL_NEWS_TAG);
  // Makes sure the stored text really holds tags; otherwise the lookup below would pass without
  // proving anything.
  expect(article.news_acf.paragraph3).toContain('<b>pressing</b>');
  await open(article.id);
  // A plain string must match the whole text, so this fails if the tags were removed or split into
  // separate styled pieces.
  expect(screen.getByText(article.news_acf.paragraph3 as string)).toBeTruthy();
});

test('three tags: three chips in order; the related news are the first tag’s, in its chip, and do not open', async () => {
  const article = await fakeArticle(fakes.servers, 'somsak-thongdee', TRANSFER_TAG);
  await open(article.id);
  expect(chips()).toEqual([TRANSFER_TAG, INTERNATIONAL_NEWS_TAG, THAI_TAG]);
  const related = await screen.findAllByTestId('article-row');
  expect(related.length).toBeGreaterThan(0);
  expect(related.length).toBeLessThanOrEqual(5);
  expect(fakes.queries()).toContainEqual({ tag: TRANSFER_TAG, first: 5 });
  // One tag request for three tags: the second and third tag load nothing.
  expect(fakes.queries().filter((v) => v?.tag !== undefined)).toHaveLength(1);
  for (const row of related) {
    expect(within(row).getByTestId('tag-chip')).toHaveTextContent(TRANSFER_TAG);
    expect(StyleSheet.flatten(within(row).getByTestId('article-date').props.style).color).toBe('#707070');
  }
  // Counted after the page has opened, so events sent while opening do not matter; only one caused
  // by the press would change the number.
  const events = fakes.analytics.events.length;
  await fireEvent.press(related[0]);
  expect(fakes.pushed).toEqual([]);
  expect(fakes.analytics.events).toHaveLength(events);
});

test('a chip opens its tag’s list without an event', async () => {
  const article = await fakeArticle(fakes.servers, 'somsak-thongdee', TRANSFER_TAG);
  await open(article.id);
  const events = fakes.analytics.events.length;
  // The chips are the links of the page. Index 1 is the second chip, the international tag, which
  // shows that a chip opens its own tag and not the article's first.
  await fireEvent.press(screen.getAllByRole('link')[1]);
  expect(fakes.pushed).toEqual([{ pathname: '/news-category/[id]', params: { id: INTERNATIONAL_NEWS_TAG } }]);
  expect(fakes.analytics.events).toHaveLength(events);
});

test('share hands over the title, the invitation and the article’s address, and loads nothing again', async () => {
  const article = await fakeArticle(fakes.servers, 'thai-league-1', THAI_TAG);
  await open(article.id);
  await fireEvent.press(screen.getByTestId('news-share'));
  expect(fakes.shared.texts).toEqual([`${article.title}ดูข่าวเพิ่มเติมที่ www.quorvane.test/news/${article.slug}`]);
  // Still the single request from opening the page, so the share used the loaded article.
  expect(byId(article.id)).toHaveLength(1);
});

test('an article without tags has no chips and no related news; one without a picture shows none', async () => {
  const article = await fakeArticle(fakes.servers, 'column-');
  await open(article.id);
  expect(chips()).toEqual([]);
  expect(screen.queryByText('Related news')).toBeNull();
  expect(screen.queryByTestId('news-detail-picture')).toBeNull();
  // Nothing was asked by tag, so the related news was not merely hidden: it was never loaded.
  expect(fakes.queries().filter((v) => v?.tag !== undefined)).toEqual([]);
});

test('a related list that fails says "ไม่พบข้อมูล" and why; the rest of the page stays', async () => {
  const article = await fakeArticle(fakes.servers, 'thai-league-4', THAI_TAG);
  // The related news follows the first tag, so this deleted tag has to come first for its load to
  // fail while the article itself loads.
  expect(article.newsTags.nodes[0].name).toBe(DELETED_TAG);
  await open(article.id);
  // The prefix and the error's own text form one string with no space between them.
  expect((await screen.findByTestId('related-failed')).props.children).toBe(
    'ไม่พบข้อมูลThe content server sent no tag of that name',
  );
  expect(screen.getAllByTestId('news-paragraph').length).toBeGreaterThan(0);
});

// Each row gives an id the fake server answers with a failure and the message the page must show
// for it.
test.each([
  ['fail-500', 'Failed to fetch API with status code: 500'],
  ['fail-graphql-error', 'Failed to fetch API'],
])('a failed load of %s shows its failure with a retry', async (id, text) => {
  // Keeps debug output of the failing loads out of the test log.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await renderScreen(<NewsDetailScreen id={id} />);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('news-share')).toBeNull();
  await fireEvent.press(screen.getByText('Please Retry'));
  // The same message stands on the page before and after the retry, so the second request is the
  // proof that the button did something.
  await waitFor(() => expect(byId(id)).toHaveLength(2));
  expect(await screen.findByText(text)).toBeTruthy();
});

test('a retry after a failure shows the article', async () => {
  const article = await fakeArticle(fakes.servers, 'thai-league-2', THAI_TAG);
  // Fails only the requests for this article. It is set up after the article was fetched above,
  // since that fetch needs a working server.
  const failing = fakes.fail(({ variables }) => variables?.id === article.id);
  await renderScreen(<NewsDetailScreen id={article.id} />);
  await screen.findByTestId('news-detail-failed');
  // The failure has to be lifted before the press, or the retry would fail as well.
  failing.stop();
  await fireEvent.press(screen.getByText('Please Retry'));
  expect((await screen.findByTestId('news-detail-title')).props.children).toBe(article.title);
});

test('an id the server does not know: no data found, and nothing to share', async () => {
  await renderScreen(<NewsDetailScreen id="cG9zdDo5OTk5" />);
  // An unknown id is an empty answer and not a failure, so the plain no-data view appears.
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('news-share')).toBeNull();
});
