/*
 * Runs the whole match screen against fake servers on Jest's fake clock. Each test opens a match
 * by an id that stands for a situation, moves the clock, and then checks both what is shown and
 * which requests were sent. Request counts are the main evidence for polling, retrying and the
 * tabs' own reads. The clock moves a match through its statuses as well as firing the app's
 * timers, so the waiting times in these tests are part of what they check.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import {
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { MatchDetailScreen } from '@/screens/detail_match/MatchDetailScreen';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';

const SECOND = 1_000;
let fakes: MatchCentreFakes;

/**
 * The async form lets promises settle between timers, and `act` applies the resulting renders.
 * `wait(0)` is therefore enough to deliver replies that are already due.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const tabKeys = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('match-tab-', ''));
/**
 * Undefined when no tab is marked as selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityState?.selected)
    ?.props.testID.replace('match-tab-', '');

// Fresh fakes for each test, so the request counts start from zero.
beforeEach(() => {
  fakes = startMatchCentreFakes();
  setAnalytics(new RecordingAnalytics());
});
afterEach(stopMatchCentreFakes);

test('a live match moves on without reopening: minute and reads every 5 s', async () => {
  await renderScreen(<MatchDetailScreen id="live-first-half" />);
  await wait(0);
  expect(screen.getByTestId('live-minute')).toHaveTextContent('21');
  expect(screen.getByTestId('header-status')).toHaveTextContent('ครึ่งแรก');
  await wait(120 * SECOND);
  expect(screen.getByTestId('live-minute')).toHaveTextContent('23');
  // One read on opening and one per 5 s: 1 + 120 / 5 = 25.
  expect(fakes.matchReads('live-first-half')).toBe(25);
});

test('a finished match is shown and never read again', async () => {
  await renderScreen(<MatchDetailScreen id="finished-today" />);
  await wait(0);
  expect(screen.getByTestId('header-status')).toHaveTextContent('FT');
  expect(tabKeys()).toEqual(['overview', 'statistic', 'playerList', 'h2h', 'scoreboard']);
  await wait(10 * 60 * SECOND);
  expect(fakes.matchReads('finished-today')).toBe(1);
});

test('a match about to start shows the waiting set, then the live set once the clock starts it', async () => {
  await renderScreen(<MatchDetailScreen id="live-soon" />);
  await wait(0);
  expect(tabKeys()).toEqual(['overview', 'chat', 'tips', 'h2h', 'scoreboard']);
  await fireEvent.press(screen.getByTestId('match-tab-h2h'));
  // One read on opening and one per 60 s: 1 + 180 / 60 = 4, the count checked at the end.
  await wait(180 * SECOND);
  expect(tabKeys()).toEqual(['overview', 'chat', 'statistic', 'playerList', 'h2h', 'scoreboard']);
  // The tab moves from index 3 to index 4 as the set changes, so the selection has to follow the
  // key and not the position.
  expect(selectedTab()).toBe('h2h');
  // Once slowed down by the waiting status, the live match keeps the 60-s period.
  expect(fakes.matchReads('live-soon')).toBe(4);
});

test('the chosen tab falls back to the overview when it leaves the set', async () => {
  await renderScreen(<MatchDetailScreen id="live-soon" />);
  await wait(0);
  await fireEvent.press(screen.getByTestId('match-tab-tips'));
  expect(selectedTab()).toBe('tips');
  await wait(180 * SECOND);
  expect(selectedTab()).toBe('overview');
});

test('a swipe selects the page it settles on, which is created anew as after a tap', async () => {
  await renderScreen(<MatchDetailScreen id="live-first-half" />);
  await wait(0);
  // The "?" ends the path, so a longer path that merely begins the same is not counted.
  const reads = (path: string) => fakes.requests.filter((r) => r.startsWith(`/data/v2/${path}?`)).length;
  const swipeTo = async (position: number) => {
    // The pager's event is sent by hand, with the index of the page it settled on.
    await fireEvent(screen.getByTestId('match-tab-pages'), 'pageSelected', { nativeEvent: { position } });
    await wait(0);
  };
  // The overview has read once already, so its second opening is measured against this count.
  const overviewReads = reads('statistical/live-first-half');

  await swipeTo(tabKeys().indexOf('h2h'));
  expect(selectedTab()).toBe('h2h');
  expect(reads('h2h/live-first-half')).toBe(1);
  // The page left behind is unmounted, which is why coming back to it reads again.
  expect(screen.queryByTestId('overview-tab')).toBeNull();

  await swipeTo(0);
  expect(selectedTab()).toBe('overview');
  expect(screen.getByTestId('overview-tab')).toBeTruthy();
  expect(reads('statistical/live-first-half')).toBeGreaterThan(overviewReads);
  expect(reads('h2h/live-first-half')).toBe(1);
});

test('before any good reply a failure offers a retry, and polling goes on at its period', async () => {
  await renderScreen(<MatchDetailScreen id="fail-500" />);
  await wait(0);
  expect(screen.getByText('Failed to load data.')).toBeTruthy();
  await wait(10 * SECOND);
  // The first read and the ticks at 5 and 10 s; failures do not stop the polling.
  expect(fakes.matchReads('fail-500')).toBe(3);
  await fireEvent.press(screen.getByText('Please Retry'));
  await wait(0);
  // The clock has not moved since the press, so this read comes from the retry and not from a
  // tick.
  expect(fakes.matchReads('fail-500')).toBe(4);
  expect(screen.getByText('Failed to load data.')).toBeTruthy();
});

test('a hung connection fails after one time limit with the way back; Retry gives the hung read up and reads at once', async () => {
  fakes.setHanging(true);
  await renderScreen(<MatchDetailScreen id="live-first-half" />);
  // One second short of the limit: still loading, and without a bar to go back by.
  await wait(19 * SECOND);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.queryByTestId('match-back')).toBeNull();
  await wait(1 * SECOND);
  expect(screen.getByText('Failed to load data.')).toBeTruthy();
  expect(screen.getByTestId('match-back')).toBeTruthy();
  // The next tick's read hangs too, and the connection comes back while it does.
  await wait(6 * SECOND);
  // Only two reads in 26 s: the first held back the ticks until it was given up at 20 s, and the
  // second is still hanging.
  expect([fakes.matchReads('live-first-half'), fakes.inFlight()]).toEqual([2, 1]);
  fakes.setHanging(false);
  // Ending the hang frees only new requests. One that already hangs can end only by its abort
  // signal, so zero in flight afterwards proves that Retry aborted it.
  await fireEvent.press(screen.getByText('Please Retry'));
  await wait(0);
  expect(screen.getByTestId('live-minute')).toBeTruthy();
  expect([fakes.matchReads('live-first-half'), fakes.inFlight()]).toEqual([3, 0]);
  await wait(5 * SECOND);
  expect(fakes.matchReads('live-first-half')).toBe(4);
});

test('closing the screen while the first read is pending leaves nothing running', async () => {
  // The fake answers this id only after 4 s.
  const shown = await renderScreen(<MatchDetailScreen id="fail-slow" />);
  await wait(1 * SECOND);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await shown.unmount();
  await wait(60 * SECOND);
  expect(fakes.matchReads('fail-slow')).toBe(1);
  // Short one-shot timers would have run out during the 60 s, so this mainly catches a poll that
  // keeps renewing itself.
  expect(jest.getTimerCount()).toBe(0);
});

test('the header links log their page and open it at once', async () => {
  // Replaces the recorder set before each test, to have its events at hand.
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  await renderScreen(<MatchDetailScreen id="live-first-half" />);
  await wait(0);
  // Limited to the header card, because `getByText` throws when several elements match.
  await fireEvent.press(within(screen.getByTestId('match-header-card')).getByText('Vespermouth Rovers'));
  expect(push).toHaveBeenCalledWith({ pathname: '/team/[id]', params: { id: 't012' } });
  expect(analytics.events).toContainEqual({
    name: 'detail_page_tracked',
    params: { page_name: 'หน้ารายละเอียดทีม', type: 'team', id: 't012', name: 'Vespermouth Rovers' },
  });
  push.mockRestore();
});

// The chat room shows no no-data view at all; the upcoming match has tips.
test.each([
  ['live-first-half', 'chat', true],
  ['live-first-half', 'statistic', true],
  ['live-first-half', 'playerList', true],
  ['live-first-half', 'h2h', true],
  ['upcoming-today', 'tips', true],
])('%s: the %s tab reads its data when chosen (data: %p)', async (matchId, tab, hasData) => {
  await renderScreen(<MatchDetailScreen id={matchId} />);
  await wait(0);
  await fireEvent.press(screen.getByTestId(`match-tab-${tab}`));
  await wait(0);
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.queryByTestId('no-data-view') === null).toBe(hasData);
});

test.each([
  ['statistic', '/data/v2/statistical/team/finished-today?'],
  ['h2h', '/data/v2/h2h/finished-today?'],
])(
  'the %s tab reads once per opening and anew, from the loading view, when chosen again',
  async (tab, path) => {
    await renderScreen(<MatchDetailScreen id="finished-today" />);
    // The overview reads the statistics too, after its incidents: count from the moment the tab is chosen.
    await wait(1_000);
    // Taken before the press, so only reads caused by choosing the tab are counted.
    const before = fakes.requests.filter((r) => r.startsWith(path)).length;
    const reads = () => fakes.requests.filter((r) => r.startsWith(path)).length - before;
    await fireEvent.press(screen.getByTestId(`match-tab-${tab}`));
    await wait(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await wait(30 * SECOND);
    expect(reads()).toBe(1);

    // Another tab has to be chosen in between, so that the first one is really left and created
    // anew.
    await fireEvent.press(screen.getByTestId('match-tab-scoreboard'));
    await wait(0);
    await fireEvent.press(screen.getByTestId(`match-tab-${tab}`));
    // Checked before the clock moves; the `wait(0)` below already brings the reply.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await wait(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(reads()).toBe(2);
  },
);

test('a live match polls its record while the statistics tab shows, and the tab reads nothing more', async () => {
  await renderScreen(<MatchDetailScreen id="live-second-half" />);
  await wait(1_000);
  const statisticsReads = () =>
    fakes.requests.filter((r) => r.startsWith('/data/v2/statistical/team/live-second-half?')).length;
  const before = statisticsReads();
  await fireEvent.press(screen.getByTestId('match-tab-statistic'));
  await wait(20 * SECOND);
  // The ticks within 20 s alone make four reads, and the opening read lifts the count above that.
  expect(fakes.matchReads('live-second-half')).toBeGreaterThan(4);
  expect(statisticsReads() - before).toBe(1);
});
