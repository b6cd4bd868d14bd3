/*
 * Checks the list of followed tipsters through its route, against a fake server. Each row's chip
 * depends on a check request of its own, separate from the list read, so a case can script the
 * list, one row's check or the follow request independently. After a tap the tests look at three
 * things together: the request sent, the snackbar, and whether the list was read again.
 */
import { renderRoutes } from '@test-utils/renderRoutes';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import {
  endProfileWorld,
  PROFILE_ROUTES,
  type ProfileWorld,
  PUBLIC_IDS,
  settle,
  snackbar,
  startProfileWorld,
} from './profileWorld';

let world: ProfileWorld;
beforeEach(async () => {
  world = startProfileWorld();
  await world.fakes.signIn('fan');
});
afterEach(endProfileWorld);

async function openList(publicId: string = PUBLIC_IDS.fan) {
  // Starting at the root and pushing the list gives router.back somewhere to return to, which the
  // leaving test needs.
  await renderRoutes(PROFILE_ROUTES, '/');
  await act(async () => router.push({ pathname: '/following/[id]', params: { id: publicId } }));
  await settle(world.fakes);
}

const row = (publicId: string) => screen.getByTestId(`following-row-${publicId}`);
/**
 * The chips share one test id, so the search has to stay inside the row.
 */
const chip = (publicId: string) => within(row(publicId)).getByTestId('following-chip');
/**
 * Takes the public ids from the test ids in the order the rows are rendered, so comparing the
 * result also checks the order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^following-row-/)
    .map((r) => String(r.props.testID).slice('following-row-'.length));
const verifyPath = (publicId: string) => `/account/v3/account/following/verify/${publicId}`;

test('lists the followed accounts in the reply\'s order under "Tipster Ranks", each chip "Following" once checked', async () => {
  await openList();
  expect(screen.getByText('Tipster Ranks')).toBeTruthy();
  expect(rowIds()).toEqual([PUBLIC_IDS.ilsa, PUBLIC_IDS.nadia]);
  expect(within(row(PUBLIC_IDS.ilsa)).getByText('Ilsa Varnholt')).toBeTruthy();
  expect(chip(PUBLIC_IDS.ilsa)).toHaveTextContent('Following');
  expect(chip(PUBLIC_IDS.nadia)).toHaveTextContent('Following');
});

describe('the chip', () => {
  // Three rows read "Follow", but a tap sends something only in the one where the check was
  // answered; null means no request is expected. An unanswered or failed check therefore must not
  // be taken as "not following".
  test.each([
    ['a check that says following', 'Following', 'unfollow', { data: { is_following: true } }],
    ['a check that says not following', 'Follow', 'follow', { data: { is_following: false } }],
    ['a failed check', 'Follow', null, 'fail'],
    ['a check still on its way', 'Follow', null, 'hold'],
  ] as const)('after %s the chip reads "%s" and a tap sends %p', async (_case, label, sent, check) => {
    // Scripted before the list opens, because opening it is what sends the checks. Only one
    // tipster's path is touched, which leaves the other row as a control.
    if (check === 'fail') world.fakes.fail(verifyPath(PUBLIC_IDS.nadia), '500');
    else if (check === 'hold') world.fakes.hold(verifyPath(PUBLIC_IDS.nadia), 60_000);
    else world.fakes.rewrite(verifyPath(PUBLIC_IDS.nadia), (reply) => ({ ...reply, ...check }));
    await openList();
    expect(chip(PUBLIC_IDS.nadia)).toHaveTextContent(label);
    await fireEvent.press(chip(PUBLIC_IDS.nadia));
    await settle(world.fakes);
    const follows = world.fakes.requests('/account/v3/account/follower', 'POST');
    expect(follows.map((r) => JSON.parse(r.body ?? '{}').follow_type)).toEqual(sent === null ? [] : [sent]);
    // The other row is not affected.
    expect(chip(PUBLIC_IDS.ilsa)).toHaveTextContent('Following');
  });

  test('an unfollow says "Unfollow" and the list, read again, drops the tipster; the rows are checked again', async () => {
    await openList();
    // Counted before the tap, so the one extra check expected below can come only from the list
    // being read again.
    const checksBefore = world.fakes.requests(verifyPath(PUBLIC_IDS.ilsa)).length;
    await fireEvent.press(chip(PUBLIC_IDS.nadia));
    await settle(world.fakes);
    // The first entry is the title, which these messages do not have.
    expect(snackbar()).toEqual([undefined, 'Unfollow']);
    expect(rowIds()).toEqual([PUBLIC_IDS.ilsa]);
    expect(world.fakes.requests(verifyPath(PUBLIC_IDS.ilsa)).length).toBe(checksBefore + 1);
  });

  test('a follow says "ติดตาม!" in every language and reads the list again', async () => {
    // Both accounts in the list are followed, so the check has to be overruled for a tap to mean
    // follow.
    world.fakes.rewrite(verifyPath(PUBLIC_IDS.nadia), (reply) => ({
      ...reply,
      data: { is_following: false },
    }));
    await openList();
    const reads = world.fakes.requests('/account/v3/account/following/5').length;
    await fireEvent.press(chip(PUBLIC_IDS.nadia));
    await settle(world.fakes);
    expect(snackbar()).toEqual([undefined, 'ติดตาม!']);
    expect(world.fakes.requests('/account/v3/account/following/5').length).toBe(reads + 1);
  });

  test('a failed unfollow says "Please Retry" and keeps the list as it was', async () => {
    await openList();
    const reads = world.fakes.requests('/account/v3/account/following/5').length;
    // Set once the list is on screen, so the failure meets the tap alone.
    world.fakes.fail('/account/v3/account/follower', '500');
    await fireEvent.press(chip(PUBLIC_IDS.nadia));
    await settle(world.fakes);
    expect(snackbar()).toEqual([undefined, 'Please Retry']);
    expect(rowIds()).toEqual([PUBLIC_IDS.ilsa, PUBLIC_IDS.nadia]);
    expect(world.fakes.requests('/account/v3/account/following/5').length).toBe(reads);
  });

  // The reply is held for 5 seconds and the test waits 6, so it arrives after the screen has gone
  // and before the assertions run. The reads are counted after going back, which leaves out those
  // made while the list was open.
  test('leaving the list while an unfollow runs: no message and no new read', async () => {
    await openList();
    world.fakes.hold('/account/v3/account/follower', 5_000);
    await fireEvent.press(chip(PUBLIC_IDS.nadia));
    await act(async () => router.back());
    const reads = world.fakes.requests('/account/v3/account/following/5').length;
    await world.fakes.wait(6_000);
    expect(snackbar()).toBeNull();
    expect(world.fakes.requests('/account/v3/account/following/5').length).toBe(reads);
  });
});

// The flag tells a failure from a valid reply with nothing in it: an empty or missing list leaves
// the page without rows or message. The expired sign-in is scripted to fail twice, so that a
// second try is refused too.
test.each([
  [
    'an empty list',
    (path: string) => world.fakes.rewrite(path, (r) => ({ ...r, data: { result_data: [] } })),
    false,
  ],
  ['a reply without a list', (path: string) => world.fakes.rewrite(path, (r) => ({ ...r, data: {} })), false],
  ['a failed read', (path: string) => world.fakes.fail(path, '500'), true],
  [
    'an expired sign-in that cannot be renewed',
    (path: string) => world.fakes.fail(path, 'unauthorized', { times: 2 }),
    true,
  ],
])('%s shows no rows; "No Data Found" only for a failure (%p)', async (_case, script, noData) => {
  script(`/account/v3/account/following/${PUBLIC_IDS.fan}`);
  await openList();
  expect(rowIds()).toEqual([]);
  expect(screen.queryByText('No Data Found') !== null).toBe(noData);
  // Even after a failure the message is plain text on this page, not the shared no-data view.
  expect(screen.queryByTestId('no-data-view')).toBeNull();
});

test("a row opens the tipster's public page", async () => {
  await openList();
  // Pressed on the name and not the chip, since a tap on the chip changes the following instead.
  await fireEvent.press(within(row(PUBLIC_IDS.ilsa)).getByText('Ilsa Varnholt'));
  expect(await screen.findByText(`tipster page ${PUBLIC_IDS.ilsa}`)).toBeTruthy();
});
