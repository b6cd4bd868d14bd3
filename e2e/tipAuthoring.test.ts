/*
 * Covers writing and editing tips and becoming a tipster, in a browser against the fake server.
 * The tests share one session, and each signs in a sample account, tipster or fan, whose tokens
 * are handed to a new page. That account decides where the "+" of a match's tips tab leads: to the
 * tip form or to the introduction and application. Results are checked on the screen and also on
 * the server, through tipsOn and tipsterStatus, so a success message alone is not enough.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInSample } from './account';
import { inLanguage, tipsOn } from './fakeTips';
import {
  BASE_URL,
  openSession,
  RETURNING_USER,
  recordedEvents,
  SERVICE_ID,
  type Session,
  touchDrag,
} from './harness';

let session: Session;
/**
 * Match ids from the fake server's state. The first test needs empty to have no tips and leaves
 * one there, so a later test should not count on that match being empty.
 */
let tips: { crowded: string; empty: string };
before(async () => {
  session = await openSession();
  tips = (await (await fetch(`${BASE_URL}/__fake/state`)).json()).tips;
});
after(async () => {
  await session?.close();
});

/**
 * Asks the account service directly with the user's own token, bypassing the page. The result is
 * undefined when the reply carries no data.
 */
async function tipsterStatus(tokens: { access_token: string }): Promise<string | undefined> {
  const reply = await fetch(`${BASE_URL}/account/v3/tipster/info`, {
    headers: {
      'X-SERVICE': SERVICE_ID,
      authorization: `Bearer ${tokens.access_token}`,
      'RECAPTCHA-TOKEN': 'login',
      'RECAPTCHA-ACTION': 'login',
      'RECAPTCHA-BYPASS': 'fake-recaptcha-bypass',
    },
  });
  return (await reply.json()).data?.status;
}

/** The match centre's tips tab, once its "+" has come. */
async function openTipsTab(page: Page, matchId: string) {
  // Works for signed-in pages only: a guest gets no "+", and the last wait would time out.
  await page.goto(`${BASE_URL}/match/${matchId}`);
  await page.getByTestId('match-tab-tips').click({ timeout: 30_000 });
  await page.getByTestId('create-tip-button').waitFor({ timeout: 15_000 });
}

/**
 * The types are picked by their stored value, such as total_goals or 1X2, and not by their label,
 * so this works in every language.
 */
async function chooseType(page: Page, value: string) {
  await page.getByTestId('bet-type-choice').click();
  await page.getByTestId(`bet-type-${value}`).click();
}

test('an active tipster writes a total-goals tip and finds it in the reloaded tab', async () => {
  const page = await session.phone({ ...RETURNING_USER, secure: await signInSample('tipster') });
  await openTipsTab(page, tips.empty);
  // Confirms that the match starts without tips; the check of the created tip further down depends
  // on it.
  await page.getByTestId('no-data-view').waitFor();
  await page.getByTestId('create-tip-button').click();
  await page.getByTestId('tip-form').waitFor({ timeout: 15_000 });
  await page.getByTestId('line-box').waitFor();
  await session.screenshot(page, 'create-tip-empty');

  // Submitting the untouched form must create nothing. The same goes for the title with an address
  // below: the event list later on holds a single create_tips entry, the successful one.
  await page.getByTestId('tip-submit').click();
  await chooseType(page, 'total_goals');
  await page.getByTestId('tip-form-title').fill('www.example.com');
  await page.getByTestId('tip-submit').click();
  await page.getByText('Please do not fill URL').waitFor();
  await session.screenshot(page, 'create-tip-address-refused');

  // fill replaces the whole value, so nothing of the refused address remains.
  await page.getByTestId('tip-form-title').fill('Goals after the break');
  await page
    .getByTestId('tip-form-analysis')
    .fill('Both sides concede late; the second half should open up.');
  // The test never chooses a side, yet the saved tip reads Over 2.5 further down, so the form's
  // starting choice is what gets submitted.
  await page.getByTestId('toggle-option-Over').waitFor();
  await session.screenshot(page, 'create-tip-filled');
  await page.getByTestId('tip-submit').click();
  await page.getByText('Create tips success').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await session.screenshot(page, 'create-tip-success');

  // Back on the tab, the list has been read again with the new tip in it.
  const [created] = await tipsOn(tips.empty);
  // The match had no tips before, so the first entry is the one just written. Its id is known only
  // from the server, and the card is then looked up by it.
  assert.equal(created.tips_basic_info.title, 'Goals after the break');
  await page.getByTestId(`tip-${created.tips_uuid}`).waitFor({ timeout: 10_000 });
  assert.deepEqual(
    (await recordedEvents(page)).filter((event) => event.name === 'create_tips'),
    [
      {
        name: 'create_tips',
        params: { title: 'Goals after the break', type: 'total_goals', status: 'success' },
      },
    ],
  );

  // The author changes only the analysis; the title, the choice and the line stay.
  await page.getByTestId(`tip-${created.tips_uuid}`).getByTestId('tip-card-title').click();
  await page.getByTestId('edit-tip').click({ timeout: 15_000 });
  await page.getByTestId('tip-form').waitFor({ timeout: 15_000 });
  // The edit form shows the old title as a placeholder. The field is left alone, and the title
  // must still be there after saving.
  assert.equal(await page.getByTestId('tip-form-title').getAttribute('placeholder'), 'Goals after the break');
  await session.screenshot(page, 'edit-tip-open');
  await page.getByTestId('tip-form-analysis').fill('Rain is due; expect a scrappy, open game.');
  await page.getByTestId('tip-submit').click();
  await page.getByText('Edit tips success').waitFor({ timeout: 10_000 });
  // Waiting for the new analysis first makes sure that the checks below look at the saved tip and
  // not at the earlier state.
  await page.getByTestId('tips-detail').getByText('Rain is due; expect a scrappy, open game.').waitFor({
    timeout: 10_000,
  });
  const detail = page.getByTestId('tips-detail');
  await detail.getByText('Goals after the break').waitFor();
  assert.equal(await detail.getByTestId('option-chosen').textContent(), 'Over 2.5');
  // The chosen option has a test id of its own, so this list holds just the side that was not
  // taken.
  assert.deepEqual(await detail.getByTestId('option').allTextContents(), ['Under 2.5']);
  await session.screenshot(page, 'edit-tip-saved');
});

test('the introduction follows a touch swipe, its dots with it, before it moves on by itself', async () => {
  const page = await session.phone({ ...RETURNING_USER, secure: await signInSample('fan'), touch: true });
  await page.goto(`${BASE_URL}/tipster-intro`);
  await page.getByTestId('intro-page-register').waitFor({ timeout: 15_000 });
  // The clock starts once the first page is visible, so loading time does not count towards the 3
  // s limit.
  const started = Date.now();
  const box = await page.getByTestId('intro-pager').boundingBox();
  // boundingBox gives null for an element that is not visible.
  assert.ok(box);
  const y = box.y + box.height / 3;
  // Waits for the label of the dots. The 2 s limit is shorter than the 3 s after which the pages
  // move by themselves, so a swipe that does nothing fails here.
  const dots = (label: string) =>
    page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="intro-dots"]')?.getAttribute('aria-label') === expected,
      label,
      { timeout: 2_000 },
    );
  for (const label of ['Page 2 of 3', 'Page 3 of 3']) {
    // On a pager 400 px wide that starts at 0, the finger goes from 340 to 40, a drag of 300 px to
    // the left.
    await touchDrag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y });
    await dots(label);
  }
  // The pages would have moved on by themselves only after 3 s and again after 6 s.
  assert.ok(Date.now() - started < 3_000, `swiped in ${Date.now() - started} ms`);
  // The row comes to rest on the last page, which the loop then leaves alone.
  await page.getByTestId('intro-page-income').waitFor();
  // Time for the row to stop sliding before its position is measured.
  await page.waitForTimeout(700);
  const rest = await page.getByTestId('intro-pager').evaluate((row) => row.scrollLeft / row.clientWidth);
  // The position is counted in pages, so the third page is 2. Rounding to two decimals forgives a
  // pixel: 799 / 400 is 1.9975 and becomes 2, while 796 / 400 stays 1.99 and fails.
  assert.equal(Math.round(rest * 100) / 100, 2);
  await session.screenshot(page, 'tipster-intro-swiped');
});

test('a signed-in fan goes from "+" through the introduction and the application to home, with no way back', async () => {
  // Kept in a variable because the same account's status is read from the server at the end.
  const tokens = await signInSample('fan');
  const page = await session.phone({ ...RETURNING_USER, secure: tokens });
  await openTipsTab(page, tips.crowded);
  await page.getByTestId('create-tip-button').click();
  await page.getByTestId('tipster-intro').waitFor({ timeout: 15_000 });
  await page.getByText('Register to be Tipster with us', { exact: true }).waitFor();
  await session.screenshot(page, 'tipster-intro-1');
  // Left alone, the pages move on.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="intro-dots"]')?.getAttribute('aria-label') === 'Page 2 of 3',
    undefined,
    { timeout: 8_000 },
  );
  await session.screenshot(page, 'tipster-intro-2');

  await page.getByTestId('intro-register').click();
  await page.getByTestId('tipster-auth').waitFor({ timeout: 15_000 });
  await page.getByTestId('tipster-first-name').fill('D');
  // This message must come before the count below, which does not wait and would also be 0 on a
  // form not yet checked.
  await page.getByText('Please fill your surname').waitFor();
  // The register button is left out, not merely disabled, until the form is complete.
  assert.equal(await page.getByTestId('tipster-register').count(), 0);
  await session.screenshot(page, 'tipster-auth-messages');

  await page.getByTestId('tipster-first-name').fill('Demo');
  await page.getByTestId('tipster-last-name').fill('Fan');
  // Five digits are refused and the nine digits filled in next are accepted.
  await page.getByTestId('tipster-phone').fill('81234');
  await page.getByText('Invalid Mobile Number').waitFor();
  await page.getByTestId('tipster-phone').fill('812345678');
  await page.getByTestId('tipster-birthday-press').click();
  const picker = page.getByTestId('date-picker-input');
  assert.deepEqual(
    [await picker.getAttribute('min'), await picker.getAttribute('max')],
    ['1900-01-01', '2101-01-01'],
  );
  await picker.fill('1990-05-17');
  // The date set in the picker must also arrive in the visible birthday field.
  assert.equal(await page.getByTestId('tipster-birthday').inputValue(), '1990-05-17');
  await page.getByTestId('tipster-register').waitFor();
  await session.screenshot(page, 'tipster-auth-filled');

  await page.getByTestId('tipster-register').click();
  await page
    .getByText('Register success , Please wait for verification from staff')
    .waitFor({ timeout: 10_000 });
  await page.getByTestId('home-tab-0').waitFor({ timeout: 10_000 });
  // The server's answer shows that the application was really stored.
  assert.equal(await tipsterStatus(tokens), 'pending');
  await session.screenshot(page, 'tipster-auth-success');

  // Neither the form nor the introduction is behind the home screen.
  await page.goBack();
  // Absence cannot be awaited, so a screen wrongly kept in the history gets 1.5 s to appear before
  // the counts.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByTestId('tipster-auth').count(), 0);
  assert.equal(await page.getByTestId('tipster-intro').count(), 0);
});

// The code selects the language of the phone; the label is used only in the test title and the
// screenshot names.
for (const [code, label] of [
  ['th', 'thai'],
  ['my', 'burmese'],
] as const) {
  test(`in ${label}: the create and edit forms, the introduction and the application`, async () => {
    const page = await session.phone(inLanguage(code, await signInSample('tipster')));
    await openTipsTab(page, tips.crowded);
    await page.getByTestId('create-tip-button').click();
    await page.getByTestId('tip-form').waitFor({ timeout: 15_000 });
    await chooseType(page, '1X2');
    await page.getByTestId('toggle-option-X').click();
    await session.screenshot(page, `create-tip-${label}`);
    await chooseType(page, 'double_chance');
    await page.getByTestId('tip-submit').click();
    // Awaited by test id because the wording depends on the language.
    await page.getByTestId('form-snackbar-text').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await session.screenshot(page, `create-tip-exists-${label}`);

    // Finds a tip under this tipster's name, whose id opens the edit form by address. Without such
    // a tip, own is undefined and the next line throws.
    const [own] = (await tipsOn(tips.crowded)).filter((tip) => tip.tipster_info.name === 'Ilsa Varnholt');
    await page.goto(`${BASE_URL}/edit-tips/${own.tips_uuid}`);
    await page.getByTestId('tip-form').waitFor({ timeout: 15_000 });
    await session.screenshot(page, `edit-tip-${label}`);

    // The fan gets a separate page, so the tipster's sign-in on the first one is not touched.
    const fan = await session.phone(inLanguage(code, await signInSample('fan')));
    await fan.goto(`${BASE_URL}/tipster-intro`);
    await fan.getByTestId('intro-page-register').waitFor({ timeout: 15_000 });
    await session.screenshot(fan, `tipster-intro-${label}`);
    await fan.getByTestId('intro-register').click();
    // One letter in the first name is enough to bring up the error for the missing last name, in
    // either language.
    await fan.getByTestId('tipster-first-name').fill('ก');
    await fan.getByTestId('tipster-last-name-error').waitFor();
    await session.screenshot(fan, `tipster-auth-${label}`);
  });
}
