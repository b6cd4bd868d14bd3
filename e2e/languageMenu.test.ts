/*
 * Switches the language several times on one page, tapping as early as the screen allows, to show
 * that neither the opening tap nor the choice gets lost. Each round loads the home screen again,
 * picks a flag, waits for the news tab to change its text, and then compares the two stored keys.
 * The page is kept between rounds, so each round starts in the language the one before it chose.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, openSession, RETURNING_USER, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

// Each round chooses another row, so every round must really switch the language.
const ROUNDS = [
  { flag: 'thaiflag', news: 'ข่าว', locale: 'th', code: 'th' },
  { flag: 'englishflag', news: 'News', locale: 'en', code: 'en' },
  { flag: 'cambodiaflag', news: 'ព័ត៌មាន', locale: 'km', code: 'km' },
  { flag: 'singaporeflag', news: 'News', locale: 'en', code: 'sg' },
  { flag: 'laosflag', news: 'ຂ່າວ', locale: 'lo', code: 'la' },
  { flag: 'englishflag', news: 'News', locale: 'en', code: 'en' },
] as const;

test('a tap on the language button as soon as the rows appear opens the menu, and a row tapped while it opens is chosen', async () => {
  const page = await session.phone(RETURNING_USER);
  for (const [round, { flag, news, locale, code }] of ROUNDS.entries()) {
    await page.goto(`${BASE_URL}/home`);
    await page.getByTestId('fixture-row').first().waitFor({ timeout: 30_000 });
    // No pause: the tap comes while the home screen is still settling.
    await page.getByLabel('language', { exact: true }).click();
    const item = page.getByTestId(`language-${flag}`);
    await item.waitFor({ timeout: 5_000 }).catch(() => {
      throw new Error(`round ${round + 1}: the menu did not open`);
    });
    // Tapped where the row is drawn, without waiting for the opening to finish.
    await item.click({ force: true });
    // The news text differs from one round to the next, so text left over from the previous
    // language cannot satisfy this wait.
    await page
      .getByTestId('home-tab-1')
      .getByText(news, { exact: true })
      .waitFor({ timeout: 5_000 })
      .catch(() => {
        throw new Error(`round ${round + 1}: the tap on ${flag} was not taken`);
      });
    await item.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('locale')), locale);
    // The Singapore and English rows share the locale `en` and the text "News"; only this key,
    // `sg` or `en`, tells them apart.
    assert.equal(await page.evaluate(() => localStorage.getItem('language_code')), code);
  }
  await session.screenshot(page, 'language-menu-after-rounds');
});
