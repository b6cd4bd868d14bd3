/*
 * Runs the sign-in choices against a scripted browser and a fake server, and checks what is on
 * screen, what is stored, which events are logged and what the token endpoint received. A fresh
 * world is built before each test. scriptBrowser decides how the browser visit ends, so it has to
 * be called before the Google button is pressed.
 */
import { type BrowserVisit, choose, scriptBrowser } from '@test-utils/fakeBrowser';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { endAuthWorld, pressButton, renderSignIn, startAuthWorld, storedAccessToken } from './authWorld';

let world: ReturnType<typeof startAuthWorld>;
beforeEach(() => {
  world = startAuthWorld();
});
afterEach(endAuthWorld);

/**
 * Returns only when the Google button is there, so a test can press it at once.
 */
async function openSignInChoices() {
  await renderSignIn();
  await act(async () => router.push('/auth'));
  await screen.findByRole('button', { name: 'Login with Google' });
}

const ongoing = 'OAuth_tracked google/ongoing';

describe('web sign-in', () => {
  test('a chosen account is exchanged, "success" is logged once the pair is stored, and both routes close', async () => {
    // Starts as null, so the token check below fails if no success event ever comes.
    let storedAtSuccess: Promise<string | null> = Promise.resolve(null);
    // Bound to its object before the method is replaced, so the wrapper can pass events on and
    // they are still recorded.
    const log = world.analytics.logEvent.bind(world.analytics);
    world.analytics.logEvent = (name, params) => {
      // The secure-store stand-in reads its map when called: this is the token at the moment of the event.
      if (params.auth_result === 'success') storedAtSuccess = SecureStore.getItemAsync('access_token');
      return log(name, params);
    };
    scriptBrowser(choose(world.handle, 'Mira'));
    await openSignInChoices();
    await pressButton('Login with Google');

    await waitFor(() => expect(screen.getByTestId('home-tab-0')).toBeVisible());
    expect(world.authEvents()).toEqual([ongoing, 'OAuth_tracked google/success']);
    // The read was started inside the event, so a token here proves that storing came before
    // logging; a read made only now could not show the order.
    expect(await storedAtSuccess).toMatch(/^qat_/);
    expect(world.bodies('v3/auth/token')).toHaveLength(1);
  });

  type World = typeof world;
  // The callback looks complete, so this attempt gets past the browser and fails at the exchange.
  const forged = (): BrowserVisit => async () => 'quorvane://auth?code=forged-code';
  const broken = (): BrowserVisit => async () => {
    throw new Error('no browser');
  };

  // Only a callback without a code logs a failure; the other three cases leave the 'ongoing' event
  // alone.
  test.each<[string, (w: World) => BrowserVisit, string[]]>([
    [
      'the callback carries no code',
      (w) => choose(w.handle, 'Cancel'),
      [ongoing, 'OAuth_tracked google/failed'],
    ],
    ['the user closes the browser', () => async () => null, [ongoing]],
    ['the server refuses the code', forged, [ongoing]],
    ['the browser cannot open', broken, [ongoing]],
  ])('when %s the screen stays, nothing is stored, and a new attempt works', async (_case, visit, events) => {
    // The visit is built from the world here because the table is evaluated before beforeEach has
    // assigned it.
    scriptBrowser(visit(world));
    await openSignInChoices();
    await pressButton('Login with Google');
    await waitFor(() => expect(world.authEvents()).toEqual(events));
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeVisible();
    expect(await storedAccessToken()).toBeNull();

    // A second attempt on the same screen shows that the failed one has not left the sign-in
    // blocked.
    scriptBrowser(choose(world.handle, 'Mira'));
    await pressButton('Login with Google');
    await waitFor(() => expect(screen.getByTestId('home-tab-0')).toBeVisible());
  });

  test('a second tap while the browser is open starts no second sign-in', async () => {
    // The browser's promise stays pending until land is called, which keeps the first attempt open
    // while the second tap is made.
    let land: (callback: string | null) => void = () => undefined;
    const browser = scriptBrowser(() => new Promise((resolve) => (land = resolve)));
    await openSignInChoices();
    await pressButton('Login with Google');
    await pressButton('Login with Google');
    expect(browser).toHaveBeenCalledTimes(1);

    // Makes the account choice with the argument the browser was really opened with, then ends the
    // pending visit with the resulting callback.
    land(await choose(world.handle, 'Mira')(browser.mock.calls[0][0]));
    await waitFor(() => expect(screen.getByTestId('home-tab-0')).toBeVisible());
    expect(world.bodies('v3/auth/token')).toHaveLength(1);
    expect(world.authEvents().filter((event) => event.endsWith('success'))).toHaveLength(1);
  });
});

test('the e-mail button logs the e-mail sign-in as ongoing and opens it', async () => {
  await openSignInChoices();
  await pressButton('Login with Email');
  expect(world.authEvents()).toEqual(['email_auth_tracked login/ongoing']);
  expect(await screen.findByLabelText('Password')).toBeVisible();
});

test('the terms link opens the terms, and coming back shows the choices unchanged', async () => {
  await openSignInChoices();
  await fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
  expect(await screen.findByText('terms page')).toBeVisible();
  await act(async () => router.back());
  expect(screen.getByRole('button', { name: 'Login with Google' })).toBeVisible();
  expect(world.authEvents()).toEqual([]);
});
