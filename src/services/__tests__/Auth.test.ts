/*
 * Follows a session from choosing the server address through registration and password sign-in to
 * the token checks and revocation. The calls go to an account fake whose replies can be failed or
 * rewritten per path. Besides the reply or error, the tests look at the token pair left in
 * storage, because later calls depend on it: it must be stored whole, kept when a check is
 * inconclusive, and deleted on revocation. Each test starts with its own setup and ends with the
 * shared teardown.
 */
import { Auth } from '@/services/Auth';
import { baseurl } from '@/services/accountServer';
import { loadConfiguration } from '@/services/config';
import {
  CONFIG,
  forgetTokens,
  SAMPLE_LOGINS,
  storedPair,
  tearDown,
  useAccountFake,
  withBody,
} from './accountFake';

let fake: ReturnType<typeof useAccountFake>;
beforeEach(() => {
  fake = useAccountFake();
});
afterEach(tearDown);

const { fan, unverified } = SAMPLE_LOGINS;

// Only the exact lower-case `production` selects the production address. Another spelling, an
// empty value or a missing key, as in the last row, falls back to the other one.
test.each([
  ['ENVIRONMENT=production', 'https://acct-prod.test/account-production/'],
  ['ENVIRONMENT=Production', 'https://acct.test/account/'],
  ['ENVIRONMENT=development', 'https://acct.test/account/'],
  ['ENVIRONMENT=', 'https://acct.test/account/'],
  ['', 'https://acct.test/account/'],
])('%j selects %s', (line, address) => {
  // If CONFIG lost its `ENVIRONMENT=staging` text, replace would change nothing and only the
  // production row would notice.
  loadConfiguration(CONFIG.replace('ENVIRONMENT=staging', line));
  expect(baseurl()).toBe(address);
});

test('the Google sign-in address names the platform and the service', () => {
  expect(Auth.googleOauth()).toBe(
    'https://acct.test/account/v3/auth/google/signin?platform=android&service=svc-test',
  );
});

describe('password sign-in', () => {
  test('a success stores the pair and carries the captcha headers', async () => {
    const reply = await Auth.emailLogin(fan.email, fan.password);
    expect(reply.success).toBe(true);
    const pair = await storedPair();
    // The two tokens have different prefixes, so storing them in swapped places would be caught.
    expect(pair.access).toMatch(/^qat_/);
    expect(pair.refresh).toMatch(/^qrt_/);
    expect(fake.sent[0].headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'x-service': 'svc-test',
      'recaptcha-token': 'login',
      'recaptcha-action': 'login',
      'recaptcha-bypass': 'bypass-test',
    });
    // Sends the token just stored, which shows that the pair is usable and belongs to this user.
    await expect(Auth.verifyAccessToken()).resolves.toMatchObject({
      data: { email: fan.email, name: 'Demo Fan' },
    });
  });

  // A refusal the user can act on resolves as a reply instead of throwing, so the caller has to
  // look at `success`.
  test.each([
    ['a wrong password', fan.email, 'not-the-password', 'Invalid Username Or Password'],
    ['an unverified address', unverified.email, unverified.password, 'Email is not verified'],
  ])('%s comes back as the reply and stores nothing', async (_case, email, password, error) => {
    await expect(Auth.emailLogin(email, password)).resolves.toMatchObject({ success: false, error });
    expect(await storedPair()).toEqual({ access: null, refresh: null });
  });

  test('a success whose data lacks the refresh token fails and stores nothing', async () => {
    // The spread keeps the reply a success, and only its `data` is replaced by one without a
    // refresh token. Storing that half would leave a session that cannot be refreshed, so the
    // sign-in has to fail as a whole.
    fake.rewrite('/v3/auth/passwordbased/login', (r) =>
      withBody(r, (body) => ({ ...body, data: { access_token: 'half-a-pair' } })),
    );
    await expect(Auth.emailLogin(fan.email, fan.password)).rejects.toThrow(
      'Failed to sign in: The reply holds no token pair',
    );
    expect(await storedPair()).toEqual({ access: null, refresh: null });
  });
});

describe('registration', () => {
  test('a new address is registered unsigned-in; the mailed link verifies it, then sign-in works', async () => {
    const reply = await Auth.emailRegister('new.fan@quorvane.test', 'long-enough-1', 'New Fan');
    expect(reply).toMatchObject({ success: true });
    // Registering hands out no session; the user still has to verify the address and sign in.
    expect(await storedPair()).toEqual({ access: null, refresh: null });
    await expect(Auth.emailLogin('new.fan@quorvane.test', 'long-enough-1')).resolves.toMatchObject({
      error: 'Email is not verified',
    });
    // The link in the mail is relative and has no leading slash, so one is added below before it
    // is fetched.
    const [mail] = JSON.parse(new TextDecoder().decode((await fake.get('/fake/outbox')).body));
    expect((await fake.get(`/${mail.link}`)).status).toBe(200);
    await expect(Auth.emailLogin('new.fan@quorvane.test', 'long-enough-1')).resolves.toMatchObject({
      success: true,
    });
  });

  // This one error text is an expected outcome that the user is meant to read, so it resolves; the
  // next test shows another error being thrown.
  test('the verification message is returned as the reply', async () => {
    await expect(Auth.emailRegister(unverified.email, 'long-enough-1', 'Again')).resolves.toMatchObject({
      success: false,
      error: 'Please check your email to verify your account',
    });
  });

  test('any other error fails with its text', async () => {
    await expect(Auth.emailRegister(fan.email, 'long-enough-1', 'Copy')).rejects.toThrow(
      'Failed to register: Email Already Exists',
    );
  });
});

describe('the token check and revocation', () => {
  test('with no access token it fails with "Token is null" and sends nothing', async () => {
    await expect(Auth.verifyAccessToken()).rejects.toThrow('Token is null');
    expect(fake.sent).toHaveLength(0);
  });

  test('a failure text without an error ends in null', async () => {
    await Auth.emailLogin(fan.email, fan.password);
    // Status 200 alone is no success. The body `{}` holds neither `success` nor `error`, and the
    // missing error text is written as "null" in the message.
    fake.rewrite('/v3/auth/verify_token', () => ({
      status: 200,
      headers: {},
      body: new TextEncoder().encode('{}'),
    }));
    await expect(Auth.verifyAccessToken()).rejects.toThrow('Failed to verify access token: null');
  });

  test('revoking deletes both tokens, and a refused revocation still deletes them before failing', async () => {
    await Auth.emailLogin(fan.email, fan.password);
    await Auth.revokeToken();
    expect(await storedPair()).toEqual({ access: null, refresh: null });

    // The first revocation emptied the storage, so a new sign-in is needed; without it, the final
    // check for nulls would pass without proving anything.
    await Auth.emailLogin(fan.email, fan.password);
    fake.fail('/v3/auth/revoke', 'unauthorized');
    await expect(Auth.revokeToken()).rejects.toThrow('Failed to revoke token: Unauthorized');
    expect(await storedPair()).toEqual({ access: null, refresh: null });
  });

  test('a failed error text renders as "Exception: " and the message', async () => {
    // No one has signed in, so the missing token is the failure. The prefix comes from turning the
    // error into a string and is not part of its `message`.
    const failure = await Auth.verifyAccessToken().catch((e: unknown) => e);
    expect(String(failure)).toBe('Exception: Token is null');
  });

  // Neither answer says that the refresh token is bad. A reply without `success` counts as
  // inconclusive, so the user must not be signed out because of it: the pair stays as it was and
  // no revocation is sent.
  test.each([
    ['success true', (b: Record<string, unknown>) => ({ ...b, success: true })],
    ['no success', ({ success: _s, ...rest }: Record<string, unknown>) => rest],
  ])('a refresh check answered with %s changes nothing', async (_case, change) => {
    await Auth.emailLogin(fan.email, fan.password);
    const before = await storedPair();
    fake.rewrite('/v3/auth/verify_refresh_token', (r) => withBody(r, change));
    await Auth.verifyRefreshToken();
    expect(await storedPair()).toEqual(before);
    expect(fake.paths()).not.toContain('/v3/auth/revoke');
    await forgetTokens();
  });
});
