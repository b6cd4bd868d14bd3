/*
 * Checks how account calls recover from "Unauthorized": refresh the token pair, repeat the call
 * once, then give up. Each test starts signed in against a fake account server with a clock the
 * test can move, and the recorded requests prove which calls were sent and in what order. The
 * cases go from an expired token, through concurrent and late failures, to refreshes that are
 * themselves refused or incomplete.
 */
import { Account } from '@/services/Account';
import { Auth } from '@/services/Auth';
import { Tips } from '@/services/Tips';
import { REFRESH_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';
import { ACCESS_TOKEN_LIFETIME_MS } from '../../../fake-servers/account/sessions';
import { SAMPLE_LOGINS, storedPair, tearDown, useAccountFake, withBody } from './accountFake';

const FAN_PUBLIC_ID = '5a3f0001-0000-4000-8000-000000000001';
let fake: ReturnType<typeof useAccountFake>;
const count = (path: string) => fake.paths().filter((p) => p === path).length;

beforeEach(async () => {
  fake = useAccountFake();
  await Auth.emailLogin(SAMPLE_LOGINS.fan.email, SAMPLE_LOGINS.fan.password);
  // Drops the sign-in's own requests, so index 0 in each test is the first call that test makes.
  fake.sent.length = 0;
});
afterEach(tearDown);

test('an expired access token is refreshed once and the call repeated with the new one', async () => {
  const before = await storedPair();
  // One millisecond past the lifetime makes the stored access token expired without any real
  // waiting.
  fake.advance(ACCESS_TOKEN_LIFETIME_MS + 1);
  await expect(Auth.verifyAccessToken()).resolves.toMatchObject({ success: true });
  expect(fake.paths()).toEqual(['/v3/auth/verify_token', '/v3/auth/refresh_token', '/v3/auth/verify_token']);
  const after = await storedPair();
  expect(after.access).not.toBe(before.access);
  // Request 2 is the repeat and must read the token afresh from storage; request 1, the refresh,
  // carries the old refresh token as its bearer.
  expect(fake.sent[2].headers.authorization).toBe(`Bearer ${after.access}`);
  expect(fake.sent[1].headers.authorization).toBe(`Bearer ${before.refresh}`);
});

test('concurrent calls that meet "Unauthorized" share one refresh and all succeed', async () => {
  fake.advance(ACCESS_TOKEN_LIFETIME_MS + 1);
  // All three calls leave with the same expired token, so each could start its own refresh; a
  // second one would present a refresh token that rotation has already retired.
  const results = await Promise.all([
    Auth.verifyAccessToken(),
    Tips.verifyFollow('5a3f0001-0000-4000-8000-00000000000a'),
    Account.getFollowing(FAN_PUBLIC_ID),
  ]);
  expect(results.map((r) => r.success)).toEqual([true, true, true]);
  expect(count('/v3/auth/refresh_token')).toBe(1);
});

test('a call answered after another call has refreshed is repeated without a second refresh', async () => {
  // While the first check is on its way, another call refreshes; then its "Unauthorized" arrives.
  fake.rewrite('/v3/auth/verify_token', async (reply) => {
    // Refreshing inside the rewrite replaces the stored pair while the first reply is still held
    // back, so the token that call sent is no longer the stored one when "Unauthorized" arrives.
    await Auth.refreshToken();
    return withBody(reply, (body) => ({ ...body, success: false, data: null, error: 'Unauthorized' }));
  });
  await expect(Auth.verifyAccessToken()).resolves.toMatchObject({ success: true });
  // The one refresh listed is the rewrite's own; the refused call adds just its repeat.
  expect(fake.paths()).toEqual(['/v3/auth/verify_token', '/v3/auth/refresh_token', '/v3/auth/verify_token']);
});

test.each([
  ['Auth.verifyAccessToken', () => Auth.verifyAccessToken(), 'Failed to verify access token: Unauthorized'],
  ['Tips.deleteTip', () => Tips.deleteTip('any'), 'Failed to delete tip: Unauthorized'],
])('%s stops after one refresh and one repeat', async (_name, call, message) => {
  // Both paths are set to fail, though each row calls just one of them. The repeat runs with
  // `mayRefresh` false, so its "Unauthorized" becomes an ordinary error with the operation's
  // failure text in front.
  fake.fail('/v3/auth/verify_token', 'unauthorized', 5);
  fake.fail('/v3/tips/any', 'unauthorized', 5);
  await expect(call()).rejects.toThrow(message);
  expect(count('/v3/auth/refresh_token')).toBe(1);
  // The original call and its single repeat.
  expect(fake.paths().filter((p) => p !== '/v3/auth/refresh_token')).toHaveLength(2);
});

test('the refresh token is rotated: the old one is refused afterwards', async () => {
  const old = await storedPair();
  await Auth.refreshToken();
  const next = await storedPair();
  expect(next.refresh).not.toBe(old.refresh);
  // Puts the retired refresh token back beside the new access token, so the next refresh presents
  // a token the server has already replaced.
  await SecureStorage.write(REFRESH_TOKEN_KEY, old.refresh as string);
  fake.sent.length = 0;
  // The retired token fails to refresh, the check calls it invalid, and revocation signs out.
  await expect(Auth.refreshToken()).rejects.toThrow('Failed to revoke token: Unauthorized');
  expect(fake.paths()).toEqual([
    '/v3/auth/refresh_token',
    '/v3/auth/verify_refresh_token',
    '/v3/auth/revoke',
  ]);
  // The stored pair is gone even though the call rejected, so this failure leaves the user signed
  // out.
  expect(await storedPair()).toEqual({ access: null, refresh: null });
});

test('a refresh answer without both tokens fails and keeps the old pair', async () => {
  const before = await storedPair();
  // The spread keeps the rest of the successful body, so the missing refresh token alone causes
  // the failure.
  fake.rewrite('/v3/auth/refresh_token', (r) =>
    withBody(r, (body) => ({ ...body, data: { access_token: 'only-access' } })),
  );
  await expect(Auth.refreshToken()).rejects.toThrow('Failed to refresh token: The reply holds no token pair');
  // Nothing may be written before both tokens are known, or a new access token would sit beside an
  // old refresh token.
  expect(await storedPair()).toEqual(before);
});
