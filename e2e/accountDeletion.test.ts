/*
 * Plays the deletion of a signed-in account on one phone page and then checks that both the page
 * and the server have dropped it. The token pair comes from a sign-in on the fake server, the
 * steps run through drawer, settings and dialog, and the end looks at the selected tab, the page's
 * sessionStorage, the drawer and a fresh sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { passwordSignIn, signInSample } from './account';
import { BASE_URL, button, openSession, RETURNING_USER, type Session, swipeOpenDrawer } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('deleting the account from the drawer lands on the tab the drawer was opened from, signed out', async () => {
  const page = await session.phone({ ...RETURNING_USER, secure: await signInSample('fan') });
  await page.goto(`${BASE_URL}/`);
  // The drawer is opened from tab 4, so the end of the test looks for the selected circle on this
  // same tab.
  await page.getByTestId('home-tab-4').click({ timeout: 30_000 });
  await swipeOpenDrawer(page);
  await page.getByLabel('Demo Fan', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('profile-settings').filter({ visible: true }).click({ timeout: 15_000 });
  await button(page, 'Delete user').click({ timeout: 15_000 });
  await page.getByText('Are you sure you want to Delete account?').waitFor();
  await session.screenshot(page, 'delete-account-dialog');

  // Cancelling first shows that the dialog can be left and opened again before anything is
  // deleted.
  await button(page, 'Cancel').click();
  await page.getByText('Are you sure you want to Delete account?').waitFor({ state: 'hidden' });
  await button(page, 'Delete user').click();
  await button(page, 'Confirm').click();

  await page.getByText('Feedback').waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByTestId('home-tab-4').getByTestId('home-tab-selected-circle').waitFor({ timeout: 15_000 });
  // count() and evaluate() read at once without retrying, so these checks must follow the waits
  // for the landing.
  assert.equal(await page.getByText('Are you sure you want to Delete account?').count(), 0);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('access_token')), null);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('refresh_token')), null);
  await session.screenshot(page, 'delete-account-landed');

  await swipeOpenDrawer(page);
  await button(page, 'Login').waitFor();
  await session.screenshot(page, 'delete-account-drawer-signed-out');
  // The account is deactivated on the server: it signs in no more.
  assert.equal((await passwordSignIn('fan@quorvane.test', 'kickoff-2024')).success, false);
});
