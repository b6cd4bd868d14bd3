/*
 * Renders the whole advisor tab against a fake server and checks what it shows, which requests it
 * sends, where taps lead and what is logged. The callback given to eachTipsScreenWorld fills the
 * shared fakes, push spy and analytics recorder, which the helpers and cases then read. Order
 * matters: a sign-in, delay or failure meant for the first load is set before openTab, one meant
 * for a later page after it. Paging is judged by the list of page numbers requested so far.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { eachTipsScreenWorld, type TipsFakes } from '@test-utils/tipsFakes';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AdvisorScreen } from '@/screens/advisor/AdvisorScreen';
import type { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';

let fakes: TipsFakes;
let push: jest.SpyInstance;
let analytics: RecordingAnalytics;

// The parentheses make the braces a destructuring assignment to the three variables above; without
// them they would be read as a function body.
eachTipsScreenWorld((world) => ({ fakes, push, analytics } = world));

async function openTab() {
  await renderScreen(<AdvisorScreen />);
  // Lets replies that are not held arrive, so a case can read the loaded rows as soon as openTab
  // returns.
  await fakes.wait(0);
}

/**
 * ILSA is the account that signIn('tipster') signs in as, so her cards are the own ones; OREN is
 * somebody else.
 */
const ILSA = '5a3f0001-0000-4000-8000-00000000000a';
const OREN = '5a3f0001-0000-4000-8000-00000000000e';

/** The names and figures of a row of top tipsters, left to right. */
function row(key: 'rate' | 'streak') {
  // Names and figures are paired by position, so every card button must hold exactly one metric,
  // or later names would get a neighbour's figure.
  const cards = within(screen.getByTestId(`top-tipsters-${key}`));
  return cards
    .queryAllByRole('button')
    .map(
      (card, i) =>
        `${card.props.accessibilityLabel} ${cards.getAllByTestId('top-tipster-metric')[i].props.children}`,
    );
}

/**
 * Repeats are kept in request order, so ['1', '2', '2'] means that page 2 was asked twice.
 */
const allTipsPages = () =>
  fakes.requests('/account/v3/tips/all').map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'));

/** A scroll of the tab to `fromEnd` pixels before the end of its content (somewhere in the first page). */
async function scrollToEnd(fromEnd = 100) {
  // The offset itself is arbitrary, since the content height is built from it. With fromEnd = 100
  // the content is 20,900 high, and 20,900 - 20,000 - 800 leaves 100 below the viewport.
  const y = 20_000;
  await fireEvent.scroll(screen.getByTestId('all-tips'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 430, height: 800 },
      contentSize: { width: 430, height: y + 800 + fromEnd },
    },
  });
  await fakes.wait(0);
}

describe('top tipsters', () => {
  test('row 1 by win rate, row 2 by streak then win rate; equal values keep the server order', async () => {
    await openTab();
    expect(row('rate')).toEqual([
      'Oren Maalouf 90.00%',
      'Tomás Querido 80.00%',
      'Jonah Ekwueme 80.00%',
      'Ayaka Morimoto 80.00%',
      'Nadia Perewyn 75.00%',
      'Ilsa Varnholt 70.00%',
      'กิตติพงษ์ ศรีสว่าง 60.00%',
      'Bui Thanh Long 60.00%',
      'Mei Lin Tan 50.00%',
      'Sokha Chan 50.00%',
    ]);
    // Equal streaks are settled by win rate: at W3, 80% stands before 60%, and at W0 the order is
    // 90, 80, 75, 60. Priya Raghunathan is missing from the first row, so this row can't be made
    // by sorting the first one again.
    expect(row('streak')).toEqual([
      'Tomás Querido W3',
      'Bui Thanh Long W3',
      'Ilsa Varnholt W2',
      'Mei Lin Tan W2',
      'Ayaka Morimoto W1',
      'Priya Raghunathan W1',
      'Oren Maalouf W0',
      'Jonah Ekwueme W0',
      'Nadia Perewyn W0',
      'กิตติพงษ์ ศรีสว่าง W0',
    ]);
    // Each row has its own request, and the two differ only in the order of the filter's parts.
    expect(fakes.requests('/account/v3/tipster/list').map((r) => r.path)).toEqual([
      '/account/v3/tipster/list?filter=13-desc_16-desc&limit=10',
      '/account/v3/tipster/list?filter=16-desc_13-desc&limit=10',
    ]);
  });

  test('the own card opens the own profile, the others a tipster profile, the pill the ranking; nothing is logged', async () => {
    await fakes.signIn('tipster');
    await openTab();
    // Both tipsters also appear in the streak row, so the lookup is limited to one row; a search
    // of the whole screen would find two matches and throw.
    const rate = within(screen.getByTestId('top-tipsters-rate'));
    await fireEvent.press(rate.getByTestId(`top-tipster-${ILSA}`));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/profile/[id]', params: { id: ILSA } });
    await fireEvent.press(rate.getByTestId(`top-tipster-${OREN}`));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/tipster/[id]', params: { id: OREN } });
    await fireEvent.press(screen.getByTestId('more-rankings'));
    expect(push).toHaveBeenLastCalledWith('/tipster-ranking');
    expect(analytics.events).toEqual([]);
  });

  test('a guest’s every card opens a tipster profile', async () => {
    await openTab();
    await fireEvent.press(within(screen.getByTestId('top-tipsters-rate')).getByTestId(`top-tipster-${ILSA}`));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/tipster/[id]', params: { id: ILSA } });
  });

  test('a row still loading shimmers with five placeholders, then shows its tipsters', async () => {
    // Both rows read this path, so both are held; the placeholders are therefore counted inside
    // one row. The later wait of 3,500 outlasts the 3,000 hold.
    fakes.hold('/account/v3/tipster/list', 3_000);
    await openTab();
    const rate = within(screen.getByTestId('top-tipsters-rate'));
    expect(rate.getAllByTestId('tipster-placeholder')).toHaveLength(5);
    await fakes.wait(3_500);
    expect(rate.queryAllByTestId('tipster-placeholder')).toHaveLength(0);
    expect(row('rate')).toHaveLength(10);
  });

  test.each(['500', 'not-json', 'data-not-found'])(
    'a row answered %s stops shimmering and says "No Data Found"; the other row is whole',
    async (mode) => {
      // The failure is spent on the first request for the path, which is the rate row's, so the
      // streak row still gets its ten tipsters.
      fakes.fail('/account/v3/tipster/list', mode);
      await openTab();
      const failed = screen.getByTestId('top-tipsters-rate-failed');
      expect(within(failed).getByText('No Data Found')).toBeTruthy();
      expect(screen.queryAllByTestId('tipster-placeholder')).toHaveLength(0);
      expect(row('streak')).toHaveLength(10);
    },
  );
});

describe("today's matches", () => {
  test('each card carries the tip count the tips server lists; a tap logs and opens the match centre', async () => {
    await openTab();
    const strip = within(screen.getByTestId('today-matches'));
    const cards = strip.getAllByRole('button');
    // Keeps the loop below from passing on a nearly empty strip.
    expect(cards.length).toBeGreaterThan(5);
    for (const card of cards) {
      const id = card.props.testID.replace('today-match-', '');
      const listed = await fakes.tipsOn(id);
      // The id stands on both sides so that a wrong count is reported together with the match it
      // belongs to.
      expect([id, within(card).getByTestId('match-tip-count').props.children]).toEqual([
        id,
        `${listed.length} Tips`,
      ]);
    }
    const crowded = strip.getByTestId(`today-match-${fakes.tips.crowded}`);
    await fireEvent.press(crowded);
    expect(push).toHaveBeenLastCalledWith({ pathname: '/match/[id]', params: { id: fakes.tips.crowded } });
    expect(analytics.events).toEqual([
      {
        name: 'detail_page_tracked',
        params: {
          page_name: 'หน้ารายละเอียดแมตช์',
          type: 'match',
          id: fakes.tips.crowded,
          name: crowded.props.accessibilityLabel,
        },
      },
    ]);
    // The event's name was compared with this same label, so only this line pins its form.
    expect(crowded.props.accessibilityLabel).toMatch(/^.+ vs .+$/);
  });

  test.each(['500', 'not-json', 'null-data'])(
    'a read answered %s leaves no strip; the rest of the tab works',
    async (mode) => {
      fakes.fail('/data/v2/match/', mode);
      await openTab();
      expect(screen.queryByTestId('today-matches')).toBeNull();
      expect(row('rate')).toHaveLength(10);
      expect(screen.getAllByTestId('tip-card').length).toBeGreaterThan(0);
    },
  );
});

describe('open tips', () => {
  test('a hundred a page; the next page is asked within a screen of the end, one at a time', async () => {
    await openTab();
    expect(allTipsPages()).toEqual(['1']);
    // 2,000 pixels remain, more than a screen, so page 2 must not be asked yet.
    await scrollToEnd(2_000);
    expect(allTipsPages()).toEqual(['1']);
    // Held only now, after page 1 has loaded, so that page 2 is still on its way during the second
    // scroll.
    fakes.hold('/account/v3/tips/all', 3_000);
    await scrollToEnd();
    await scrollToEnd();
    expect(allTipsPages()).toEqual(['1', '2']);
    expect(screen.getByTestId('next-page-loading')).toBeTruthy();
    await fakes.wait(3_500);
    // Page 2 arriving must not pull in page 3 by itself; that takes another scroll.
    expect(allTipsPages()).toEqual(['1', '2']);
    await scrollToEnd();
    expect(allTipsPages()).toEqual(['1', '2', '3']);
    expect(fakes.requests('/account/v3/tips/all')[0].path).toBe(
      '/account/v3/tips/all?page=1&limit=100&sort=desc&match_status=1&tip_type=',
    );
  });

  test.each(['500', 'not-json', 'data-not-found'])(
    'page 1 answered %s: "No tips available currently."',
    async (mode) => {
      fakes.fail('/account/v3/tips/all', mode);
      await openTab();
      expect(screen.getByTestId('no-tips').props.children).toBe('No tips available currently.');
      expect(screen.queryAllByTestId('tip-card')).toHaveLength(0);
      // With page 1 failed there is nothing to continue from, so a scroll must not ask for page 2.
      await scrollToEnd();
      expect(allTipsPages()).toEqual(['1']);
    },
  );

  test('a failed later page keeps the cards; its retry line asks for it again', async () => {
    await openTab();
    // Set after openTab, so page 1 loads normally and page 2 meets the failure. It is spent on
    // that one request, which is why the retry succeeds.
    fakes.fail('/account/v3/tips/all', '500');
    await scrollToEnd();
    expect(screen.getAllByTestId('tip-card').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('no-tips')).toBeNull();
    await scrollToEnd();
    expect(allTipsPages()).toEqual(['1', '2']);
    await fireEvent.press(screen.getByTestId('next-page-retry'));
    await fakes.wait(0);
    expect(allTipsPages()).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId('next-page-retry')).toBeNull();
    await scrollToEnd();
    expect(allTipsPages()).toEqual(['1', '2', '2', '3']);
  });

  test('a card logs and opens its tip; the own card’s tipster area opens the own profile', async () => {
    await fakes.signIn('tipster');
    await openTab();
    // Matches whole cards by the start of the tips' ids; inner parts such as tip-card-title stay
    // out.
    const cards = screen.getAllByTestId(/^tip-5a3f/);
    const own = cards.find((card) => within(card).queryByText('Ilsa Varnholt') !== null);
    const other = cards.find((card) => within(card).queryByText('Ilsa Varnholt') === null);
    // Fails with a clear message when the test data lacks either kind of card, and narrows both to
    // defined values for the lines below.
    if (!own || !other) throw new Error('the first page should hold Ilsa’s tips and others');
    await fireEvent.press(within(own).getByTestId('tip-card-tipster'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/profile/[id]', params: { id: ILSA } });
    await fireEvent.press(within(other).getByTestId('tip-card-title'));
    const id = other.props.testID.replace('tip-', '');
    expect(push).toHaveBeenLastCalledWith({ pathname: '/tips/[id]', params: { id } });
    // A single event in the list also proves that the tap on the own tipster area logged nothing.
    expect(analytics.events).toEqual([
      {
        name: 'detail_page_tracked',
        params: { page_name: 'หน้ารายละเอียดทิปส์', type: 'tips', id, name: other.props.accessibilityLabel },
      },
    ]);
  });
});
