/*
 * Exercises the ways into an account: registering, signing in by e-mail, signing in through a
 * Google window, and signing in from a comment prompt. The tests act on the screens as a user
 * would, then compare the complete list of recorded sign-in events, so an extra or missing event
 * fails as surely as a wrong screen. The registration test also collects its verification link
 * from the fake server's outbox, which must happen before its e-mail sign-in. The closing loop
 * takes pictures of the sign-in screens in three languages.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInSample } from './account';
import {
  BASE_URL,
  button,
  field,
  openSession,
  RETURNING_USER,
  recordedEvents,
  type Session,
  swipeOpenDrawer,
} from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** The sign-in events the app recorded, as "login/success" or "google/failed". */
async function authEvents(page: Page) {
  // Keeps the recorded order. The first half is `auth_action` where an event has one and
  // `auth_type` otherwise, so an action "login" with the result "success" becomes "login/success".
  return (await recordedEvents(page))
    .filter((event) => event.name === 'email_auth_tracked' || event.name === 'OAuth_tracked')
    .map((event) => `${event.params.auth_action ?? event.params.auth_type}/${event.params.auth_result}`);
}

/** The user opens the mail the fake server sent and follows its link. */
async function followVerificationMail(address: string) {
  const outbox = (await (await fetch(`${BASE_URL}/account/fake/outbox`)).json()) as {
    to: string;
    link: string;
  }[];
  // Takes the last matching entry, so an earlier mail to the same address is passed over.
  const mail = outbox.findLast((entry) => entry.to === address);
  assert.ok(mail, `no mail to ${address}`);
  // The link is relative to the account service. It is fetched from the test process, not in the
  // phone's page, so the app stays on its current screen.
  assert.equal((await fetch(`${BASE_URL}/account/${mail.link}`)).status, 200);
}

test('a new user registers, goes back to the sign-in choices, verifies the address and signs in from the drawer', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/home`);
  // Moves away from the first tab on purpose: the end of the test checks that signing in returns
  // to this one.
  await page.getByTestId('home-tab-4').click({ timeout: 30_000 });
  await swipeOpenDrawer(page);
  await session.screenshot(page, 'sign-in-drawer-signed-out');
  await button(page, 'Login').click();

  await button(page, 'Login with Google').waitFor();
  await page.waitForTimeout(500);
  await session.screenshot(page, 'sign-in-choices');
  await button(page, 'Login with Email').click();
  await field(page, 'Password').waitFor();
  await session.screenshot(page, 'sign-in-email');
  await button(page, 'Register').click();

  await field(page, 'Confirm password').waitFor();
  // A single letter in one field is enough to bring up the message for the e-mail field, which has
  // not been touched yet.
  await field(page, 'Username').fill('N');
  await page.getByText('Email are required.').waitFor();
  await session.screenshot(page, 'sign-up-first-letter');
  await field(page, 'Username').fill('Newfan7');
  await field(page, 'Email').fill('newfan7@quorvane.test');
  await field(page, 'Password').fill('goal2026');
  await field(page, 'Confirm password').fill('goal2026');
  await button(page, 'Register').waitFor();
  await session.screenshot(page, 'sign-up-filled');
  await button(page, 'Register').click();

  await page.getByText('Verification link has been sent to your email.').waitFor({ timeout: 15_000 });
  // Gives the animation time to appear, since the `count` below looks only once.
  await page.waitForTimeout(1500);
  await session.screenshot(page, 'sign-up-verify');
  assert.ok(await page.locator('canvas').count(), 'the verification animation draws');
  await button(page, 'Back to login page').click();
  await button(page, 'Login with Google').waitFor();

  // Must come before the sign-in below: an account that is not verified is turned away, as the
  // next test shows.
  await followVerificationMail('newfan7@quorvane.test');
  await button(page, 'Login with Email').click();
  await field(page, 'Email').fill('newfan7@quorvane.test');
  await field(page, 'Password').fill('goal2026');
  await button(page, 'Login').click();

  // Back on the tab the drawer was opened from, the drawer closed; opened again, it shows the account.
  await page.getByText('Feedback').waitFor({ state: 'hidden', timeout: 15_000 });
  await page.waitForTimeout(400);
  // The selected circle inside the fifth tab proves the return to the tab the drawer was opened
  // from.
  await page.getByTestId('home-tab-4').getByTestId('home-tab-selected-circle').waitFor();
  assert.ok(await page.evaluate(() => sessionStorage.getItem('access_token')));
  await session.screenshot(page, 'sign-in-back-on-the-tab');
  await swipeOpenDrawer(page);
  await page.getByText('Newfan7').waitFor({ timeout: 15_000 });
  await session.screenshot(page, 'sign-in-drawer-signed-in');
  // "login/ongoing" is recorded when the e-mail form is opened, not when it is sent. It therefore
  // appears once before the registration, although nothing was submitted there, and again when the
  // form is opened after the verification.
  assert.deepEqual(await authEvents(page), [
    'login/ongoing',
    'register/ongoing',
    'register/success',
    'login/ongoing',
    'login/success',
  ]);
});

test('the unverified account is asked to verify; a wrong password is refused', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/home`);
  await field(page, 'account').click({ timeout: 30_000 });
  await button(page, 'Login').click({ timeout: 15_000 });
  await button(page, 'Login with Email').click();
  await field(page, 'Email').fill('pending@quorvane.test');
  await field(page, 'Password').fill('offside-trap-3');
  await button(page, 'Login').click();
  await page.getByText('Please validate your email before login.').waitFor({ timeout: 15_000 });
  await session.screenshot(page, 'sign-in-email-unverified');
  // Only the address is replaced. The password typed for the first account stays in the field and
  // does not belong to this one, which produces the second message.
  await field(page, 'Email').fill('fan@quorvane.test');
  await button(page, 'Login').click();
  await page.getByText("Email or password aren't correct.").waitFor({ timeout: 15_000 });
  // The single entry comes from opening the form. Neither of the two refusals adds an event.
  assert.deepEqual(await authEvents(page), ['login/ongoing']);

  // A reply that is slow to come: only the dialog shows meanwhile.
  await field(page, 'Email').fill('fail.slow@quorvane.test');
  await button(page, 'Login').click();
  // The dialog exists only while the reply is outstanding, so the slow address gives the test time
  // to find it and take the picture.
  await page.getByTestId('loading-dialog').waitFor();
  await page.waitForTimeout(400);
  await session.screenshot(page, 'sign-in-loading-dialog');
});

test('web sign-in through the stand-in browser window: a refusal stays, an account signs in', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/home`);
  await field(page, 'account').click({ timeout: 30_000 });
  await button(page, 'Login').click({ timeout: 15_000 });

  // Listening starts before the press, because the window may open before the click has returned.
  const refusal = page.waitForEvent('popup');
  await button(page, 'Login with Google').click();
  const refused = await refusal;
  // Set up before "Cancel" is pressed for the same reason: the window can close at once, and a
  // later wait would miss it.
  const refusedClosed = refused.waitForEvent('close');
  await refused.getByText('Cancel').click();
  await refusedClosed;
  // Leaves the app a moment to record the failure after its window has closed.
  await page.waitForTimeout(300);
  assert.deepEqual(await authEvents(page), ['google/ongoing', 'google/failed']);
  // After a refusal the choices must still be there, so the user can try again from the same
  // screen.
  await button(page, 'Login with Google').waitFor();

  const chooser = page.waitForEvent('popup');
  await button(page, 'Login with Google').click();
  const popup = await chooser;
  await popup.getByText('Sign in with Google (demo)').waitFor();
  // Gives the new window a phone's dimensions for the picture.
  await popup.setViewportSize({ width: 430, height: 932 });
  await session.screenshot(popup, 'sign-in-google-stand-in');
  const popupClosed = popup.waitForEvent('close');
  await popup.getByText('Continue as Mira Okonkwo').click();
  await popupClosed;

  // The choices and the drawer page close; the home screen is back.
  await page.getByTestId('home-tab-0').waitFor({ timeout: 15_000 });
  await button(page, 'Login with Google').waitFor({ state: 'detached' });
  // The record is not reset between the attempts, so the refused one is still listed before the
  // successful one.
  assert.deepEqual(await authEvents(page), [
    'google/ongoing',
    'google/failed',
    'google/ongoing',
    'google/success',
  ]);
  await field(page, 'account').click();
  await page.getByText('Mira Okonkwo').waitFor({ timeout: 15_000 });
});

test("from a tip's comment prompt, signing in by e-mail lands on the match centre under the tip page", async () => {
  const { tips } = (await (await fetch(`${BASE_URL}/__fake/state`)).json()) as { tips: { crowded: string } };
  // The phone does hold a sign-in. The comment section still offers to log in because the check of
  // that sign-in is made to fail below.
  const page = await session.phone({ ...RETURNING_USER, secure: await signInSample('fan') });
  // Until the prompt is tapped the stored account cannot be confirmed, so the comment section offers it.
  let confirmable = false;
  // `confirmable` is read anew for each request, so changing the variable is enough to let the
  // check through without removing the route. Until then the check gets a 502 with an HTML body;
  // afterwards `fallback` passes the request on.
  await page.route('**/account/v3/auth/verify_token', (route) =>
    confirmable
      ? route.fallback()
      : route.fulfill({ status: 502, contentType: 'text/html', body: '<p>Bad gateway</p>' }),
  );
  await page.goto(`${BASE_URL}/match/${tips.crowded}`);
  await page.getByTestId('match-tab-tips').click({ timeout: 30_000 });
  await page.getByTestId('tip-card-title').first().click({ timeout: 15_000 });
  await page.getByTestId('comment-login').click({ timeout: 15_000 });
  // Set after the prompt was pressed, since the prompt depends on the failing check, and before
  // the form is sent, since the new sign-in has to be confirmed as well.
  confirmable = true;
  await button(page, 'Login with Email').click({ timeout: 15_000 });
  await field(page, 'Email').fill('fan@quorvane.test');
  await field(page, 'Password').fill('kickoff-2024');
  await button(page, 'Login').click();

  // The tip page must be gone and the match's tabs showing: signing in closes the tip page along
  // with the sign-in screens.
  await page.getByTestId('tips-detail').waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByTestId('match-tab-tips').waitFor();
  await button(page, 'Login with Email').waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
  await session.screenshot(page, 'sign-in-back-under-the-tip-page');
  assert.deepEqual(await authEvents(page), ['login/ongoing', 'login/success']);
});

for (const [language, locale, languageCode] of [
  ['english', 'en', 'en'],
  ['thai', 'th', 'th'],
  ['burmese', 'my', 'mm'],
] as const) {
  test(`the sign-in screens in ${language}`, async () => {
    // `is_first_open` is passed as 'false' so that the banner and the team picker do not come
    // before the screens. Locale and language code are separate because Burmese uses `my` and
    // `mm`.
    const page = await session.phone({
      preferences: { is_first_open: 'false', locale, language_code: languageCode },
    });
    // Waits for the first element with a button role, whatever its text, because the labels differ
    // by language. The pause then lets the screen settle for the picture.
    const open = async (path: string) => {
      await page.goto(`${BASE_URL}${path}`);
      await page.locator('[role="button"]').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
    };
    await open('/auth');
    await session.screenshot(page, `sign-in-choices-${language}`);
    await open('/email-login');
    // The fields are addressed by position because their labels are translated: on this form 0 is
    // the e-mail and 1 the password.
    await page.locator('input').nth(1).fill('not-the-password');
    await page.locator('input').nth(0).fill('fan@quorvane.test');
    await page.getByTestId('login-button').click();
    await page.waitForTimeout(1500);
    await session.screenshot(page, `sign-in-email-${language}`);
    await open('/email-signup');
    await page.locator('input').nth(0).fill('N');
    // The trailing space is part of the value under test, so keep it when editing. The field
    // between this one and the first is left empty.
    await page.locator('input').nth(2).fill('goal2026 ');
    await page.waitForTimeout(500);
    await session.screenshot(page, `sign-up-messages-${language}`);
    // Opened directly by its address, so it has to draw without a registration before it.
    await open('/email-verify');
    await session.screenshot(page, `sign-up-verify-${language}`);
  });
}
