/*
 * Checks where the user ends up after signing in. The first table crosses each way into the
 * sign-in choices with each sign-in method and expects the home screen, a stored access token and
 * exactly the method's events. The second opens a sign-in page as the first route, with no home
 * screen beneath it, and expects the user to remain there.
 */
import { choose, scriptBrowser } from '@test-utils/fakeBrowser';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import {
  endAuthWorld,
  pressButton,
  renderSignIn,
  SAMPLE_LOGINS,
  startAuthWorld,
  storedAccessToken,
  type,
} from './authWorld';

let world: ReturnType<typeof startAuthWorld>;
beforeEach(() => {
  world = startAuthWorld();
});
afterEach(endAuthWorld);

/**
 * Each entry starts on the home screen and ends on the sign-in choices, where the functions in
 * `METHODS` take over.
 */
const ENTRIES = {
  /** The competitions tab is chosen first, so the return can be seen to keep the tab. */
  'the side drawer': async () => {
    await fireEvent.press(await screen.findByTestId('home-tab-4'));
    await fireEvent.press(screen.getByLabelText('open drawer'));
    await pressButton('Login');
  },
  'the drawer page': async () => {
    await fireEvent.press(await screen.findByLabelText('account'));
    await pressButton('Login');
  },
  "a tip's comment prompt": async () => {
    await act(async () => router.push('/tips/tip-1'));
    await fireEvent.press(screen.getByLabelText('comment prompt'));
  },
};

async function logInByEmail() {
  await type('Email', SAMPLE_LOGINS.fan.email);
  await type('Password', SAMPLE_LOGINS.fan.password);
  await pressButton('Login');
}

const METHODS = {
  'e-mail': async () => {
    await pressButton('Login with Email');
    await logInByEmail();
  },
  'web sign-in': async () => {
    // The browser's answer is scripted before the press that needs it.
    scriptBrowser(choose(world.handle, 'Mira'));
    await pressButton('Login with Google');
  },
};

/**
 * Keyed like `METHODS`; the lists are compared whole, so an extra or repeated event fails the
 * test.
 */
const EVENTS = {
  'e-mail': ['email_auth_tracked login/ongoing', 'email_auth_tracked login/success'],
  'web sign-in': ['OAuth_tracked google/ongoing', 'OAuth_tracked google/success'],
};

/**
 * Three entries times two methods give six cases. `Object.keys` returns plain strings, hence the
 * cast back to the key types.
 */
const cases = Object.keys(ENTRIES).flatMap((entry) =>
  Object.keys(METHODS).map((method) => [entry, method] as [keyof typeof ENTRIES, keyof typeof METHODS]),
);

test.each(cases)(
  'signing in from %s by %s lands on the home screen it started from',
  async (entry, method) => {
    await renderSignIn();
    await ENTRIES[entry]();
    await METHODS[method]();

    await waitFor(() => expect(screen.getByTestId('home-tab-0')).toBeVisible());
    expect(await storedAccessToken()).not.toBeNull();
    expect(world.authEvents()).toEqual(EVENTS[method]);
    // For the tip entry this shows that the return passes over the tip page too, down to the home
    // screen.
    expect(screen.queryByText('tip page')).toBeNull();
    expect(screen.queryByText('Login with Google')).toBeNull();
    // The drawer is closed too; opened again, it shows the account.
    expect(screen.queryByText('Feedback')).toBeNull();
    // Only this entry chose a tab other than the first, so only here can a kept tab be told from a
    // reset one.
    if (entry === 'the side drawer') {
      expect(screen.getByTestId('home-tab-4').props.accessibilityState).toMatchObject({ selected: true });
    }
    await fireEvent.press(screen.getByLabelText('open drawer'));
    expect(await screen.findByText('Logout')).toBeTruthy();
  },
);

test.each([
  ['the sign-in choices', '/auth', METHODS['web sign-in'], 'Login with Google'],
  ['the e-mail sign-in', '/email-login', logInByEmail, 'Register'],
])(
  'signed in on %s opened as the first route, the user stays there',
  async (_case, url, signIn, stillShown) => {
    await renderSignIn(url);
    await signIn();
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(await storedAccessToken()).not.toBeNull();
    expect(screen.getByText(stillShown)).toBeVisible();
  },
);
