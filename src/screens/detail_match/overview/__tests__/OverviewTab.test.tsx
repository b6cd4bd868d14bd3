/*
 * Renders the whole overview tab against faked match services and checks what the user sees and
 * which requests go out. Time moves only through the wait helper, and request counts come from the
 * list the fakes keep. Each test starts from a recorded match, with single fields replaced where a
 * case needs it. Presses are checked by their effects: logged events, router pushes and opened
 * links.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { Linking } from 'react-native';
import {
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { type MatchRecord, readMatchRecord } from '@/screens/detail_match/matchRecord';
import { OverviewTab } from '@/screens/detail_match/overview/OverviewTab';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';

const SECOND = 1_000;
let fakes: ReturnType<typeof startMatchCentreFakes>;
/**
 * Advancing inside act lets timers, promises and the state updates they cause finish together.
 * wait(0) moves no time but still lets pending replies arrive, so it follows each render before
 * anything is checked.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts by prefix, so 'statistical/finished-today' does not include the team statistics, whose
 * path goes on with 'team/'.
 */
const reads = (path: string) => fakes.requests.filter((r) => r.startsWith(`/data/v2/${path}`)).length;

/**
 * The changes are spread last and replace whole top-level fields; a nested object such as
 * best_player is not merged.
 */
async function record(matchId: string, changes: MatchRecord = {}): Promise<MatchRecord> {
  return { ...(await readMatchRecord(matchId)), ...changes };
}

// Stands in for the match centre: `poll` hands the tab a new record as a poll would.
let poll: (next: MatchRecord) => void = () => undefined;
function MatchCentre({ first }: { first: MatchRecord }) {
  const [shown, setShown] = useState(first);
  // Assigned during render, so poll does nothing until this component has been rendered.
  poll = setShown;
  return <OverviewTab matchRecord={shown} onRefresh={() => undefined} />;
}

// New fakes and a new recorder for each test keep request counts and events from carrying over.
beforeEach(() => {
  fakes = startMatchCentreFakes();
  setAnalytics(new RecordingAnalytics());
});
afterEach(stopMatchCentreFakes);

test('the momentum is read at once and every 30 s, and no more once the tab is closed', async () => {
  const live = await record('live-first-half');
  const shown = await renderScreen(<OverviewTab matchRecord={live} onRefresh={() => undefined} />);
  await wait(0);
  expect(screen.getByTestId('momentum-section')).toBeTruthy();
  // 90 seconds hold three intervals of 30, which with the read at opening makes the 4 expected
  // below.
  await wait(90 * SECOND);
  expect(reads('timeline/live-first-half')).toBe(4);
  await shown.unmount();
  // Another three intervals pass after unmounting; a timer left running would raise the count to
  // 7.
  await wait(90 * SECOND);
  expect(reads('timeline/live-first-half')).toBe(4);
});

test('each new record reads the timeline again; hidden incidents stay hidden', async () => {
  const first = await record('finished-today');
  await renderScreen(<MatchCentre first={first} />);
  await wait(0);
  expect(screen.getByTestId('football-timeline')).toBeTruthy();
  await fireEvent.press(screen.getByRole('switch'));
  expect(screen.queryByTestId('football-timeline')).toBeNull();
  // The copy has the same fields but a new identity, which is what the tab looks at. Passing
  // `first` itself would change nothing and no read would follow.
  await act(() => poll({ ...first }));
  await wait(0);
  expect(screen.getByText('แสดงเหตุการณ์')).toBeTruthy();
  expect(screen.queryByTestId('football-timeline')).toBeNull();
  // The statistics and the first timeline read ask at once and share one request; the next record
  // reads the timeline again.
  expect(reads('statistical/finished-today')).toBe(2);
});

test('pull-to-refresh calls the match centre and reads the timeline again, nothing else', async () => {
  const onRefresh = jest.fn();
  await renderScreen(<OverviewTab matchRecord={await record('finished-today')} onRefresh={onRefresh} />);
  await wait(0);
  // The refresh handler is called through the props of the scroll view's refresh control, in place
  // of a pull gesture.
  await act(() => screen.getByTestId('overview-tab').props.refreshControl.props.onRefresh());
  await wait(0);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // One shared request at the opening (the statistics and the timeline), one for the refresh.
  expect(reads('statistical/finished-today')).toBe(2);
  // The team statistics are requested by the statistics section alone, so a count still at 1 shows
  // that the pull did not reload that section.
  expect(reads('statistical/team/finished-today')).toBe(1);
});

// Each row gives the fields to replace in a match in play and whether the card's caption should be
// found. The last row changes nothing and proves that the card can appear at all, without which
// the three absences would mean little.
test.each([
  ['a match not started, even with a name', { status_id: 1 }, false],
  ['a best player without a name', { best_player: { id: 'p1', name: '', logo: '', team_name: 'X' } }, false],
  ['no best player', { best_player: null }, false],
  ['a match in play', {}, true],
])('best player card: %s', async (_, changes, shown) => {
  await renderScreen(
    <OverviewTab matchRecord={await record('live-first-half', changes)} onRefresh={() => undefined} />,
  );
  await wait(0);
  expect(screen.queryByText('ผู้เล่นดีเด่น') !== null).toBe(shown);
});

test('the best player opens the player page after logging it', async () => {
  // Replaces the recorder from beforeEach, so the test holds a reference whose events it can read.
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  // The push is stubbed, so the press is recorded without any navigation.
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  await renderScreen(
    <OverviewTab matchRecord={await record('live-first-half')} onRefresh={() => undefined} />,
  );
  await wait(0);
  await fireEvent.press(screen.getByText('Hollis Ravensdale'));
  expect(analytics.events).toContainEqual({
    name: 'detail_page_tracked',
    params: { page_name: 'หน้ารายละเอียดนักเตะ', type: 'player', id: 'p0233', name: 'Hollis Ravensdale' },
  });
  expect(push).toHaveBeenCalledWith({ pathname: '/player/[id]', params: { id: 'p0233' } });
  push.mockRestore();
});

// A capacity of 0 and an empty venue name each remove their own row and leave the others in place.
test.each([
  ['all rows', {}, ['Viewers', 'Venue', 'League']],
  ['no attendance for a capacity of 0', { venue_capacity: 0 }, ['Venue', 'League']],
  ['no venue row for an empty name', { venue_name: '' }, ['Viewers', 'League']],
])('venue card: %s', async (_, changes, rows) => {
  await renderScreen(
    <OverviewTab matchRecord={await record('live-first-half', changes)} onRefresh={() => undefined} />,
  );
  await wait(0);
  // The filter walks a fixed list of captions, so this compares which rows are present, not their
  // order on screen.
  expect(['Viewers', 'Venue', 'League'].filter((caption) => screen.queryByText(caption) !== null)).toEqual(
    rows,
  );
});

test('the venue button searches the map service of the settings for the venue and its city, in English', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The ampersand and the spaces are there to show the encoding: inside a part they become %26 and
  // %20, while the parts themselves are joined by a plain plus sign.
  const match = await record('live-first-half', { venue_name: 'Stade & Parc', venue_city: 'Nord By' });
  await renderScreen(<OverviewTab matchRecord={match} onRefresh={() => undefined} />);
  await wait(0);
  // The pattern is anchored at the start only, because the button's text may go on with the
  // country.
  await fireEvent.press(screen.getByText(/^Stade & Parc, Nord By/));
  await wait(0);
  // Comparing the full list of calls also proves that the link was opened exactly once.
  expect(openURL.mock.calls).toEqual([['http://127.0.0.1:8790/maps?q=Stade%20%26%20Parc+Nord%20By+En&z=20']]);
  openURL.mockRestore();
});
