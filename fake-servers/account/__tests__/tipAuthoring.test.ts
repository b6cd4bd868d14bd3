/*
 * Follows a person from plain account to tipster: what record each sample login has, how an
 * application is made, and who may post a tip on which match. `signedIn` logs a sample account in
 * and returns the headers that the later calls pass on. Each test starts from freshly seeded
 * state, which matters because applying and tipping both change what the next call answers.
 */
import type { FakeRequest } from '../../transport';
import { createAccountServer, SAMPLE_LOGINS } from '..';
import { SAMPLE_FIXTURES } from '../seed';

const SERVICE = 'svc-fake';
let server: ReturnType<typeof createAccountServer>;
beforeEach(() => {
  const start = Date.UTC(2025, 0, 10, 9);
  server = createAccountServer({ serviceId: SERVICE, now: () => start, recaptchaBypass: 'pass' });
});

const captcha = { 'recaptcha-token': 'login', 'recaptcha-action': 'login', 'recaptcha-bypass': 'pass' };

async function call(method: string, url: string, headers: Record<string, string>, body?: unknown) {
  const request: FakeRequest = {
    method,
    url,
    headers: { 'x-service': SERVICE, ...headers },
    body: body === undefined ? undefined : new TextEncoder().encode(JSON.stringify(body)),
  };
  return JSON.parse(new TextDecoder().decode((await server.handle(request)).body));
}

/**
 * The captcha headers go along with the token because the tipster query asks for them too, not
 * just the sign-in.
 */
async function signedIn(who: keyof typeof SAMPLE_LOGINS) {
  const { email, password } = SAMPLE_LOGINS[who];
  const reply = await call('POST', '/v3/auth/passwordbased/login', captcha, { username: email, password });
  return { ...captcha, authorization: `Bearer ${reply.data.access_token}` };
}

const application = {
  firstname: 'Demo',
  lastname: 'Fan',
  tel: '+66812345678',
  birth_date: '1990-05-17',
  country_code: 'THA',
};

test.each([
  ['fan', { error: 'Data Not Found' }],
  ['applicant', { data: expect.objectContaining({ status: 'pending' }) }],
  ['tipster', { data: expect.objectContaining({ status: 'active' }) }],
] as const)('the %s has the tipster record %j', async (who, expected) => {
  expect(await call('GET', '/v3/tipster/info', await signedIn(who))).toMatchObject(expected);
});

test('an application is pending until the staff verify it, and is made once', async () => {
  const fan = await signedIn('fan');
  expect(await call('POST', '/v3/tipster/register', fan, application)).toMatchObject({ success: true });
  // `toEqual` is exact, so the record may hold the submitted fields and the status but nothing
  // more.
  expect((await call('GET', '/v3/tipster/info', fan)).data).toEqual({ ...application, status: 'pending' });
  expect(await call('POST', '/v3/tipster/register', fan, application)).toMatchObject({
    success: false,
    error: 'Tipster Already Registered',
  });
  const tip = {
    match_uuid: SAMPLE_FIXTURES.empty,
    title: '',
    analytics: '',
    prediction_type: '1X2',
    prediction_result: { select: '1', value: 0 },
  };
  // A pending application does not yet allow tips; the answer is the same error as for someone not
  // registered.
  expect(await call('POST', '/v3/tips', fan, tip)).toMatchObject({ error: 'Tipster Not Registered' });
});

// A repeat is judged by match and prediction type, and a second type on the same match is
// accepted. A null error stands for success.
test.each([
  ['the same type again', 'double_chance', '12', 'Tips Already Exist'],
  ['another type', 'total_goals', 'over', null],
] as const)('on a match the tipster has tipped, %s answers %s', async (_, type, select, error) => {
  const reply = await call('POST', '/v3/tips', await signedIn('tipster'), {
    match_uuid: SAMPLE_FIXTURES.crowded,
    title: 'Again',
    analytics: '',
    prediction_type: type,
    prediction_result: { select, value: type === 'total_goals' ? 2.5 : 0 },
  });
  expect(reply).toMatchObject(error === null ? { success: true } : { success: false, error });
});
