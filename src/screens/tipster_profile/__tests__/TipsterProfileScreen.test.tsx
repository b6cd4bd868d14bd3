/*
 * Renders the whole profile screen against fake servers and checks what a user sees, which
 * requests go out and where taps lead. Each test first sets up sign-in, delays or failures, then
 * opens the profile, because the reads start on opening. Waits on the fakes let answers arrive
 * before anything is checked.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { eachTipsScreenWorld, type TipsFakes } from '@test-utils/tipsFakes';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { TipsterProfileScreen } from '@/screens/tipster_profile/TipsterProfileScreen';
import type { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';

let fakes: TipsFakes;
let push: jest.SpyInstance;
let analytics: RecordingAnalytics;

// The parentheses make the braces a destructuring assignment, which fills the three variables
// above from the world it is given.
eachTipsScreenWorld((world) => ({ fakes, push, analytics } = world));

const OREN = '5a3f0001-0000-4000-8000-00000000000e';

/**
 * The wait of 0 lets answers that are not held back arrive; a held one is still pending when this
 * returns.
 */
async function openProfile(id: string) {
  await renderScreen(<TipsterProfileScreen id={id} />);
  await fakes.wait(0);
}

/**
 * The pattern matches any text, so this gives every text in the element in the order drawn, such
 * as ['7', 'Win'] for a stat box.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((text) => text.props.children);
const snackbar = () => screen.getByTestId('snackbar-text').props.children;

async function showTips() {
  await fireEvent.press(screen.getByTestId('tab-tips'));
  await fakes.wait(0);
}

test('the record with its bio, and the statistics: chart, figures and counters', async () => {
  await openProfile(fakes.tipsters.withBio);
  const header = within(screen.getByTestId('tipster-profile-header'));
  expect(header.getByText('Ilsa Varnholt')).toBeTruthy();
  expect(screen.getByTestId('profile-followers').props.children).toBe('2');
  expect(screen.getByTestId('profile-bio').props.children).toBe('Numbers first, hunches never.');
  // The points are named by result: 7 won and 3 lost make the 10 rounds, and 7 / 10 gives the 70%
  // and 70.00% expected below.
  expect(screen.queryAllByTestId('chart-point-2')).toHaveLength(7);
  expect(screen.queryAllByTestId('chart-point-0')).toHaveLength(3);
  expect(texts('chart-recent-rate')).toEqual(['Latest winrate (10 round)', '70%']);
  expect(texts('stat-box-win')).toEqual(['7', 'Win']);
  expect(texts('stat-box-lose')).toEqual(['3', 'Lose']);
  expect(texts('stat-box-rate')).toEqual(['70.00%', 'Win rate']);
});

test('a bio of "-" is not shown', async () => {
  await openProfile(fakes.tipsters.withoutBio);
  expect(within(screen.getByTestId('tipster-profile-header')).getByText('Nadia Perewyn')).toBeTruthy();
  expect(screen.queryByTestId('profile-bio')).toBeNull();
});

test('the record, the tips and the follow check are each read once, side by side', async () => {
  await fakes.signIn('fan');
  // With the record held for 2 seconds, the tips and the follow check can show up in the counts
  // only if neither waits for it.
  fakes.hold('/account/v3/tipster/info', 2_000);
  await openProfile(OREN);
  const reads = () => [
    fakes.requests('/account/v3/tipster/info').length,
    fakes.requests('/account/v3/tips/account').length,
    fakes.requests('/account/v3/account/following/verify').length,
  ];
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(reads()).toEqual([1, 1, 1]);
  // Longer than the hold, so the record has arrived and the tabs exist before one is pressed.
  await fakes.wait(2_500);
  await showTips();
  // Still one of each: opening the tips tab uses the list already read.
  expect(reads()).toEqual([1, 1, 1]);
});

test('the tips tab: newest first, each opening its tip; a card’s tipster area opens this profile again', async () => {
  await openProfile(fakes.tipsters.withBio);
  await showTips();
  // Asks the fake server directly for the list in descending order, so the expected titles come
  // from its data and are not written out here.
  const listed = await fakes.servers.handle({
    method: 'GET',
    url: `/account/v3/tips/account/${fakes.tipsters.withBio}?page=1&limit=100&sort=desc&tips_type=`,
    headers: { 'x-service': 'quorvane-demo-service' },
  });
  const rows = JSON.parse(new TextDecoder().decode(listed.body)).data.result_data;
  const titles = screen.getAllByTestId('tip-card-title').map((title) => title.props.children);
  // Compares only as many rows as there are cards on the screen, since the list need not draw them
  // all.
  expect(titles).toEqual(
    rows
      .slice(0, titles.length)
      .map((row: { tips_basic_info: { title: string } }) => row.tips_basic_info.title),
  );
  // The start of an id in the pattern keeps out the inner elements, such as tip-card-title.
  const first = screen.getAllByTestId(/^tip-5a3f/)[0];
  await fireEvent.press(within(first).getByTestId('tip-card-title'));
  const id = rows[0].tips_uuid;
  expect(push).toHaveBeenLastCalledWith({ pathname: '/tips/[id]', params: { id } });
  // Compares the whole event list, so opening a tip must record exactly one event. It is checked
  // before the tipster area is pressed.
  expect(analytics.events).toEqual([
    {
      name: 'detail_page_tracked',
      params: { page_name: 'หน้ารายละเอียดทิปส์', type: 'tips', id, name: rows[0].tips_basic_info.title },
    },
  ]);
  await fireEvent.press(within(first).getByTestId('tip-card-tipster'));
  expect(push).toHaveBeenLastCalledWith({
    pathname: '/tipster/[id]',
    params: { id: fakes.tipsters.withBio },
  });
});

// All three modes, "Data Not Found" included, lead to the same retry view here, unlike in the tips
// tab.
test.each(['500', 'not-json', 'data-not-found'])(
  'a record answered %s: the top bar over "No Data Found" with a retry that reads it again',
  async (mode) => {
    fakes.fail('/account/v3/tipster/info', mode);
    await openProfile(OREN);
    const failed = within(screen.getByTestId('tipster-profile-failed'));
    expect(failed.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
    // Relies on the set failure being spent on the first read, so that the retry gets the real
    // record.
    await fireEvent.press(failed.getByTestId('retry-button'));
    await fakes.wait(0);
    expect(within(screen.getByTestId('tipster-profile-header')).getByText('Oren Maalouf')).toBeTruthy();
  },
);

// With no tips there are no rounds to divide by, and the rate still has to read 0%. The missing
// failure view shows that this is not treated as an error.
test('a tipster who has written nothing: the statistics are whole and the tips tab says "No created tips"', async () => {
  await openProfile(fakes.tipsters.withoutTips);
  expect(texts('stat-box-win')).toEqual(['0', 'Win']);
  expect(texts('chart-recent-rate')).toEqual(['Latest winrate (0 round)', '0%']);
  await showTips();
  expect(screen.getByText('No created tips')).toBeTruthy();
  expect(screen.queryByTestId('tipster-tips-failed')).toBeNull();
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

// The data-not-found mode is absent because the tips tab shows that answer as "No created tips",
// without a retry.
test.each(['500', 'not-json'])(
  'tips answered %s: "No Data Found" with a retry that reads them again',
  async (mode) => {
    fakes.fail('/account/v3/tips/account', mode);
    await openProfile(OREN);
    await showTips();
    const failed = within(screen.getByTestId('tipster-tips-failed'));
    expect(failed.getByText('No Data Found')).toBeTruthy();
    await fireEvent.press(failed.getByTestId('retry-button'));
    await fakes.wait(0);
    expect(screen.getAllByTestId('tip-card').length).toBeGreaterThan(0);
  },
);

// Each row gives the case name, the account or null for a guest, the snackbar text and the
// button's label after the tap. A guest's button keeps "Follow", since the refused follow must not
// turn it.
test.each([
  ['a signed-in fan follows: "Follow" and the button turns', 'fan', 'Follow', 'Following'],
  ['a guest’s tap answers "Please Retry"', null, 'Please Retry', 'Follow'],
] as const)('%s', async (_case, who, message, after) => {
  // Signing in has to come before the page opens, because the follow check runs on opening.
  if (who) await fakes.signIn(who);
  await openProfile(OREN);
  expect(screen.getByTestId('profile-follow')).toHaveTextContent('Follow');
  await fireEvent.press(screen.getByTestId('profile-follow'));
  await fakes.wait(0);
  expect(snackbar()).toBe(message);
  expect(screen.getByTestId('profile-follow')).toHaveTextContent(after);
});
