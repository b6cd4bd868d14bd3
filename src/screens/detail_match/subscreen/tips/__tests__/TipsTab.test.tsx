/*
 * Renders the tips tab against a faked server and checks what it lists, where a press leads and
 * which requests it sends. Most tests sign in or set a failure or delay first, then open the tab
 * through one helper and read the screen, the router spy, the analytics events or the request log.
 * The last test mounts the whole match centre instead, to show that its polling does not repeat
 * the tab's reads.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { eachTipsScreenWorld, type TipsFakes } from '@test-utils/tipsFakes';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MatchDetailScreen } from '@/screens/detail_match/MatchDetailScreen';
import { type MatchRecord, readMatchRecord } from '@/screens/detail_match/matchRecord';
import { TipsTab } from '@/screens/detail_match/subscreen/tips/TipsTab';
import type { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { handedOverMatch } from '@/utils/matchHandover';

/**
 * These three are filled by the callback below, so they can be used inside a test or a helper it
 * calls, but not while the test tables are being built.
 */
let fakes: TipsFakes;
let push: jest.SpyInstance;
let analytics: RecordingAnalytics;

eachTipsScreenWorld((world) => ({ fakes, push, analytics } = world));

const onRefresh = jest.fn();
let record: MatchRecord;

/**
 * Sign-ins, failures and held answers must be set before this call, because the tab starts its
 * reads as soon as it mounts. The record is kept in `record` so that a test can compare it by
 * identity later.
 */
async function openTab(matchId: string) {
  record = await readMatchRecord(matchId);
  // Emptied after the record has been read, so that a test's request checks start with what the
  // tab itself sends. Setting the length clears the array in place, and the fakes go on using the
  // same one.
  fakes.sent.length = 0;
  await renderScreen(<TipsTab matchRecord={record} onRefresh={onRefresh} />);
  // Lets answers that are not held back arrive before the test looks at the screen.
  await fakes.wait(0);
}

/**
 * The `queryAll` form gives an empty list when there are no cards, where `getAll` would throw, so
 * tests can also expect no titles.
 */
const cardTitles = () => screen.queryAllByTestId('tip-card-title').map((title) => title.props.children);
/**
 * Request counts for the tab's three reads, taken as one object so that a test can compare them
 * before and after an action.
 */
const reads = () => ({
  tips: fakes.requests('/account/v3/tips/match/').length,
  tipster: fakes.requests('/account/v3/tipster/info').length,
  account: fakes.requests('/account/v3/auth/verify_token').length,
});

describe('a guest', () => {
  test('sees the first ten tips of a crowded match in the server order, and no "+"', async () => {
    await openTab(fakes.tips.crowded);
    const listed = await fakes.tipsOn(fakes.tips.crowded);
    // Guards the next check: with ten tips or fewer, the cut to ten would prove nothing.
    expect(listed.length).toBeGreaterThan(10);
    expect(cardTitles()).toEqual(listed.slice(0, 10).map((tip) => tip.title));
    // Comparing the whole list of paths proves both the query and that the list was asked for only
    // once.
    expect(fakes.requests('/account/v3/tips/match/').map((r) => r.path)).toEqual([
      `/account/v3/tips/match/${fakes.tips.crowded}?page=1&limit=10&sort=desc&tipType=`,
    ]);
    // Both are absent because the tipster read has ended without a record: the button needs a
    // ready record, and the spinner shows only while loading.
    expect(screen.queryByTestId('create-tip-button')).toBeNull();
    expect(screen.queryByTestId('tipster-record-loading')).toBeNull();
  });

  test('opens a tip with its event, and a tipster from the tipster area without one', async () => {
    await openTab(fakes.tips.crowded);
    const [first] = await fakes.tipsOn(fakes.tips.crowded);
    const card = screen.getByTestId(`tip-${first.id}`);
    await fireEvent.press(within(card).getByTestId('tip-card-title'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/tips/[id]', params: { id: first.id } });
    expect(analytics.events).toEqual([
      {
        name: 'detail_page_tracked',
        params: { page_name: 'หน้ารายละเอียดทิปส์', type: 'tips', id: first.id, name: first.title },
      },
    ]);
    // This press must leave the event count at 1, the one event being from the title press above.
    // It also shows that the inner area does not open the tip as well.
    await fireEvent.press(within(card).getByTestId('tip-card-tipster'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/tipster/[id]', params: { id: first.tipsterId } });
    expect(analytics.events).toHaveLength(1);
  });
});

// An undefined mode leaves the fake server answering normally, so the first case reaches the view
// through an empty list and the other two through a failed read.
test.each([
  ['a match without tips', 'empty', undefined],
  ['a failed list', 'crowded', '500'],
  ['a list that is not JSON', 'crowded', 'not-json'],
] as const)('%s shows the no-data view', async (_case, which, mode) => {
  if (mode) fakes.fail('/account/v3/tips/match/', mode);
  await openTab(fakes.tips[which]);
  expect(screen.getByTestId('no-data-view')).toBeTruthy();
  expect(cardTitles()).toEqual([]);
});

test('while the list loads the no-data view stands in, never the loading ball', async () => {
  fakes.hold('/account/v3/tips/match/', 3_000);
  await openTab(fakes.tips.crowded);
  expect(screen.getByTestId('no-data-view')).toBeTruthy();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // 3,500 ms is past the 3,000 ms hold, so the list has answered and the cards replace the no-data
  // view.
  await fakes.wait(3_500);
  expect(cardTitles()).toHaveLength(10);
});

describe('signed in', () => {
  test('a user who is no tipster gets "+" once the record answers; it opens the introduction', async () => {
    await fakes.signIn('fan');
    // Holding back only the tipster record makes the spinner visible; without the hold it would be
    // answered before `openTab` returns.
    fakes.hold('/account/v3/tipster/info', 3_000);
    await openTab(fakes.tips.crowded);
    expect(screen.getByTestId('tipster-record-loading')).toBeTruthy();
    await fakes.wait(3_500);
    await fireEvent.press(screen.getByTestId('create-tip-button'));
    expect(push).toHaveBeenCalledWith('/tipster-intro');
  });

  test('an active tipster opens the create form with the match record handed over', async () => {
    await fakes.signIn('tipster');
    await openTab(fakes.tips.crowded);
    await fireEvent.press(screen.getByTestId('create-tip-button'));
    expect(push).toHaveBeenCalledWith({ pathname: '/create-tips/[id]', params: { id: fakes.tips.crowded } });
    // `toBe` asks for the very same object: the form gets the record the tab was given, not a
    // copy. The next check adds that no match data is fetched again for it.
    expect(handedOverMatch(fakes.tips.crowded)).toBe(record);
    expect(fakes.requests('/data/')).toEqual([]);
  });

  test('the own tip opens the own profile from its tipster area; the others open the tipster page', async () => {
    await fakes.signIn('tipster');
    await openTab(fakes.tips.crowded);
    // Relies on the fake list, where the signed-in tipster's tip comes first and someone else's
    // second.
    const [own, other] = await fakes.tipsOn(fakes.tips.crowded);
    await fireEvent.press(within(screen.getByTestId(`tip-${own.id}`)).getByTestId('tip-card-tipster'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/profile/[id]', params: { id: own.tipsterId } });
    await fireEvent.press(within(screen.getByTestId(`tip-${other.id}`)).getByTestId('tip-card-tipster'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/tipster/[id]', params: { id: other.tipsterId } });
  });

  // Each case breaks one read and shows the other still works. Without the account the user's own
  // card is not recognised, yet "+" stays; without the tipster record "+" goes, yet the own card
  // still opens the profile.
  test.each([
    [
      'a failed account check: every card is another tipster’s',
      '/account/v3/auth/verify_token',
      '/tipster/[id]',
    ],
    ['a failed tipster record: no "+"', '/account/v3/tipster/info', '/profile/[id]'],
  ])('%s', async (_case, failing, ownCardOpens) => {
    await fakes.signIn('tipster');
    fakes.fail(failing, 'not-json');
    await openTab(fakes.tips.crowded);
    const [own] = await fakes.tipsOn(fakes.tips.crowded);
    await fireEvent.press(within(screen.getByTestId(`tip-${own.id}`)).getByTestId('tip-card-tipster'));
    expect(push).toHaveBeenLastCalledWith({ pathname: ownCardOpens, params: { id: own.tipsterId } });
    // One line serves both cases: the button must be missing exactly when the tipster record is
    // the read that failed.
    expect(screen.queryByTestId('create-tip-button') === null).toBe(failing === '/account/v3/tipster/info');
  });
});

test('pulling down refreshes the match centre only', async () => {
  await fakes.signIn('fan');
  await openTab(fakes.tips.crowded);
  const before = reads();
  // Calls the refresh control's handler directly, in place of a pull gesture. The tab passes it
  // straight to the match centre, so the counts of its own reads must not move.
  await act(() => screen.getByTestId('tips-list').props.refreshControl.props.onRefresh());
  await fakes.wait(0);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(reads()).toEqual(before);
});

// The log is not emptied here, so the counts of 1 cover the whole screen, not just the tab. More
// than two record requests within the 130 seconds prove that polling really ran while the tab
// stayed mounted.
test('in the match centre the three reads run once, whatever the polls bring', async () => {
  await fakes.signIn('fan');
  await renderScreen(<MatchDetailScreen id={fakes.tips.crowded} />);
  await fakes.wait(0);
  await fireEvent.press(screen.getByTestId('match-tab-tips'));
  await fakes.wait(130_000);
  expect(fakes.requests(`/data/v2/match/uuid/${fakes.tips.crowded}`).length).toBeGreaterThan(2);
  expect(reads()).toEqual({ tips: 1, tipster: 1, account: 1 });
  expect(cardTitles()).toHaveLength(10);
});
