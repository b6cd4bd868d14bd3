/*
 * Renders the ranking screen against fake servers and checks the order of rows, the stars, the
 * tabs, the follow chips and where rows lead. Most helpers read the screen or count recorded
 * requests, so the tests compare plain strings and numbers. Accounts and failures are set before
 * the step they should affect, because lists and follow checks start as soon as the screen opens.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { eachTipsScreenWorld, type TipsFakes } from '@test-utils/tipsFakes';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { STAR_COLOURS } from '@/screens/tipsters_ranking/StarBadge';
import { TipsterRankingScreen } from '@/screens/tipsters_ranking/TipsterRankingScreen';
import type { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';

let fakes: TipsFakes;
let push: jest.SpyInstance;
let analytics: RecordingAnalytics;

eachTipsScreenWorld((world) => ({ fakes, push, analytics } = world));

/**
 * Ids from the fake data: the fan account follows the first two and not the third, and the first
 * is also the tipster account's own id.
 */
const ILSA = '5a3f0001-0000-4000-8000-00000000000a';
const NADIA = '5a3f0001-0000-4000-8000-00000000000c';
const OREN = '5a3f0001-0000-4000-8000-00000000000e';

async function openRanking() {
  await renderScreen(<TipsterRankingScreen />);
  await fakes.wait(0);
}

const rows = () => screen.queryAllByTestId(/^ranking-row-/);
/**
 * Joins each row's name and figure into one string, such as 'Oren Maalouf 90.00%', so one
 * comparison covers order and values.
 */
const shown = () =>
  rows().map(
    (row) => `${row.props.accessibilityLabel} ${within(row).getByTestId('ranking-value').props.children}`,
  );
const chip = (publicId: string) => screen.getByTestId(`ranking-follow-${publicId}`);
const snackbar = () => screen.getByTestId('snackbar-text').props.children;
/**
 * Lists the kind of every follow request sent, refused ones included, in the order sent.
 */
const follows = () =>
  fakes.requests('/account/v3/account/follower').map((r) => JSON.parse(r.body ?? '').follow_type);
/**
 * Counts the checks for one tipster only, as every row with a chip sends its own.
 */
const checks = (publicId: string) =>
  fakes.requests(`/account/v3/account/following/verify/${publicId}`).length;

/**
 * Fires the pager's event directly in place of a gesture; position is the index of the tab, so 1
 * is the winning streak.
 */
async function swipeTo(position: number) {
  await fireEvent(screen.getByTestId('ranking-tab-pages'), 'pageSelected', { nativeEvent: { position } });
  await fakes.wait(0);
}

test('win percent by rate, win streak by streak then rate; ties keep the server order', async () => {
  await openRanking();
  // Three tipsters share 80.00% and two share 60.00%, which is what tests that equal rates stay in
  // the order received.
  expect(shown()).toEqual([
    'Oren Maalouf 90.00%',
    'Tomás Querido 80.00%',
    'Jonah Ekwueme 80.00%',
    'Ayaka Morimoto 80.00%',
    'Nadia Perewyn 75.00%',
    'Ilsa Varnholt 70.00%',
    'กิตติพงษ์ ศรีสว่าง 60.00%',
    'Bui Thanh Long 60.00%',
    'Mei Lin Tan 50.00%',
    'Priya Raghunathan 40.00%',
  ]);
  await fireEvent.press(screen.getByTestId('tab-winStreak'));
  await fakes.wait(0);
  // Within W3, 80% comes before 60%, and within W2, 70% before 50%. The last name is absent from
  // the rate list, which shows that this tab has an answer of its own.
  expect(shown()).toEqual([
    'Tomás Querido W3',
    'Bui Thanh Long W3',
    'Ilsa Varnholt W2',
    'Mei Lin Tan W2',
    'Ayaka Morimoto W1',
    'Oren Maalouf W0',
    'Jonah Ekwueme W0',
    'Nadia Perewyn W0',
    'กิตติพงษ์ ศรีสว่าง W0',
    'Sokha Chan W0',
  ]);
  // The filters are the reverse of the tips tab's rows; each tab is read once.
  expect(fakes.requests('/account/v3/tipster/list').map((r) => r.path)).toEqual([
    '/account/v3/tipster/list?filter=16-desc_13-desc&limit=10',
    '/account/v3/tipster/list?filter=13-desc_16-desc&limit=10',
  ]);
});

test('the first three rows carry amber, grey and brown stars; the fourth none', async () => {
  await openRanking();
  // Gives each row's star colour, or null without a star. The style is flattened first because the
  // badge passes an array of styles.
  const badges = rows().map((row) => {
    const badge = within(row).queryByTestId(/^star-badge-/);
    return badge === null ? null : StyleSheet.flatten(badge.props.style).backgroundColor;
  });
  // Places 0, 1 and 2 index the three colours, and the fourth row must give null.
  expect(badges.slice(0, 4)).toEqual([...STAR_COLOURS, null]);
});

test('a swipe selects the other tab as a tap does, and back', async () => {
  await openRanking();
  await swipeTo(1);
  expect(screen.getByTestId('ranking-winStreak')).toBeTruthy();
  expect(screen.getByTestId('tab-winStreak').props.accessibilityState).toMatchObject({
    selected: true,
  });
  await swipeTo(0);
  expect(screen.getByTestId('ranking-winPercent')).toBeTruthy();
  // Two requests in all, one for each list, even after swiping there and back.
  expect(fakes.requests('/account/v3/tipster/list')).toHaveLength(2);
});

test.each(['500', 'not-json', 'data-not-found'])(
  'a tab answered %s says "No Data Found"; the other tab is whole',
  async (mode) => {
    // The failure is used up by the first list requested, so this test depends on the screen
    // asking for the win rate list before the streak list.
    fakes.fail('/account/v3/tipster/list', mode);
    await openRanking();
    expect(within(screen.getByTestId('ranking-winPercent-failed')).getByText('No Data Found')).toBeTruthy();
    await swipeTo(1);
    expect(rows()).toHaveLength(10);
  },
);

// A failed check leaves the chip unchecked, and its press handler then returns without sending
// anything. The row itself still opens the profile.
test('a guest’s chips read "Follow" and do nothing, since their checks fail', async () => {
  await openRanking();
  expect(chip(OREN)).toHaveTextContent('Follow');
  await fireEvent.press(chip(OREN));
  await fakes.wait(0);
  expect(follows()).toEqual([]);
  await fireEvent.press(screen.getByTestId(`ranking-row-${OREN}`));
  expect(push).toHaveBeenLastCalledWith({ pathname: '/tipster/[id]', params: { id: OREN } });
  // Unlike opening a tip, opening a tipster records no event.
  expect(analytics.events).toEqual([]);
});

describe('signed in', () => {
  // Returns the promise so that the sign-in is finished before a test renders the screen.
  beforeEach(() => fakes.signIn('fan'));

  test('chips show the check’s answer; a follow checks again, and the other tab shows it too', async () => {
    await openRanking();
    expect(chip(ILSA)).toHaveTextContent('Following');
    expect(chip(NADIA)).toHaveTextContent('Following');
    expect(chip(OREN)).toHaveTextContent('Follow');
    await fireEvent.press(chip(OREN));
    await fakes.wait(0);
    expect(snackbar()).toBe('Follow');
    expect(chip(OREN)).toHaveTextContent('Following');
    // One check when the row appeared and one after the follow succeeded.
    expect(checks(OREN)).toBe(2);
    await swipeTo(1);
    // The row on the other tab has its own chip, which checks as it mounts and so picks up the new
    // follow.
    expect(checks(OREN)).toBe(3);
    expect(chip(OREN)).toHaveTextContent('Following');
    expect(follows()).toEqual(['follow']);
  });

  test('an unfollow says "Unfollow"; a refused follow says "Please Retry" and leaves the chip', async () => {
    await openRanking();
    await fireEvent.press(chip(ILSA));
    await fakes.wait(0);
    expect(snackbar()).toBe('Unfollow');
    expect(chip(ILSA)).toHaveTextContent('Follow');
    // Set only after the unfollow has gone through, so that it hits the second request.
    fakes.fail('/account/v3/account/follower', '500');
    await fireEvent.press(chip(OREN));
    await fakes.wait(0);
    expect(snackbar()).toBe('Please Retry');
    expect(chip(OREN)).toHaveTextContent('Follow');
    // The refused follow is listed too: it was sent, and only its answer failed.
    expect(follows()).toEqual(['unfollow', 'follow']);
  });

  test('a chip whose check failed reads "Follow" and does nothing', async () => {
    // Fails the check of one tipster whom this account does follow, so "Follow" here comes from
    // the failed check and not from the data.
    fakes.fail(`/account/v3/account/following/verify/${ILSA}`, '500');
    await openRanking();
    expect(chip(ILSA)).toHaveTextContent('Follow');
    await fireEvent.press(chip(ILSA));
    await fakes.wait(0);
    expect(follows()).toEqual([]);
  });
});

test('the own row has no chip and opens the own profile', async () => {
  await fakes.signIn('tipster');
  await openRanking();
  const own = screen.getByTestId(`ranking-row-${ILSA}`);
  expect(within(own).queryByTestId(`ranking-follow-${ILSA}`)).toBeNull();
  // Without a chip there is no follow hook, so no check is sent for the user's own id.
  expect(checks(ILSA)).toBe(0);
  await fireEvent.press(own);
  expect(push).toHaveBeenLastCalledWith({ pathname: '/profile/[id]', params: { id: ILSA } });
});
