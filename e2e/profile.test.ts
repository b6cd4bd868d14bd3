/*
 * Opens profiles as a signed-in tipster and a signed-in fan, and checks what each sees and can
 * change. A sample sign-in is placed in the phone's secure storage before the page opens, so the
 * tests start past the sign-in screens. Expected figures come from the account service, asked
 * directly with the token the page holds or with the public id. The fan's test is one long chain
 * in which later steps build on earlier ones: unfollowing, renaming, then saving a picture under
 * the new name. The last tests repeat the main screens in two languages, chiefly for pictures.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { drawPng } from '../fake-servers/media/png';
import { signInSample } from './account';
import {
  BASE_URL,
  button,
  field,
  openSession,
  type PhoneOptions,
  RETURNING_USER,
  SERVICE_ID,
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

/**
 * Signs in anew on each call and pairs the resulting secure values with preferences in the wanted
 * language. The locale is written to both language settings.
 */
const signedIn = async (who: 'fan' | 'tipster', locale = 'en'): Promise<PhoneOptions> => ({
  preferences: { ...RETURNING_USER.preferences, locale, language_code: locale },
  secure: await signInSample(who),
});

/** The picture the fan picks: an orange disc with a white band, so it is told apart from the avatar. */
const keeperPicture = () =>
  drawPng(96, 96, (x, y) => {
    // Pixels farther than 46 from the centre are transparent: the corner 0,0 is about 68 away, so
    // it falls outside the disc.
    if (Math.hypot(x - 48, y - 48) > 46) return [0, 0, 0, 0];
    // The band covers rows 39 to 57. The pixel 48,50 is 2 from the middle row and comes out white;
    // 48,20 is 28 away and comes out orange.
    return Math.abs(y - 48) < 10 ? [255, 255, 255, 1] : [255, 140, 20, 1];
  });

/**
 * A test id can also match elements that are in the document but not shown. Leaving those out
 * keeps a click from failing on several matches and makes text checks read the screen in front.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From the home screen through the drawer's account box, as a user opens their profile. */
async function openProfileFromDrawer(page: Page, name: string) {
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('home-tab-0').waitFor({ timeout: 30_000 });
  await swipeOpenDrawer(page);
  // The account box is accepted either as a button with this name or as an element with this
  // label. One element may satisfy both and several may match, so `first` is needed for the click.
  await page
    .getByRole('button', { name, exact: true })
    .or(page.getByLabel(name, { exact: true }))
    .first()
    .click();
  await visible(page, 'profile-name').waitFor({ timeout: 15_000 });
}

async function publicRecord(publicId: string) {
  // Sends the service header but no token, so the reply does not depend on who is signed in on the
  // page.
  const reply = await fetch(`${BASE_URL}/account/v3/tipster/info/${publicId}`, {
    headers: { 'X-SERVICE': SERVICE_ID },
  });
  return (await reply.json()).data;
}

async function ownAccount(page: Page) {
  // Reads the token from the page at the moment of the call, so calling this after an edit returns
  // the account as the server has it by then.
  return accountOf(await page.evaluate(() => sessionStorage.getItem('access_token')));
}

async function accountOf(token: string | null | undefined) {
  // The token alone decides whose account comes back, so the caller must already be signed in.
  const reply = await fetch(`${BASE_URL}/account/v3/auth/verify_token`, {
    headers: { 'X-SERVICE': SERVICE_ID, Authorization: `Bearer ${token}` },
  });
  return (await reply.json()).data as { public_uuid: string; name: string; image: string };
}

test('a tipster sees the statistics with the chart and three boxes, then the tips they wrote', async () => {
  const page = await session.phone(await signedIn('tipster'));
  await openProfileFromDrawer(page, 'Ilsa Varnholt');
  const me = await ownAccount(page);
  const record = await publicRecord(me.public_uuid);
  await visible(page, 'profile-statistics').waitFor();
  // Compares the complete list in order. The fan's profile below must show only the tips tab.
  assert.deepEqual(await page.getByRole('tab').filter({ visible: true }).allTextContents(), [
    'Statistic',
    'Total tips',
  ]);
  // The number and its caption are separate pieces of text that `textContent` joins without a
  // space: a rate of 62.5 is expected as "62.50%Win Rate".
  assert.equal(
    await visible(page, 'stat-box-rate').textContent(),
    `${record.prediction.total_win_rate.toFixed(2)}%Win Rate`,
  );
  assert.equal(
    await visible(page, 'stat-box-win').textContent(),
    `${record.prediction.count.total_win_result}Win`,
  );
  assert.equal(await visible(page, 'profile-bio').textContent(), record.bio);
  await session.screenshot(page, 'profile-tipster-statistics');

  await page.getByRole('tab', { name: 'Total tips' }).filter({ visible: true }).click();
  await visible(page, 'tip-card').first().waitFor({ timeout: 15_000 });
  await session.screenshot(page, 'profile-tipster-tips');
});

test('a fan unfollows from the list, renames with a new password, and picks a new picture', async () => {
  const page = await session.phone(await signedIn('fan'));
  await openProfileFromDrawer(page, 'Demo Fan');
  assert.deepEqual(await page.getByRole('tab').filter({ visible: true }).allTextContents(), ['Total tips']);
  await page.getByText('No created tips').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // Waits for the count to arrive, since the pair may be on screen before its number is. The
  // `undefined` is the argument passed to the page function; the options must come third.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="profile-following-pair"]')].some((pair) =>
        pair.textContent?.startsWith('2'),
      ),
    undefined,
    { timeout: 15_000 },
  );
  await session.screenshot(page, 'profile-fan');

  await visible(page, 'profile-following').click();
  await page.getByText('Tipster Ranks').filter({ visible: true }).waitFor();
  const rows = page.locator('[data-testid^="following-row-"]').filter({ visible: true });
  // Waits for two chips that already read "Following", not merely for rows, because the `count`
  // that follows looks once and does not wait.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="following-chip"]')].filter(
        (chip) => chip.textContent === 'Following',
      ).length === 2,
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(await rows.count(), 2);
  await session.screenshot(page, 'following-list');
  // One press on the chip does it: the test then only waits for the text "Unfollow" and for the
  // row to leave the list, without confirming anything.
  await rows.filter({ hasText: 'Nadia Perewyn' }).getByTestId('following-chip').click();
  await page.getByText('Unfollow', { exact: true }).waitFor();
  await rows.filter({ hasText: 'Nadia Perewyn' }).waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await rows.count(), 1);
  await session.screenshot(page, 'following-list-after-unfollow');

  await page.getByLabel('back').filter({ visible: true }).first().click();
  await visible(page, 'profile-settings').click();
  await field(page, 'Name').waitFor({ timeout: 15_000 });
  await session.screenshot(page, 'edit-profile');
  // Saving without a password must be refused with a message, so this press comes before the field
  // is filled.
  await button(page, 'Save').click();
  await page.getByText('Please enter the password.').filter({ visible: true }).waitFor();
  await field(page, 'Name').fill('Fan Renamed');
  await field(page, 'Password').fill('matchday9');
  await session.screenshot(page, 'edit-profile-filled');
  await button(page, 'Save').click();
  await page.getByText('Updated profile').waitFor({ timeout: 15_000 });
  await session.screenshot(page, 'edit-profile-saved');
  // The password is cleared after a save, which is why it is typed again before the picture is
  // saved.
  assert.equal(await field(page, 'Password').inputValue(), '');

  // The wait is started before the click and awaited after it; otherwise the chooser could open
  // before anything listens for it.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'choose-picture').click();
  // The picture is handed over from memory, so no file on disk is needed.
  await (await chooser).setFiles({
    name: 'keeper.png',
    mimeType: 'image/png',
    buffer: Buffer.from(keeperPicture()),
  });
  await visible(page, 'chosen-picture').getByLabel('chosen picture').waitFor({ timeout: 10_000 });
  await field(page, 'Password').fill('matchday9');
  await button(page, 'Save').click();
  await page.getByText('Updated profile').waitFor({ timeout: 15_000 });
  // Inside this test the name hides the imported `after` hook.
  const after = await ownAccount(page);
  assert.match(after.image, /storage\/v1\/file\//);
  // The second save typed only the password again, so this shows that saving a picture keeps the
  // new name.
  assert.equal(after.name, 'Fan Renamed');

  await page.getByLabel('back').filter({ visible: true }).first().click();
  // The profile is reached by going back, not by loading it again, so it has to pick up the new
  // name on its own.
  await page.getByText('Fan Renamed').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await session.screenshot(page, 'profile-after-save');
});

for (const locale of ['th', 'km']) {
  test(`the profile, the followed tipsters, the editor and the deletion dialog in ${locale}`, async () => {
    const phone = await signedIn('tipster', locale);
    // The profile's address needs the public id before any page exists, so the token is taken from
    // the phone's options instead of the page's storage.
    const me = await accountOf(phone.secure?.access_token);
    const page = await session.phone(phone);
    await page.goto(`${BASE_URL}/profile/${me.public_uuid}`);
    await visible(page, 'profile-statistics').waitFor({ timeout: 30_000 });
    await session.screenshot(page, `profile-tipster-${locale}`);
    // The second tab is picked by position because its label is translated.
    await page.getByRole('tab').filter({ visible: true }).nth(1).click();
    await visible(page, 'tip-card').first().waitFor({ timeout: 15_000 });
    await session.screenshot(page, `profile-tipster-tips-${locale}`);

    await page.goto(`${BASE_URL}/following/${me.public_uuid}`);
    // Waits for the list's container and not for a row, so the step also works when nobody is
    // followed.
    await visible(page, 'following-list').waitFor({ timeout: 30_000 });
    await session.screenshot(page, `following-list-empty-${locale}`);

    await page.goto(`${BASE_URL}/edit-profile`);
    // Pressed with nothing typed, to bring up the form's messages for the picture.
    await visible(page, 'save-profile').click({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await session.screenshot(page, `edit-profile-checks-${locale}`);
    // Only opens the dialog. The deletion is never confirmed, so the account remains.
    await visible(page, 'delete-profile').click();
    await visible(page, 'delete-account-confirm').waitFor();
    await page.waitForTimeout(400);
    await session.screenshot(page, `delete-account-dialog-${locale}`);
  });
}
