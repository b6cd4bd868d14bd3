/*
 * Checks how the `Tips` calls turn server replies into results or errors, using the account fake
 * as the server. Requests pass through the real service code into the fake, which logs them in
 * `fake.sent` and can be told to fail or rewrite the next reply on a path. Some refusals come back
 * as ordinary replies with an `error` text, others are thrown, and the tests pin down which call
 * does which. A fresh fake is mounted before each test, so tips, follows and the clock do not
 * carry over; tests that need an account sign in first.
 */
import { Auth } from '@/services/Auth';
import { answeredDataNotFound } from '@/services/accountOperation';
import { Tips } from '@/services/Tips';
import { SAMPLE_LOGINS, tearDown, useAccountFake, withBody } from './accountFake';

const ILSA = '5a3f0001-0000-4000-8000-00000000000a';
const OREN = '5a3f0001-0000-4000-8000-00000000000e';
const ILSA_TIP = '5a3f0002-0000-4000-8000-0000000003ea';
const COMMENTED_TIP = '5a3f0002-0000-4000-8000-0000000003e9';
const DAY = 24 * 60 * 60_000;

let fake: ReturnType<typeof useAccountFake>;
const signIn = (who: 'fan' | 'tipster') =>
  Auth.emailLogin(SAMPLE_LOGINS[who].email, SAMPLE_LOGINS[who].password);
/**
 * Keeps the status, headers and remaining fields of a real reply and turns it into a "Data Not
 * Found" refusal.
 */
const notFound = (r: Parameters<typeof withBody>[0]) =>
  withBody(r, (b) => ({ ...b, success: false, data: null, error: 'Data Not Found' }));
/**
 * Decodes the first logged request whose path matches, ignoring the query. When several requests
 * went to one path, the later ones have to be read from `fake.sent` by index.
 */
const bodyOf = (path: string) =>
  JSON.parse(new TextDecoder().decode(fake.sent.find((r) => r.url.split('?')[0] === path)?.body));

beforeEach(() => {
  fake = useAccountFake();
});
afterEach(tearDown);

describe('"Data Not Found"', () => {
  // These calls resolve with the refusal, so a caller has to look at `success` or `error` rather
  // than rely on a catch.
  test.each([
    ['the tips of a match', () => Tips.listTipsByMatchId('no-such-match')],
    ['the public tip detail', () => Tips.getTipDetailPublic('no-such-tip')],
    ['the comment list', () => Tips.listTipComment(ILSA_TIP)],
    [
      'the tipster list',
      () => {
        // Scripted just before the call, because a rewrite applies to the next matching request
        // and is then used up.
        fake.rewrite('/v3/tipster/list', notFound);
        return Tips.getTipsterList('13-desc_16-desc');
      },
    ],
  ])('is an empty answer for %s', async (_case, call) => {
    await expect(call()).resolves.toMatchObject({ success: false, error: 'Data Not Found' });
  });

  test('is an empty answer for the signed-in tip detail', async () => {
    await signIn('fan');
    await expect(Tips.getTipDetail('no-such-tip')).resolves.toMatchObject({ error: 'Data Not Found' });
  });

  // The same server answer makes these two calls reject. The account list shows its message
  // nested: the failure is thrown inside the decode guard, which wraps it again with its own
  // prefix.
  test.each([
    [
      'the list of all tips',
      () => {
        fake.advance(30 * DAY); // every sample fixture has kicked off: no open tips left
        return Tips.listAllTips(1);
      },
      'Failed to list tips: Data Not Found',
    ],
    [
      'the tips of an account',
      () => Tips.listTipsByAccountId('no-such-account'),
      'Failed to decode response: Exception: Failed to list tips: Data Not Found',
    ],
  ])('fails %s', async (_case, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });
});

test.each([
  ['the server has none ("Data Not Found")', 'data-not-found', true],
  ['the server failed', '500', false],
  ['the reply is not JSON', 'not-json', false],
])('a failed list of an account’s tips tells whether %s', async (_case, mode, dataNotFound) => {
  fake.fail(`/v3/tips/account/${ILSA}`, mode);
  // Turns the rejection into a value for inspection. Had the call resolved, `failure` would be a
  // reply object and the `toBeInstanceOf` check would catch it.
  const failure = await Tips.listTipsByAccountId(ILSA).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  // All three modes reject with an Error, but just the first means that the account has no tips. A
  // caller can use this to tell an empty list from a failed read.
  expect(answeredDataNotFound(failure)).toBe(dataNotFound);
});

describe('status gates and the decode guard', () => {
  // A 500 is reported with its status code, without the "Failed to decode response" prefix that
  // the next test expects for a body that cannot be parsed.
  test.each([
    [
      'Tips.listAllTips',
      '/v3/tips/all',
      () => Tips.listAllTips(1),
      'Failed to list tips with status code: 500',
    ],
    [
      'Tips.deleteTipsComment',
      '/v3/tips/comment/c1',
      () => Tips.deleteTipsComment('c1'),
      'Failed to delete tip comment with status code: 500',
    ],
  ])('%s answered 500 fails with the status', async (_name, path, call, message) => {
    fake.fail(path, '500');
    await expect(call()).rejects.toThrow(message);
  });

  test('a tipster list that is not JSON fails through the guard with the parse error', async () => {
    fake.fail('/v3/tipster/list', 'not-json');
    await expect(Tips.getTipsterList('13-desc_16-desc')).rejects.toThrow(
      /^Failed to decode response: SyntaxError/,
    );
  });

  test('a refused follow reads as the nested failure text', async () => {
    await signIn('fan');
    // Unlike the detail calls, a follow that finds no tipster rejects, with the inner message
    // wrapped by the decode guard.
    await expect(Tips.followTipster('no-such-tipster')).rejects.toThrow(
      'Failed to decode response: Exception: Failed to follow tipster: Data Not Found',
    );
  });
});

describe('follows', () => {
  test('follow, check and unfollow a tipster', async () => {
    await signIn('fan');
    await expect(Tips.verifyFollow(OREN)).resolves.toMatchObject({ data: { is_following: false } });
    await expect(Tips.followTipster(OREN)).resolves.toMatchObject({ data: 'Upsert Follower Link Success' });
    await expect(Tips.verifyFollow(OREN)).resolves.toMatchObject({ data: { is_following: true } });
    await expect(Tips.unFollowTipster(OREN)).resolves.toMatchObject({ data: 'Delete Follower Link Success' });
    // Follow and unfollow go to the same path; this sees the first of them, hence `follow`.
    expect(bodyOf('/v3/account/follower')).toEqual({ follow_type: 'follow', public_account_uuid: OREN });
  });

  test('an unfollow answered "Unauthorized" refreshes and sends the unfollow again', async () => {
    await signIn('fan');
    // Empties the log in place to drop the sign-in request. `fake.paths()` reads this same array,
    // so the expected sequence can start at the unfollow.
    fake.sent.length = 0;
    // Fails one request only, so the repeat after the token refresh reaches the server normally.
    fake.fail('/v3/account/follower', 'unauthorized');
    await Tips.unFollowTipster(ILSA);
    expect(fake.paths()).toEqual(['/v3/account/follower', '/v3/auth/refresh_token', '/v3/account/follower']);
    // Index 2 is the repeated request; it must still be an unfollow and not fall back to a follow.
    expect(JSON.parse(new TextDecoder().decode(fake.sent[2].body)).follow_type).toBe('unfollow');
  });
});

// The retry differs from the unfollow case: after the refresh the call moves to the signed-in path
// instead of repeating the public one. The reply must therefore carry the `analytics` text.
test('the public detail answered "Unauthorized" refreshes and reads the signed-in detail', async () => {
  await signIn('fan');
  fake.sent.length = 0;
  fake.fail(`/v3/tips/${ILSA_TIP}/public`, 'unauthorized');
  const reply = await Tips.getTipDetailPublic(ILSA_TIP);
  expect(fake.paths()).toEqual([
    `/v3/tips/${ILSA_TIP}/public`,
    '/v3/auth/refresh_token',
    `/v3/tips/${ILSA_TIP}`,
  ]);
  expect(reply).toMatchObject({ data: { tips_advance_info: { analytics: expect.any(String) } } });
});

describe('a tipster writes, edits and deletes a tip', () => {
  // The option is lower-cased into `select`, and `value` depends on the type: `Over` on total
  // goals gives 2.5, `1X` on double chance gives 0.
  test.each([
    ['total_goals', 'Over', { select: 'over', value: 2.5 }],
    ['double_chance', '1X', { select: '1x', value: 0 }],
  ])('a %s tip with %s is sent as %o', async (type, option, predictionResult) => {
    await signIn('tipster');
    const reply = await Tips.createTip('mt-new-1', 'Tight first half', 'Both keepers in form.', type, option);
    expect(reply.success).toBe(true);
    expect(bodyOf('/v3/tips')).toEqual({
      match_uuid: 'mt-new-1',
      title: 'Tight first half',
      analytics: 'Both keepers in form.',
      prediction_type: type,
      prediction_result: predictionResult,
    });
    // The body is JSON, yet it is sent with a plain-text content type, and this pins that header.
    expect(fake.sent.find((r) => r.url === '/v3/tips')?.headers['content-type']).toBe(
      'text/plain; charset=utf-8',
    );
  });

  test('a second tip on the same match comes back as "Tips Already Exist"', async () => {
    await signIn('tipster');
    await Tips.createTip('mt-new-1', 'First', 'One.', '1X2', '1');
    // The second attempt resolves with an error text, so the caller must check the reply to learn
    // that nothing was created.
    await expect(Tips.createTip('mt-new-1', 'Again', 'Two.', '1X2', 'X')).resolves.toMatchObject({
      error: 'Tips Already Exist',
    });
  });

  test('edit keeps the goal line of an over/under tip; delete removes the tip', async () => {
    await signIn('tipster');
    const created = await Tips.createTip('mt-new-2', 'Goals', 'Open game.', 'total_goals', 'Over');
    const tipId = (created.data as { tips_uuid: string }).tips_uuid;
    // The edit passes just `under`, without a type or a line; the request must still carry the
    // value 2.5 next to the new selection.
    await Tips.updateTip(tipId, 'Fewer goals', 'Rain expected.', 'under');
    expect(bodyOf(`/v3/tips/${tipId}`)).toEqual({
      title: 'Fewer goals',
      analytics: 'Rain expected.',
      prediction_result: { select: 'under', value: 2.5 },
    });
    await expect(Tips.getTipDetail(tipId)).resolves.toMatchObject({
      data: {
        tips_basic_info: { title: 'Fewer goals' },
        tips_advance_info: { prediction_result: { select: 'under' } },
      },
    });
    await expect(Tips.deleteTip(tipId)).resolves.toMatchObject({ success: true });
    // Reading a deleted tip resolves with the error text, like reading an id that was never there.
    await expect(Tips.getTipDetail(tipId)).resolves.toMatchObject({ error: 'Data Not Found' });
  });
});

describe('comments', () => {
  test('a comment is listed and can be deleted; a blank one is refused as "Permission Denied"', async () => {
    await signIn('fan');
    const created = await Tips.createTipComment('Agree with this one.', COMMENTED_TIP);
    const commentId = (created.data as { comment_uuid: string }).comment_uuid;
    const listed = await Tips.listTipComment(COMMENTED_TIP);
    // The new comment is expected at index 0, ahead of whatever else the list holds.
    expect((listed.data as { result_data: { comment_detail: string }[] }).result_data[0].comment_detail).toBe(
      'Agree with this one.',
    );
    await expect(Tips.deleteTipsComment(commentId)).resolves.toMatchObject({ success: true });
    // Three spaces count as blank. The refusal arrives as a resolved reply, not as a rejection.
    await expect(Tips.createTipComment('   ', COMMENTED_TIP)).resolves.toMatchObject({
      error: 'Permission Denied',
    });
  });
});

test('the list of all tips carries its page count and only open tips', async () => {
  const reply = await Tips.listAllTips(1);
  const data = reply.data as {
    result_data: { match_info: { match_datetime: string } }[];
    result_detail: object;
  };
  expect(data.result_detail).toMatchObject({ total_page: 3 });
  expect(data.result_data).toHaveLength(100);
  // Compared with the fake's clock, not the real one, because the sample fixtures are placed
  // relative to the fake's time.
  for (const tip of data.result_data)
    expect(Date.parse(tip.match_info.match_datetime)).toBeGreaterThan(fake.now());
  expect(fake.sent[0].url).toBe('/v3/tips/all?page=1&limit=100&sort=desc&match_status=1&tip_type=');
  // Nobody has signed in here, so the list has to work without an authorization header; it is also
  // why index 0 is the list request.
  expect(fake.sent[0].headers.authorization).toBeUndefined();
});
