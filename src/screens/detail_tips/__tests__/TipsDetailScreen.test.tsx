/*
 * Runs the whole tip page against fake servers and checks what is on the screen, which requests
 * went out and where the router was sent. Each test picks a tip by match and tipster, signs in or
 * stays a guest, and opens the page through the shared helpers. Failures and delays are set on the
 * fakes by path and method, some before opening to hit the first read and some after it to hit a
 * later request. The router's methods are replaced, so navigation is recorded but does not happen.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { type ListedTip, startTipsFakes, stopTipsFakes, type TipsFakes } from '@test-utils/tipsFakes';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { TipsDetailScreen } from '@/screens/detail_tips/TipsDetailScreen';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';

let fakes: TipsFakes;
let back: jest.SpyInstance;
let push: jest.SpyInstance;

// The fakes start afresh for each test, so comments, follows and deletions made in one are not
// carried to the next. canGoBack answers true, which lets closing the page show up as a call of
// back.
beforeEach(() => {
  fakes = startTipsFakes();
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  jest.spyOn(router, 'canGoBack').mockImplementation(() => true);
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
// The spies are put back before the fakes stop, and the stop is awaited so that the next test does
// not start in the middle of it.
afterEach(async () => {
  jest.restoreAllMocks();
  await stopTipsFakes();
});

/**
 * Throws when the tipster has no tip on the match, so a wrong name fails with a clear message and
 * not later as an undefined id.
 */
async function tipOf(matchId: string, tipster: string): Promise<ListedTip> {
  const tip = (await fakes.tipsOn(matchId)).find((t) => t.tipster === tipster);
  if (!tip) throw new Error(`No tip of ${tipster} on ${matchId}`);
  return tip;
}

/**
 * Without a clock, now is passed as undefined and the screen's default, Date.now, applies. The
 * wait after the render lets the first answers arrive before a test looks at the page.
 */
async function open(tip: ListedTip | string, now?: () => number) {
  await renderScreen(<TipsDetailScreen id={typeof tip === 'string' ? tip : tip.id} now={now} />);
  await fakes.wait(0);
}

/**
 * The title is queried and may be missing, which gives undefined in first place; the text is
 * required, so calling this with no snackbar on the screen throws.
 */
const snackbar = () => [
  screen.queryByTestId('snackbar-title')?.props.children,
  screen.getByTestId('snackbar-text').props.children,
];
/**
 * The pattern /./ finds the text of the box whatever it says, but needs at least one character: an
 * empty box would throw.
 */
const chosen = () =>
  screen.queryAllByTestId('option-chosen').map((box) => within(box).getByText(/./).props.children);
/**
 * Unmarked boxes come first and the chosen one last, so the result follows the screen's order only
 * when nothing is chosen.
 */
const options = () =>
  [...screen.queryAllByTestId('option'), ...screen.queryAllByTestId('option-chosen')].map(
    (box) => within(box).getByText(/./).props.children,
  );

describe('a guest', () => {
  test('reads the public tip without a token: header, body and result icon, no comments and no controls', async () => {
    const tip = await tipOf(fakes.tips.calledOff, 'Nadia Perewyn');
    await open(tip);
    const reads = fakes.requests('/account/v3/tips/');
    // Comparing the whole list proves that one read went out, to the public path, and no comments
    // request under the same prefix.
    expect(reads.map((r) => r.path)).toEqual([`/account/v3/tips/${tip.id}/public`]);
    // Header names are compared in lower case, since their spelling may vary in case.
    expect(Object.keys(reads[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    // The account check is not even tried for a guest.
    expect(fakes.requests('/account/v3/auth/verify_token')).toEqual([]);
    expect(within(screen.getByTestId('tips-header')).getByText('Nadia Perewyn')).toBeTruthy();
    expect(screen.getByText('Follower 1')).toBeTruthy();
    expect(screen.getByTestId('tip-bet-type')).toHaveTextContent('1X2');
    expect(chosen()).toEqual(['1']);
    expect(screen.getByTestId('result-icon-draw')).toBeTruthy();
    expect(screen.queryByTestId('tips-comments')).toBeNull();
    expect(screen.queryByTestId('edit-tip')).toBeNull();
    expect(screen.queryByTestId('delete-tip')).toBeNull();
  });

  test('sees "Follow"; a tap answers "Please Retry"', async () => {
    const tip = await tipOf(fakes.tips.crowded, 'Tomás Querido');
    await open(tip);
    expect(screen.getByTestId('follow-chip')).toHaveTextContent('Follow');
    await fireEvent.press(screen.getByTestId('follow-chip'));
    await fakes.wait(0);
    // This message has no title, hence the undefined; the chip must also still read "Follow", as
    // nothing was followed.
    expect(snackbar()).toEqual([undefined, 'Please Retry']);
    expect(screen.getByTestId('follow-chip')).toHaveTextContent('Follow');
    await fireEvent.press(screen.getByTestId('tips-header-tipster'));
    // For a reader who is not the author the name leads to the tipster's page; the author's test
    // below expects the profile page instead.
    expect(push).toHaveBeenLastCalledWith({ pathname: '/tipster/[id]', params: { id: tip.tipsterId } });
  });

  test('an open tip shows its choice without a result icon; the match card opens the match centre', async () => {
    const analytics = new RecordingAnalytics();
    // The recorder goes in before the page opens, so events sent while it loads would be caught as
    // well.
    setAnalytics(analytics);
    await open(await tipOf(fakes.tips.crowded, 'Tomás Querido'));
    expect(chosen()).toEqual(['X']);
    // The pattern covers the icon of every outcome, since their test ids share this beginning.
    expect(screen.queryByTestId(/^result-icon/)).toBeNull();
    const match = fakes.servers.data.schedule.byId.get(fakes.tips.crowded);
    // The team names come from the fake data by id, so the expected event name follows the data
    // and is not fixed here.
    const [home, away] = [match?.homeId, match?.awayId].map(
      (id) => fakes.servers.data.world.team.get(id ?? '')?.name,
    );
    await fireEvent.press(screen.getByTestId('tip-match-card'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/match/[id]', params: { id: fakes.tips.crowded } });
    // The comparison covers all recorded events: opening the tip itself must not have added one.
    expect(analytics.events).toEqual([
      {
        name: 'detail_page_tracked',
        params: {
          page_name: 'หน้ารายละเอียดแมตช์',
          type: 'match',
          id: fakes.tips.crowded,
          name: `${home} VS ${away}`,
        },
      },
    ]);
  });
});

test('a signed-in reader follows and unfollows the tipster with their messages', async () => {
  await fakes.signIn('fan');
  await open(await tipOf(fakes.tips.crowded, 'Tomás Querido'));
  expect(screen.getByTestId('follow-chip')).toHaveTextContent('Follow');
  await fireEvent.press(screen.getByTestId('follow-chip'));
  // The chip and the message are checked after the server's answer has arrived.
  await fakes.wait(0);
  expect(screen.getByTestId('follow-chip')).toHaveTextContent('Following');
  expect(snackbar()).toEqual([undefined, 'Follow!']);
  await fireEvent.press(screen.getByTestId('follow-chip'));
  await fakes.wait(0);
  expect(screen.getByTestId('follow-chip')).toHaveTextContent('Follow');
  expect(snackbar()).toEqual([undefined, 'Unfollow']);
  // The bodies are read in the order sent, so the second tap must have asked for the opposite of
  // the first.
  expect(
    fakes.requests('/account/v3/account/follower').map((r) => JSON.parse(r.body ?? '').follow_type),
  ).toEqual(['follow', 'unfollow']);
});

describe('the author', () => {
  test('gets edit and delete once the account check answers after the tip; no follow chip', async () => {
    await fakes.signIn('tipster');
    // Holds back the account answer so that the tip is on the screen first, which is the order
    // this test is about.
    fakes.hold('/account/v3/auth/verify_token', 5_000);
    await open(await tipOf(fakes.tips.crowded, 'Ilsa Varnholt'));
    expect(screen.getByTestId('tips-detail')).toBeTruthy();
    // The tip is ready but the account is not, so the author is still treated as any other reader.
    expect(screen.queryByTestId('delete-tip')).toBeNull();
    // 6,000 ms is longer than the 5,000 ms hold, so the account has answered by now.
    await fakes.wait(6_000);
    expect(screen.getByTestId('edit-tip')).toBeTruthy();
    expect(screen.getByTestId('delete-tip')).toBeTruthy();
    expect(screen.queryByTestId('follow-chip')).toBeNull();
    await fireEvent.press(screen.getByTestId('tips-header-tipster'));
    expect(push).toHaveBeenCalledWith({ pathname: '/profile/[id]', params: { id: expect.any(String) } });
  });

  test('loses the controls on the first redraw after kick-off', async () => {
    await fakes.signIn('tipster');
    const kickOff = fakes.servers.data.schedule.byId.get(fakes.tips.crowded)?.kickoff ?? 0;
    // 60 * 60,000 ms is one hour, so the page opens with the editing window still open.
    let clock = kickOff - 60 * 60_000;
    // The function reads the variable at each call, so assigning clock later moves the screen's
    // time without rendering it again.
    await open(await tipOf(fakes.tips.crowded, 'Ilsa Varnholt'), () => clock);
    expect(screen.getByTestId('delete-tip')).toBeTruthy();
    // One millisecond past kick-off is enough to end the window.
    clock = kickOff + 1;
    // Nothing redraws by itself at kick-off; the next redraw (the dialog opening) closes the window.
    expect(screen.getByTestId('edit-tip')).toBeTruthy();
    // The press changes the dialog's state, and the redraw that follows reads the clock again and
    // drops both buttons.
    await fireEvent.press(screen.getByTestId('delete-tip'));
    expect(screen.queryByTestId('edit-tip')).toBeNull();
    expect(screen.queryByTestId('delete-tip')).toBeNull();
  });

  test('a delete dialog closed by a tap outside deletes nothing', async () => {
    await fakes.signIn('tipster');
    await open(await tipOf(fakes.tips.crowded, 'Ilsa Varnholt'));
    await fireEvent.press(screen.getByTestId('delete-tip'));
    expect(screen.getByText('Are you sure you want to delete this tips?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delete-tip-dialog-backdrop'));
    // Gives the dialog time to disappear before its text is looked for.
    await fakes.wait(500);
    expect(screen.queryByText('Are you sure you want to delete this tips?')).toBeNull();
    // Opens it a second time to cover the Cancel button too; the checks below then hold for both
    // ways out.
    await fireEvent.press(screen.getByTestId('delete-tip'));
    await fireEvent.press(screen.getByText('Cancel'));
    await fakes.wait(500);
    expect(fakes.requests('/account/v3/tips/', 'DELETE')).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  test('a confirmed deletion closes the page', async () => {
    await fakes.signIn('tipster');
    const tip = await tipOf(fakes.tips.crowded, 'Ilsa Varnholt');
    await open(tip);
    await fireEvent.press(screen.getByTestId('delete-tip'));
    // The button is looked up inside the dialog by role and name, so other text on the page with
    // the same words cannot be pressed by mistake.
    await fireEvent.press(
      within(screen.getByTestId('delete-tip-dialog')).getByRole('button', { name: 'Delete tips' }),
    );
    await fakes.wait(0);
    expect(fakes.requests(`/account/v3/tips/${tip.id}`, 'DELETE')).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
    // Asks the fake server again, so the test shows that the tip is gone there and not just that
    // the page closed.
    expect((await fakes.tipsOn(fakes.tips.crowded)).map((t) => t.id)).not.toContain(tip.id);
  });

  test('a failed deletion says "Notification" / "Error" and keeps the page', async () => {
    await fakes.signIn('tipster');
    await open(await tipOf(fakes.tips.crowded, 'Ilsa Varnholt'));
    // Set after opening and for DELETE only, so the tip itself has loaded normally.
    fakes.fail('/account/v3/tips/', '500', { method: 'DELETE' });
    await fireEvent.press(screen.getByTestId('delete-tip'));
    await fireEvent.press(
      within(screen.getByTestId('delete-tip-dialog')).getByRole('button', { name: 'Delete tips' }),
    );
    await fakes.wait(0);
    expect(snackbar()).toEqual(['Notification', 'Error']);
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('tips-detail')).toBeTruthy();
  });
});

// Run for both kinds of reader because they read the tip through different requests and must end
// up with the same page.
test.each(['guest', 'fan'] as const)(
  'as a %s, a tip without its advance part shows an empty analysis, no choice and Over / Under alone',
  async (who) => {
    if (who === 'fan') await fakes.signIn('fan');
    await open(await tipOf(fakes.tips.crowded, 'Ayaka Morimoto'));
    expect(screen.getByTestId('tip-bet-type')).toHaveTextContent('Total Goal');
    // The labels stand without a line after them, because the value belongs to the part this tip
    // lacks.
    expect(options()).toEqual(['Over', 'Under']);
    expect(chosen()).toEqual([]);
    expect(screen.queryByTestId(/^result-icon/)).toBeNull();
    expect(screen.getByText('Tips description')).toBeTruthy();
    expect(screen.getByTestId('tip-analysis')).toHaveTextContent('');
  },
);

describe('a failed or empty tip load shows the red "No Data Found" alone', () => {
  test.each([
    ['guest', '500'],
    ['guest', 'not-json'],
    ['guest', 'data-not-found'],
    ['fan', '500'],
    ['fan', 'data-not-found'],
  ] as const)('%s, answered %s', async (who, mode) => {
    if (who === 'fan') await fakes.signIn('fan');
    const tip = await tipOf(fakes.tips.crowded, 'Tomás Querido');
    // One path serves both readers: the guest's address is this one with /public after it.
    fakes.fail(`/account/v3/tips/${tip.id}`, mode, { method: 'GET' });
    await open(tip);
    expect(screen.getByTestId('tip-no-data')).toHaveTextContent('No Data Found');
    expect(screen.queryByTestId('no-data-view')).toBeNull();
    // Neither the header nor the comments remain, even for the signed-in reader whose comments
    // read did not fail.
    expect(screen.queryByTestId('tips-header')).toBeNull();
    expect(screen.queryByTestId('tips-comments')).toBeNull();
  });
});

test('a failed account check: no owner controls on the own tip, the sign-in prompt, the comments still listed', async () => {
  await fakes.signIn('tipster');
  fakes.fail('/account/v3/auth/verify_token', '500');
  await open(await tipOf(fakes.tips.crowded, 'Ilsa Varnholt'));
  expect(screen.queryByTestId('delete-tip')).toBeNull();
  // With the account unknown the author cannot be recognised, so the own tip is shown as somebody
  // else's, follow chip included.
  expect(screen.getByTestId('follow-chip')).toBeTruthy();
  await fireEvent.press(screen.getByText('Login to add comment'));
  expect(push).toHaveBeenCalledWith('/auth');
});

test('a failed comment load shows the section with its input and no rows', async () => {
  await fakes.signIn('fan');
  // Limited to GET, so only the listing of comments fails and the tip still loads.
  fakes.fail('/account/v3/tips/comment/', '500', { method: 'GET' });
  await open(await tipOf(fakes.tips.crowded, 'Tomás Querido'));
  expect(within(screen.getByTestId('tips-comments')).getByTestId('comment-input')).toBeTruthy();
  expect(screen.queryAllByTestId(/^comment-5a3f/)).toEqual([]);
});

describe('reloads of the tip', () => {
  test('a failed reload replaces the page with the red text', async () => {
    await fakes.signIn('fan');
    const tip = await tipOf(fakes.tips.crowded, 'Tomás Querido');
    await open(tip);
    // The first read has already succeeded; the next one, set off by sending a comment, is the one
    // that fails.
    fakes.fail(`/account/v3/tips/${tip.id}`, '500', { method: 'GET' });
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Good one');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await fakes.wait(0);
    expect(screen.getByTestId('tip-no-data')).toBeTruthy();
  });

  test('only the newest answer applies: a late failure of an older reload changes nothing', async () => {
    await fakes.signIn('fan');
    const tip = await tipOf(fakes.tips.crowded, 'Tomás Querido');
    await open(tip);
    // The reload after the first comment is held for three seconds and then fails, while the one
    // after the second comment is answered normally.
    fakes.hold(`/account/v3/tips/${tip.id}`, 3_000, { method: 'GET', mode: '500' });
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'First');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await fakes.wait(0);
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Second');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await fakes.wait(3_000);
    // Three reads: one on opening and one after each of the two comments. The held failure has
    // come in by now, yet the newer answer stays.
    expect(fakes.requests(`/account/v3/tips/${tip.id}`, 'GET')).toHaveLength(3);
    expect(screen.queryByTestId('tip-no-data')).toBeNull();
    expect(screen.getByTestId('tips-detail')).toBeTruthy();
  });
});

describe('comments', () => {
  // A request without a body makes JSON.parse throw on the empty string, so it fails the test
  // instead of being skipped.
  const posts = () =>
    fakes.requests('/account/v3/tips/comment/', 'POST').map((r) => JSON.parse(r.body ?? ''));

  test('a double tap posts once; the field clears and the list reloads with the new comment', async () => {
    await fakes.signIn('fan');
    await open(await tipOf(fakes.tips.crowded, 'Tomás Querido'));
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Wide men decide it');
    await fireEvent.press(screen.getByTestId('comment-send'));
    // The second tap comes before any wait, while the first post is still unanswered.
    await fireEvent.press(screen.getByTestId('comment-send'));
    await fakes.wait(0);
    expect(posts()).toEqual([{ comment: 'Wide men decide it' }]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.getByText('Wide men decide it')).toBeTruthy();
  });

  // The columns are the typed text, the bodies expected to be posted, and whether a failure
  // message must follow.
  test.each([
    ['an empty field posts nothing', '', [], null],
    ['spaces are sent as typed (the server refuses them)', '   ', [{ comment: '   ' }], 'fail'],
  ])('%s', async (_case, text, sent, outcome) => {
    await fakes.signIn('fan');
    await open(await tipOf(fakes.tips.crowded, 'Tomás Querido'));
    await fireEvent.changeText(screen.getByTestId('comment-input'), text);
    await fireEvent.press(screen.getByTestId('comment-send'));
    await fakes.wait(0);
    expect(posts()).toEqual(sent);
    if (outcome === 'fail') expect(snackbar()).toEqual(['Failed', "Can't add comment, Please try again"]);
    // In both cases the field keeps what was typed; it is cleared only after a successful post.
    expect(screen.getByTestId('comment-input').props.value).toBe(text);
  });

  // A null mode sets up no failure: there the refusal comes from the fake server's own answer for
  // this tip.
  test.each([
    ['a tip with closed comments', 'Bui Thanh Long', null],
    ['a failed request', 'Tomás Querido', '500'],
  ])('"Permission Denied" or a failure on %s: "Failed", and the text stays', async (_case, tipster, mode) => {
    await fakes.signIn('fan');
    await open(await tipOf(fakes.tips.crowded, tipster));
    if (mode) fakes.fail('/account/v3/tips/comment/', mode, { method: 'POST' });
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Brave');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await fakes.wait(0);
    expect(snackbar()).toEqual(['Failed', "Can't add comment, Please try again"]);
    expect(screen.getByTestId('comment-input').props.value).toBe('Brave');
  });

  test('only the own comment has the menu; deleting it says so and the reload drops the row', async () => {
    await fakes.signIn('fan');
    await open(await tipOf(fakes.tips.crowded, 'Tomás Querido'));
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Mine');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await fakes.wait(0);
    // Exactly one menu: the comment just posted has it, and no other row does.
    expect(screen.getAllByTestId('comment-menu')).toHaveLength(1);
    // Opened at once on the new row, the menu stays open.
    await fireEvent.press(screen.getByTestId('comment-menu'));
    await fakes.wait(1_000);
    await fireEvent.press(screen.getByText('Delete'));
    await fakes.wait(0);
    expect(snackbar()).toEqual(['Success', 'Delete comment success.']);
    expect(screen.queryByText('Mine')).toBeNull();
    expect(screen.queryByTestId('comment-menu')).toBeNull();
  });

  test('a failed deletion says so and keeps the list', async () => {
    await fakes.signIn('fan');
    await open(await tipOf(fakes.tips.crowded, 'Tomás Querido'));
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Mine');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await fakes.wait(0);
    // Set after the comment was posted and for DELETE only, so posting and listing work and just
    // the removal fails.
    fakes.fail('/account/v3/tips/comment/', '500', { method: 'DELETE' });
    await fireEvent.press(screen.getByTestId('comment-menu'));
    await fakes.wait(0);
    await fireEvent.press(screen.getByText('Delete'));
    await fakes.wait(0);
    expect(snackbar()).toEqual(['Failed', 'Delete comment failed, Please try again']);
    // The row must survive, since the server still has the comment.
    expect(screen.getByText('Mine')).toBeTruthy();
  });
});
