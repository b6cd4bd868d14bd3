/*
 * Walks from the home screen through the side drawer and the profile to the deletion dialog, then
 * checks what a deletion leaves behind when parts of it fail. The outcome hangs on the
 * deactivation request: once that succeeds the app lands on the home screen, even if the
 * revocation after it fails. Results are read from three places: the stored tokens, the screens
 * and a fresh login against the fake server. The fan is signed in before every test, as the way to
 * the dialog starts from a signed-in account.
 */
import { renderRoutes } from '@test-utils/renderRoutes';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { MainDrawer } from '@/screens/home/MainDrawer';
import { Auth } from '@/services/Auth';
import { SAMPLE_LOGINS } from '../../../../fake-servers/account';
import {
  endProfileWorld,
  PROFILE_ROUTES,
  type ProfileWorld,
  settle,
  startProfileWorld,
  storedPair,
} from './profileWorld';

let world: ProfileWorld;
beforeEach(async () => {
  world = startProfileWorld();
  await world.fakes.signIn('fan');
});
afterEach(endProfileWorld);

const DEACTIVATE = '/account/v3/account/passwordbased/deactivate_status';
const REVOKE = '/account/v3/auth/revoke';
const WARNING = 'Are you sure you want to Delete account?';

/** From the side drawer of the home screen to the deletion dialog of the profile editor. */
async function openDeletionFromDrawer() {
  // The later keys win in the spread, so the real home screen replaces the plain start route and
  // the drawer is added beside the profile routes.
  await renderRoutes({ ...PROFILE_ROUTES, index: HomeScreen, drawer: () => <MainDrawer /> }, '/');
  await settle(world.fakes);
  await fireEvent.press(screen.getByLabelText('open drawer'));
  await settle(world.fakes);
  await fireEvent.press(await screen.findByLabelText('Demo Fan'));
  await settle(world.fakes);
  await fireEvent.press(await screen.findByTestId('profile-settings'));
  await settle(world.fakes);
  await fireEvent.press(await screen.findByLabelText('Delete user'));
  expect(screen.getByText(WARNING)).toBeTruthy();
}

const confirm = async () => {
  await fireEvent.press(screen.getByTestId('delete-account-confirm'));
  await settle(world.fakes);
};

/** Whether the sample fan can still sign in: a deactivated account cannot. */
const accountExists = async () => {
  const { fan } = SAMPLE_LOGINS;
  return (await Auth.emailLogin(fan.email, fan.password)).success === true;
};

// The last two columns are the outcome and whether both tokens are still stored. They can differ:
// in the last row the failed refresh costs the tokens although the account was never deactivated.
test.each([
  ['everything answered', [], 'landed', false],
  ['the revocation refused', [[REVOKE, 'refused']], 'landed', false],
  ['the revocation without a reply', [[REVOKE, 'no-reply']], 'landed', false],
  ['the deactivation refused', [[DEACTIVATE, 'refused']], 'failed', true],
  ['the deactivation without a reply', [[DEACTIVATE, 'no-reply']], 'failed', true],
  [
    'the deactivation refused after a refresh that ended in revocation',
    [
      [DEACTIVATE, 'unauthorized'],
      ['/account/v3/auth/refresh_token', 'unauthorized'],
      ['/account/v3/auth/verify_refresh_token', 'refused'],
    ],
    'failed',
    false,
  ],
] as const)('a deletion with %s', async (_case, failures, outcome, tokensLeft) => {
  await openDeletionFromDrawer();
  // Scripted only once the dialog is open, so the reads on the way there still get their normal
  // replies.
  for (const [path, mode] of failures) world.fakes.fail(path, mode);
  await confirm();
  // Read before accountExists logs in again, so it shows what the deletion itself left.
  const pair = await storedPair();
  // True only while both tokens are stored; losing either one makes it false.
  expect(pair.access !== null && pair.refresh !== null).toBe(tokensLeft);
  if (outcome === 'landed') {
    // The dialog, the editor, the profile and the side drawer are closed: the home screen is back.
    await waitFor(() => expect(screen.getByTestId('home-tab-0')).toBeVisible());
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.queryByText('Feedback')).toBeNull();
    expect(await accountExists()).toBe(false);
  } else {
    const dialog = screen.getByTestId('delete-account-dialog');
    expect(within(dialog).getByText('Failed')).toBeTruthy();
    expect(within(dialog).getByText('Please Retry')).toBeTruthy();
    expect(screen.getByTestId('save-profile')).toBeTruthy();
    expect(await accountExists()).toBe(true);
  }
});

test('while the deletion runs, a tap outside, Cancel and Confirm are ignored; it then lands on the home screen', async () => {
  await openDeletionFromDrawer();
  // Holds the reply for 5,000 ms, so the four presses below all happen before the deactivation is
  // answered.
  world.fakes.hold(DEACTIVATE, 5_000);
  await fireEvent.press(screen.getByTestId('delete-account-confirm'));
  await fireEvent.press(screen.getByLabelText('Close modal'));
  await fireEvent.press(screen.getByLabelText('Cancel'));
  await fireEvent.press(screen.getByTestId('delete-account-confirm'));
  // The dialog is still open, so neither the tap outside nor Cancel closed it.
  expect(screen.getByText(WARNING)).toBeTruthy();
  await world.fakes.wait(5_100);
  await settle(world.fakes);
  // Exactly one request shows that the second Confirm started no second deletion.
  expect(world.fakes.requests(DEACTIVATE)).toHaveLength(1);
  await waitFor(() => expect(screen.getByTestId('home-tab-0')).toBeVisible());
  expect(screen.queryByText('Feedback')).toBeNull();
});

test.each([
  ['Cancel', 'Cancel'],
  ['a tap outside', 'Close modal'],
])('%s closes the dialog and deletes nothing', async (_case, label) => {
  await openDeletionFromDrawer();
  await fireEvent.press(screen.getByLabelText(label));
  await settle(world.fakes);
  expect(screen.queryByText(WARNING)).toBeNull();
  // No request was sent at all, so closing the dialog is not a deletion that was begun and then
  // dropped.
  expect(world.fakes.requests(DEACTIVATE)).toEqual([]);
  expect(screen.getByTestId('save-profile')).toBeTruthy();
});
