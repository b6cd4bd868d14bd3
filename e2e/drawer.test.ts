/*
 * Checks the drawer in its two states: signed out, with the sign-in offer and the share text, and
 * signed in, with the account's name and the way out through a confirmation. The signed-in test
 * takes real tokens from the fake server and gives them to its page, then expects both to be gone
 * from sessionStorage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signInSample } from './account';
import { BASE_URL, openSession, RETURNING_USER, type Session, sharedTexts } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('signed out, the drawer offers the sign-in button', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/drawer`);
  await page.getByText('Login to unlock some feature').waitFor({ timeout: 30_000 });
  // count() does not wait, so this comes after the sign-in text has shown that the drawer is
  // drawn.
  assert.equal(await page.getByText('Logout', { exact: true }).count(), 0);
  await session.screenshot(page, 'drawer-signed-out');
  await page.getByText('Share', { exact: true }).click();
  assert.deepEqual(await sharedTexts(page), [
    'Watch live football for free in every match. All leagues available. Lifetime free on Quorvane. /web/',
  ]);
});

test('signed in, the drawer shows the account; signing out says so and returns home', async () => {
  // Without an argument this signs in the fan account, whose name the drawer must show as "Demo
  // Fan".
  const tokens = await signInSample();
  const page = await session.phone({ ...RETURNING_USER, secure: tokens });
  await page.goto(`${BASE_URL}/home`);
  await page.getByLabel('account').waitFor({ timeout: 30_000 });
  await page.getByLabel('account').click();
  await page.getByText('Logout', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Demo Fan', { exact: true }).waitFor();
  await session.screenshot(page, 'drawer-signed-in');

  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await session.screenshot(page, 'drawer-logout-confirmation');
  // The drawer has a Logout entry of its own, so last() picks the match that comes latest in the
  // document, the one in the dialog.
  await page.getByRole('button', { name: 'Logout' }).last().click();
  await page.getByText('Logout successful').waitFor({ timeout: 10_000 });
  assert.equal(await page.evaluate(() => sessionStorage.getItem('access_token')), null);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('refresh_token')), null);
  await page.waitForURL(`${BASE_URL}/`, { timeout: 10_000 });
  await session.screenshot(page, 'after-sign-out');
});
