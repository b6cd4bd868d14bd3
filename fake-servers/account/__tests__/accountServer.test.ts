/*
 * Exercises the account server directly through `handle`, with paths relative to its mount prefix,
 * and goes over a real socket just once, to see a connection being cut. A new server and clock are
 * made before each test, so tokens, sign-in codes and mails do not carry over. The helpers build
 * on each other: `send` makes the request, `json` unwraps the reply, and `login` yields the token
 * pair that `bearer` turns into a header. The tests run from the envelope and CORS through token
 * lifetimes, scripted failures, browser sign-in and registration to uploads.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createFakeServers, DEFAULT_SERVICE_ID } from '../../server';
import { DroppedConnection, type FakeRequest } from '../../transport';
import { createAccountServer, SAMPLE_LOGINS } from '..';
import { ACCESS_TOKEN_LIFETIME_MS } from '../sessions';

const SERVICE = 'svc-fake';
/**
 * The server reads this variable through a closure, so a test ages tokens by adding to it, without
 * waiting.
 */
let clock = 0;
let server: ReturnType<typeof createAccountServer>;
beforeEach(() => {
  clock = Date.UTC(2025, 0, 10, 9);
  // `slowMs` replaces the default wait of 25,000 ms, which would hold up the test of the "slow"
  // mode.
  server = createAccountServer({ serviceId: SERVICE, now: () => clock, recaptchaBypass: 'pass', slowMs: 30 });
});

const utf8 = new TextEncoder();
/**
 * Hands back the pending reply unawaited, so a test can read the status, pass it to `json` or
 * expect a rejection. A header in the argument replaces the default of the same name.
 */
function send(method: string, url: string, headers: Record<string, string> = {}, body?: unknown) {
  const request: FakeRequest = {
    method,
    url,
    headers: { 'x-service': SERVICE, ...headers },
    body: body === undefined ? undefined : utf8.encode(JSON.stringify(body)),
  };
  return server.handle(request);
}
const json = async (pending: ReturnType<typeof send>) =>
  JSON.parse(new TextDecoder().decode((await pending).body));

/**
 * Token and action only have to be present, but the bypass must equal the `recaptchaBypass` the
 * server was created with.
 */
const captcha = { 'recaptcha-token': 'login', 'recaptcha-action': 'login', 'recaptcha-bypass': 'pass' };
async function login() {
  const { email, password } = SAMPLE_LOGINS.fan;
  const reply = await json(
    send('POST', '/v3/auth/passwordbased/login', captcha, { username: email, password }),
  );
  return reply.data as { access_token: string; refresh_token: string };
}
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

test('a preflight is answered with the CORS headers, and every answer carries the origin', async () => {
  const origin = { origin: 'http://127.0.0.1:8081' };
  // No "x-service" is sent: OPTIONS is answered before any route, and with it the service check,
  // is reached.
  const pre = await server.handle({
    method: 'OPTIONS',
    url: '/v3/tips',
    headers: { ...origin, 'access-control-request-headers': 'authorization,x-service' },
  });
  expect(pre.status).toBe(204);
  expect(pre.headers).toMatchObject({
    'access-control-allow-origin': 'http://127.0.0.1:8081',
    'access-control-allow-headers': 'authorization,x-service',
  });
  expect((await send('GET', '/v3/tips/all', origin)).headers['access-control-allow-origin']).toBe(
    origin.origin,
  );
});

test('replies are the envelope; a wrong service is refused', async () => {
  const reply = await json(send('GET', '/v3/tipster/list?filter=13-desc&limit=2'));
  // Object.keys keeps the order of the JSON text, so moving a field in the envelope fails here
  // too.
  expect(Object.keys(reply)).toEqual(['timestamp', 'success', 'error_code', 'data', 'error']);
  expect(reply.timestamp).toBe(new Date(clock).toISOString());
  expect(reply.data).toHaveLength(2);
  const refused = await send('GET', '/v3/tips/all', { 'x-service': 'other' });
  expect(refused.status).toBe(403);
});

type Entry = { prediction: { total_win_rate: number; ten_tips_recent_history: string | null } };
const winRate = (e: Entry) => e.prediction.total_win_rate;
const UNDECIDED = ['wait', 'refund', 'cancel', ''];
/**
 * Undecided results are skipped, not counted as misses: "wait,win,win,lose" leaves "win,win,lose"
 * and gives 2. When findIndex returns -1 there was no miss, and the streak is the whole settled
 * length. A null history ends as an empty list and gives 0.
 */
const streak = (e: Entry) => {
  const history = e.prediction.ten_tips_recent_history ?? '';
  const settled = history.split(',').filter((r) => !UNDECIDED.includes(r));
  const firstMiss = settled.findIndex((r) => r !== 'win');
  return firstMiss < 0 ? settled.length : firstMiss;
};

test.each([
  ['13-desc_16-desc', winRate],
  ['16-desc_13-desc', streak],
])('the tipster list %s is ordered by its leading term, highest first', async (filter, key) => {
  const { data } = await json(send('GET', `/v3/tipster/list?filter=${filter}&limit=10`));
  const values = (data as Entry[]).map(key);
  expect(values).toEqual([...values].sort((a, b) => b - a));
  // A list of equal values would count as sorted, so at least two different ones are required.
  expect(new Set(values).size).toBeGreaterThan(1);
});

test('access tokens expire, refresh tokens rotate and die with use', async () => {
  const pair = await login();
  expect((await json(send('GET', '/v3/auth/verify_token', bearer(pair.access_token)))).success).toBe(true);
  // Moves the clock by exactly one lifetime, so the token must already be refused at the boundary
  // itself. The refresh token has to outlive it, as the next step uses it.
  clock += ACCESS_TOKEN_LIFETIME_MS;
  expect((await json(send('GET', '/v3/auth/verify_token', bearer(pair.access_token)))).error).toBe(
    'Unauthorized',
  );
  const next = await json(send('POST', '/v3/auth/refresh_token', bearer(pair.refresh_token)));
  expect(next.data.refresh_token).not.toBe(pair.refresh_token);
  // The first refresh used this token up; presenting it again must not yield another pair.
  expect((await json(send('POST', '/v3/auth/refresh_token', bearer(pair.refresh_token)))).error).toBe(
    'Unauthorized',
  );
  const check = await json(send('POST', '/v3/auth/verify_refresh_token', bearer(pair.refresh_token)));
  expect(check).toMatchObject({ success: false, error: 'Invalid Refresh Token' });
});

// Of these modes only "500" changes the HTTP status. The other two arrive as 200 with the failure
// inside the envelope, so a client has to look at `error`.
test.each([
  ['500', 500, 'Internal Server Error'],
  ['unauthorized', 200, 'Unauthorized'],
  ['refused', 200, 'Request Refused'],
])('x-fake-fail %s gives status %i with the error %s', async (mode, status, error) => {
  const response = await send('GET', '/v3/tips/all', { 'x-fake-fail': mode });
  expect(response.status).toBe(status);
  expect(JSON.parse(new TextDecoder().decode(response.body)).error).toBe(error);
});

test('x-fake-fail not-json answers HTML; slow answers late but normally', async () => {
  const html = await send('GET', '/v3/tips/all', { 'x-fake-fail': 'not-json' });
  expect(html.headers['content-type']).toMatch(/^text\/html/);
  // Real time is measured, not `clock`, because the delay is a real setTimeout. The bound lies 5
  // ms under the configured 30 to allow for timer rounding.
  const started = Date.now();
  expect((await send('GET', '/v3/tips/all', { 'x-fake-fail': 'slow' })).status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(25);
});

/** A POST over the loopback: the status answered, or the socket's error. */
function post(port: number, path: string, headers: Record<string, string>): Promise<number | Error> {
  // Resolves in both outcomes, so a cut connection comes back as a value to inspect and not as a
  // rejection.
  return new Promise((resolve) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, method: 'POST', headers }, (response) => {
      // The body is not needed, but an unread response would keep its socket occupied.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', resolve);
    request.end();
  });
}

test('x-fake-fail no-reply leaves the request without an answer: in-process it fails, over HTTP the connection is cut', async () => {
  // The scripted header is handled before a route is looked up, so the method plays no part here.
  await expect(send('PUT', '/v3/auth/revoke', { 'x-fake-fail': 'no-reply' })).rejects.toBeInstanceOf(
    DroppedConnection,
  );
  const fakes = createFakeServers({ now: () => clock });
  // Port 0 lets the system pick a free one, which is read back from `address()`.
  const http = await fakes.listen(0);
  try {
    const { port } = http.address() as AddressInfo;
    const headers = { 'x-service': DEFAULT_SERVICE_ID };
    const cut = await post(port, '/account/v3/auth/revoke', { ...headers, 'x-fake-fail': 'no-reply' });
    expect(String(cut)).toMatch(/socket hang up|ECONNRESET/);
    // The same request without the header must succeed, which shows that the server survives
    // cutting a connection.
    expect(await post(port, '/account/v3/auth/revoke', headers)).toBe(200);
  } finally {
    // Closing in `finally` keeps a failed expectation from leaving the listener open.
    await new Promise((resolve) => http.close(resolve));
  }
});

test('a sign-in code is good for one exchange', async () => {
  const chooser = new TextDecoder().decode(
    (await send('GET', `/v3/auth/google/signin?platform=android&service=${SERVICE}`)).body,
  );
  // The address is lifted out of an HTML attribute, so "&amp;" has to become "&" before it can be
  // requested. It is relative to "/v3/auth/google/".
  const href = chooser.match(/href="([^"]+)"/)?.[1].replace(/&amp;/g, '&');
  const page = new TextDecoder().decode((await send('GET', `/v3/auth/google/${href}`)).body);
  // The code sits URL-encoded inside a link and runs up to the closing quote. If none is found,
  // the empty string makes the first exchange fail.
  const code = decodeURIComponent(page.match(/code=([^"]+)"/)?.[1] ?? '');
  expect((await json(send('POST', '/v3/auth/token', {}, { code }))).success).toBe(true);
  expect((await json(send('POST', '/v3/auth/token', {}, { code }))).error).toBe('Invalid Code');
});

test("the chooser's refusal returns to the app without a code", async () => {
  const chooser = new TextDecoder().decode(
    (await send('GET', `/v3/auth/google/signin?platform=android&service=${SERVICE}`)).body,
  );
  // Picks the link by its text, since the chooser's first link is the one that leads to a code.
  const refusal = [...chooser.matchAll(/href="([^"]+)">Cancel/g)][0]?.[1].replace(/&amp;/g, '&');
  const page = new TextDecoder().decode((await send('GET', `/v3/auth/google/${refusal}`)).body);
  expect(page).toContain('"quorvane://auth?error=access_denied"');
});

const register = (email: string) =>
  json(
    send(
      'POST',
      '/v3/auth/passwordbased/register',
      { ...captcha, 'recaptcha-token': 'register', 'recaptcha-action': 'register' },
      { name: 'Someone', email, password: 'longenough1' },
    ),
  );
/**
 * The outbox answers with a bare array, not the envelope, so there is no `data` to unwrap.
 */
const outbox = async () => (await json(send('GET', '/fake/outbox'))) as { to: string }[];

// The middle case is refused and still sends a mail: an unverified address gets a link again,
// while a verified one gets none. The last column is the number of mails expected.
test.each([
  ['a new address', 'new.fan@quorvane.test', true, null, 1],
  [
    'an address registered, not yet verified',
    SAMPLE_LOGINS.unverified.email,
    false,
    'Please check your email to verify your account',
    1,
  ],
  ['a verified address', SAMPLE_LOGINS.fan.email, false, 'Email Already Exists', 0],
])('registering %s: the answer and the mailed link', async (_case, email, success, error, mails) => {
  expect(await register(email)).toMatchObject({ success, error });
  expect((await outbox()).filter((mail) => mail.to === email)).toHaveLength(mails);
});

test.each([
  ['500', 500, 'Internal Server Error'],
  ['unauthorized', 200, 'Unauthorized'],
  ['not-json', 200, null],
])(
  'an address "fail-%s@…" fails sign-in and registration as the header would',
  async (mode, status, error) => {
    // The leading space is deliberate input: the server trims the address before matching it.
    const address = ` fail-${mode}@quorvane.test`;
    // Sign-in carries the address as `username` and registration as `email`; the server looks at
    // both keys.
    for (const [path, body] of [
      ['/v3/auth/passwordbased/login', { username: address, password: 'whatever1' }],
      ['/v3/auth/passwordbased/register', { name: 'A', email: address, password: 'longenough1' }],
    ] as const) {
      const response = await send('POST', path, captcha, body);
      expect(response.status).toBe(status);
      const text = new TextDecoder().decode(response.body);
      if (error === null) expect(response.headers['content-type']).toMatch(/^text\/html/);
      else expect(JSON.parse(text).error).toBe(error);
    }
    // The scripted answer comes before the registration handler, so no link may have been mailed.
    expect(await outbox()).toEqual([]);
  },
);

test('an upload needs field "file" with an image type', async () => {
  const { access_token } = await login();
  // Builds the multipart body by hand: CRLF line ends, an empty line between the part's headers
  // and its content, and "--b1--" to close.
  const form = (type: string) =>
    utf8.encode(
      `--b1\r\nContent-Disposition: form-data; name="file"; filename="image.jpg"\r\nContent-Type: ${type}\r\n\r\n` +
        'abc\r\n--b1--\r\n',
    );
  // Bypasses `send`, which would encode the body as JSON.
  const upload = (type: string) =>
    server.handle({
      method: 'POST',
      url: '/storage/v1/upload',
      headers: {
        'x-service': SERVICE,
        ...bearer(access_token),
        'content-type': 'multipart/form-data; boundary=b1',
      },
      body: form(type),
    });
  const ok = JSON.parse(new TextDecoder().decode((await upload('image/gif')).body));
  // The name ends in ".jpg" but the type comes back as image/gif, so it follows the part's
  // Content-Type and not the extension.
  expect(ok.data).toMatchObject({ file_name: 'image.jpg', media_type: 'image/gif' });
  expect((await upload('text/plain')).status).toBe(415);
});
