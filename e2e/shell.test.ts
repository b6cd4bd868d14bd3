/*
 * Checks the frame around the app's pages: the first start, switching tabs and changing the
 * language. Each test opens its own phone page in the shared session, and the stored preferences
 * passed to it decide whether the app behaves as on a first start. Results are read from the
 * screen, from the recorded events and from the browser's local storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, openSession, RETURNING_USER, recordedEvents, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('first start: the app-open banner counts down, then the favourite-team picker opens', async () => {
  // No options are passed, unlike in the other tests here, so the app has no returning user's
  // preferences and begins with the banner.
  const page = await session.phone();
  await page.goto(BASE_URL);
  await page.getByText(/seconds/).waitFor({ timeout: 30_000 });
  await session.screenshot(page, 'app-open-banner');
  await page.getByTestId('select-favorite').waitFor({ timeout: 20_000 });
  await session.screenshot(page, 'first-start-picker');
  // Local storage holds only strings, hence 'false' in quotes. The flag has to be written by the
  // time the picker shows.
  assert.equal(await page.evaluate(() => localStorage.getItem('is_first_open')), 'false');
});

test('a tab switch logs its page and shows the tab', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(BASE_URL);
  await page.getByTestId('fixture-row').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('home-tab-1').click();
  await page.getByRole('heading').getByText('News').waitFor();
  const events = await recordedEvents(page);
  // Looks only at the latest event, so whatever was logged while starting does not matter. The
  // index is logged as a string.
  assert.deepEqual(events.at(-1), {
    name: 'main_page_tracked',
    params: { page_name: 'หน้าข่าว', page_index: '1' },
  });
  await session.screenshot(page, 'news-tab');
});

test('the language menu switches every text of the shell and stores both codes', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(BASE_URL);
  await page.getByTestId('home-tab-0').waitFor({ timeout: 30_000 });
  // The two stored codes are listed separately because they differ for Burmese: `my` as locale,
  // `mm` as language code. The turns share one page, so each switch starts from the language
  // before it.
  for (const [flag, label, locale, code, shot] of [
    ['thaiflag', 'ข่าว', 'th', 'th', 'home-thai'],
    ['myanmarflag', 'သတင်း', 'my', 'mm', 'home-burmese'],
    ['englishflag', 'News', 'en', 'en', 'home-english'],
  ] as const) {
    await page.getByLabel('language').click();
    const item = page.getByTestId(`language-${flag}`);
    await item.click();
    // The menu must be gone before the next turn presses the language button again.
    await item.waitFor({ state: 'detached' });
    await page.getByTestId('home-tab-1').getByText(label).waitFor();
    // No label of the bar is cut short.
    const labels = await page
      .locator('[data-testid^="home-tab-"] div[dir]')
      .filter({ hasText: /\S/ })
      .evaluateAll((all) =>
        all.map((e) => ({ text: e.textContent, cut: e.scrollWidth > e.clientWidth + 1 })),
      );
    // One pixel of excess is tolerated for rounding: content 61 wide in a box of 60 passes, 62
    // counts as cut. On failure the message prints the labels with their results.
    assert.ok(
      labels.every((l) => !l.cut),
      JSON.stringify(labels),
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('locale')), locale);
    assert.equal(await page.evaluate(() => localStorage.getItem('language_code')), code);
    await session.screenshot(page, shot);
  }
});
