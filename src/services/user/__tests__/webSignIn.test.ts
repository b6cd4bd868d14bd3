/*
 * Runs the Google sign-in against a scripted browser and a fake account server, covering each
 * outcome it can resolve to and the two ways an exchange fails here. The callback decides how far
 * a sign-in gets: only a fresh code leads to a request, and only an accepted one to a stored pair.
 */
import { choose, scriptBrowser } from '@test-utils/fakeBrowser';
import { signInWithGoogle } from '@/services/user/webSignIn';
import type { FakeHandler } from '../../../../fake-servers/transport';
import { storedPair, tearDown, useAccountFake } from '../../__tests__/accountFake';

let fake: ReturnType<typeof useAccountFake>;
let accountServer: FakeHandler;
beforeEach(() => {
  fake = useAccountFake();
  accountServer = (request) => fake.server.handle({ ...request, url: request.url.replace(/^\/account/, '') });
});
afterEach(tearDown);

const exchanges = () => fake.paths().filter((p) => p === '/v3/auth/token').length;

test('the browser callback code is exchanged for a stored pair', async () => {
  const browser = scriptBrowser(choose(accountServer, 'Mira'));
  await expect(signInWithGoogle()).resolves.toBe('signedIn');
  expect(browser).toHaveBeenCalledWith(expect.stringMatching(/\/v3\/auth\/google\/signin\?/), 'quorvane://');
  expect((await storedPair()).access).toMatch(/^qat_/);
  expect(exchanges()).toBe(1);
});

test.each([
  ['the user closes the browser', null, 'closed'],
  ['the callback is on another scheme', 'evil://auth?code=abc', 'noCode'],
  ['the callback has no code', 'quorvane://auth?error=access_denied', 'noCode'],
  ['the callback has an empty code', 'quorvane://auth?code=', 'noCode'],
])('nothing is exchanged when %s', async (_case, callback, outcome) => {
  scriptBrowser(async () => callback);
  await expect(signInWithGoogle()).resolves.toBe(outcome);
  // `callbackCode` gives null for these addresses, so the sign-in ends before it calls the
  // exchange.
  expect(fake.sent).toHaveLength(0);
});

test('a sign-in started while one waits is refused, and a replayed code is not exchanged again', async () => {
  let finish: (url: string) => void = () => {};
  // Holding the browser's promise open keeps the first sign-in waiting, which makes the second
  // answer `busy` without opening a browser.
  const browser = scriptBrowser(() => new Promise((resolve) => (finish = resolve)));
  const first = signInWithGoogle();
  await expect(signInWithGoogle()).resolves.toBe('busy');
  expect(browser).toHaveBeenCalledTimes(1);
  const callback = await choose(accountServer, 'Mira')(browser.mock.calls[0][0]);
  finish(callback ?? '');
  await expect(first).resolves.toBe('signedIn');

  // The same callback brings a code already recorded as used, so the sign-in throws before sending
  // and the count stays at 1.
  scriptBrowser(async () => callback);
  await expect(signInWithGoogle()).rejects.toThrow('Failed to exchange auth code');
  expect(exchanges()).toBe(1);
});

test('a refused exchange rejects, stores nothing, and the next sign-in may start', async () => {
  fake.fail('/v3/auth/token', '500');
  scriptBrowser(choose(accountServer, 'Mira'));
  await expect(signInWithGoogle()).rejects.toThrow('Failed to exchange auth code: Internal Server Error');
  expect(await storedPair()).toEqual({ access: null, refresh: null });
  // A code is recorded before its exchange, so the refused one stays used: this run needs another
  // code, and the waiting flag released.
  await expect(signInWithGoogle()).resolves.toBe('signedIn');
});
