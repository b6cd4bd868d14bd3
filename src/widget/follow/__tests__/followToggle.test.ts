/*
 * Tests the follow control's logic without a view, with requests answered by hand so that checks
 * and follows can cross in the order a case needs. `setUp` gives followToggle request functions
 * that record themselves in `calls` in the order sent, and collects the states and notices it
 * reports. A test then checks or taps, settles a call by its index and compares what was reported.
 */
import type { JsonObject } from '@/utils/json';
import {
  FOLLOWED,
  type FollowNotice,
  type FollowState,
  followToggle,
  UNFOLLOWED,
} from '@/widget/follow/followToggle';

type Kind = 'verify' | 'follow' | 'unfollow';
interface Call {
  kind: Kind;
  id: string;
  answer(reply: JsonObject): Promise<void>;
  fail(): Promise<void>;
}

/** A follow server whose every answer the test gives by hand, in the order it likes. */
function setUp(recheckAfterSuccess = false) {
  const calls: Call[] = [];
  const send = (kind: Kind) => (id: string) =>
    new Promise<JsonObject>((resolve, reject) => {
      // Two turns of the microtask queue after settling let the toggle's own handlers on the
      // promise run, so a test can look at the outcome right after awaiting `answer` or `fail`.
      const settle = async (run: () => void) => {
        run();
        await Promise.resolve();
        await Promise.resolve();
      };
      calls.push({
        kind,
        id,
        answer: (reply) => settle(() => resolve(reply)),
        fail: () => settle(() => reject(new Error('Failed to follow tipster: Unauthorized'))),
      });
    });
  const states: FollowState[] = [];
  const notices: FollowNotice[] = [];
  const toggle = followToggle({
    tipsterPublicId: 'tipster-1',
    recheckAfterSuccess,
    requests: {
      verifyFollow: send('verify'),
      followTipster: send('follow'),
      unFollowTipster: send('unfollow'),
    },
    onChange: (state) => states.push(state),
    onNotice: (notice) => notices.push(notice),
  });
  // Nothing reported yet counts as not following.
  const following = () => states.at(-1)?.following ?? false;
  return { calls, states, notices, toggle, following };
}

const checked = (isFollowing: boolean) => ({ success: true, data: { is_following: isFollowing } });

// A successful reply alone does not flip the flag; its data has to be FOLLOWED or UNFOLLOWED.
// 'Follower Link Exists' leaves following at false and says nothing, while a failed request or
// `success: false` keeps the flag and tells 'failed'.
test.each([
  // following at the tap, request sent, answer, following after, notice
  [false, 'follow', { success: true, data: FOLLOWED }, true, ['followed']],
  [false, 'follow', { success: true, data: 'Follower Link Exists' }, false, []],
  [false, 'follow', 'fails', false, ['failed']],
  [false, 'follow', { success: false, error: 'Tipster Not Found' }, false, ['failed']],
  [true, 'unfollow', { success: true, data: UNFOLLOWED }, false, ['unfollowed']],
  [true, 'unfollow', { success: true, data: 'No Follower Link' }, true, []],
  [true, 'unfollow', 'fails', true, ['failed']],
] as const)(
  'following %p: a tap sends %s; answered %p, following is %p, told %p',
  async (start, kind, answer, after, told) => {
    const { calls, notices, toggle, following } = setUp();
    toggle.check();
    await calls[0].answer(checked(start));
    toggle.toggle();
    expect(calls.map((c) => [c.kind, c.id])).toEqual([
      ['verify', 'tipster-1'],
      [kind, 'tipster-1'],
    ]);
    await (answer === 'fails' ? calls[1].fail() : calls[1].answer(answer as JsonObject));
    expect(following()).toBe(after);
    expect(notices).toEqual(told);
  },
);

test.each([
  ['the check', 0],
  ['the follow', 1],
])('an answer to %s after the view has gone changes nothing and says nothing', async (_case, answered) => {
  const { calls, states, notices, toggle } = setUp();
  toggle.check();
  toggle.toggle();
  toggle.dispose();
  await calls[answered].answer(answered === 0 ? checked(true) : { success: true, data: FOLLOWED });
  // The other request, 1 - answered, fails as well: when the check (0) is answered, the follow (1)
  // is rejected, and the other way round, so both outcomes of both requests are covered.
  await calls[1 - answered].fail();
  expect(states).toEqual([]);
  expect(notices).toEqual([]);
});

test('a check sent at open that answers "not following" after a follow took effect is dropped', async () => {
  const { calls, toggle, following, notices } = setUp();
  toggle.check();
  toggle.toggle();
  await calls[1].answer({ success: true, data: FOLLOWED });
  // The check was sent before the follow, so its 'not following' is older than the follow's
  // success and must not undo it.
  await calls[0].answer(checked(false));
  expect(following()).toBe(true);
  expect(notices).toEqual(['followed']);
});

test('a check that answers before the follow does is applied, and the follow then sets the flag', async () => {
  const { calls, toggle, states } = setUp();
  toggle.check();
  toggle.toggle();
  await calls[0].answer(checked(false));
  await calls[1].answer({ success: true, data: FOLLOWED });
  expect(states).toEqual([
    { following: false, checked: true },
    { following: true, checked: true },
  ]);
});

test('the ranking checks again after a follow, and that answer applies', async () => {
  const { calls, toggle, following } = setUp(true);
  toggle.check();
  await calls[0].answer(checked(false));
  toggle.toggle();
  await calls[1].answer({ success: true, data: FOLLOWED });
  expect(calls.map((c) => c.kind)).toEqual(['verify', 'follow', 'verify']);
  // Sent after the follow took effect, this check is the newer word, so its answer stands even
  // though it turns the flag back to false.
  await calls[2].answer(checked(false));
  expect(following()).toBe(false);
});

test('a failed check leaves the control unchecked and not following; taps are never held back', async () => {
  const { calls, toggle, states } = setUp();
  toggle.check();
  await calls[0].fail();
  expect(states).toEqual([]);
  toggle.toggle();
  // Goes out while the first follow is still unanswered; the flag is still false, so it sends
  // 'follow' again and not 'unfollow'.
  toggle.toggle();
  expect(calls.map((c) => c.kind)).toEqual(['verify', 'follow', 'follow']);
});
