import { openAuthSession } from '@/services/platform/browser';
import { signInWithGoogle } from '@/services/user/webSignIn';
import { BASE, storedPair, tearDown, useAccountFake } from '../../__tests__/accountFake';

jest.mock('@/services/platform/browser', () => ({ openAuthSession: jest.fn() }));
const browser = jest.mocked(openAuthSession);

let fake: ReturnType<typeof useAccountFake>;
beforeEach(() => {
  fake = useAccountFake();
});
afterEach(tearDown);

const text = (body: Uint8Array) => new TextDecoder().decode(body);

/** What the user does in the browser: open the page, pick the first account, land on the callback. */
async function chooseFirstAccount(url: string): Promise<string> {
  const page = text((await fake.get(`/${url.slice(BASE.length)}`)).body);
  const href = (page.match(/href="([^"]+)"/)?.[1] ?? '').replace(/&amp;/g, '&');
  const callbackPage = text((await fake.get(`/v3/auth/google/${href}`)).body);
  return JSON.parse(callbackPage.match(/var u=("[^"]+")/)?.[1] ?? '""');
}

test('the browser callback code is exchanged for a stored pair', async () => {
  browser.mockImplementation(chooseFirstAccount);
  await expect(signInWithGoogle()).resolves.toBe(true);
  expect((await storedPair()).access).toMatch(/^qat_/);
  expect(fake.paths().filter((p) => p === '/v3/auth/token')).toHaveLength(1);
});

test.each([
  ['the user closes the browser', null],
  ['the callback is on another scheme', 'evil://auth?code=abc'],
  ['the callback has no code', 'quorvane://auth?error=access_denied'],
])('nothing is exchanged when %s', async (_case, callback) => {
  browser.mockResolvedValue(callback);
  await expect(signInWithGoogle()).resolves.toBe(false);
  expect(fake.sent).toHaveLength(0);
});

test('a sign-in started while one waits is refused, and a replayed code is not exchanged again', async () => {
  let finish: (url: string) => void = () => {};
  browser.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  const first = signInWithGoogle();
  await expect(signInWithGoogle()).resolves.toBe(false);
  const callback = await chooseFirstAccount(browser.mock.calls[0][0]);
  finish(callback);
  await expect(first).resolves.toBe(true);

  browser.mockResolvedValueOnce(callback);
  await expect(signInWithGoogle()).resolves.toBe(false);
  expect(fake.paths().filter((p) => p === '/v3/auth/token')).toHaveLength(1);
});
