/*
 * Drives the app in a browser against the fake servers to check how favourites are picked, stored
 * and shown again. Some journeys go through the picker by hand, while others seed the stored lists
 * before the app starts and open the favourites tab straight away. Expected values come from the
 * server or from the page's localStorage, so the tests do not rely on the screen alone. One
 * session serves the whole file: each phone has its own storage, but the server and its clock are
 * shared, so a clock moved by one test stays moved for the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { BASE_URL, openSession, RETURNING_USER, SERVICE_ID, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/**
 * Asks the server directly from the test process, without going through the page, so a test can
 * learn a real name before looking for it on screen.
 */
async function data<T>(path: string): Promise<T> {
  const reply = await fetch(`${BASE_URL}/data/${path}`, { headers: { 'SYSTEM-SERVICE': SERVICE_ID } });
  return ((await reply.json()) as { data: T }).data;
}

/**
 * The long limit on the first tap also covers the app's start, because most callers come here
 * right after `goto`.
 */
async function openFavorites(page: Page) {
  await page.getByTestId('home-tab-3').click({ timeout: 30_000 });
  await page.getByTestId('favorite-tab-game').waitFor();
}

/**
 * The callback runs inside the browser, so it can use nothing from this file's scope. A missing
 * key counts as an empty list, and the stored order is kept, which the check on the last name
 * depends on.
 */
const storedTeamNames = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('favorite_team') ?? '[]') as { teamName: string }[]).map(
      (t) => t.teamName,
    ),
  );

test('a new user picks two teams from the grid and one from the search, and finds them among the favourites', async () => {
  // No preferences are seeded, so `is_first_open` is absent and the start counts as a first one,
  // which brings up the picker. The other tests pass `RETURNING_USER` to get past it.
  const page = await session.phone();
  await page.goto(BASE_URL);
  await page.getByTestId('select-favorite').waitFor({ timeout: 40_000 });
  // Positions count from 0, so this waits for the second team, and both taps further down have a
  // target.
  await page.getByTestId('picker-team').nth(1).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('picker-bar-button').textContent(), 'Skip');
  await session.screenshot(page, 'favorites-picker-first-start');

  await page.getByTestId('picker-team').nth(0).click();
  await page.getByTestId('picker-team').nth(1).click();
  // A team of the third competition, found by its name.
  const [wanted] = await data<{ name: string }[]>('v2/team/competition/c03');
  await page.getByLabel('search').click();
  await page.getByPlaceholder('Search by team').fill(wanted.name);
  // `hasText` matches part of a text, so a longer team name could match as well; `first()` keeps
  // the locator to a single row, which the click requires.
  const row = page.getByTestId('team-search-row').filter({ hasText: wanted.name }).first();
  await row.waitFor({ timeout: 10_000 });
  await row.getByRole('checkbox').click();
  // Going back before the box shows as checked could leave the third choice out of the count.
  await row.getByRole('checkbox', { checked: true }).waitFor();
  await session.screenshot(page, 'favorites-picker-search');
  await page.getByLabel('back').click();
  // Two from the grid and one from the search make 3, so the badge has to count choices made on
  // both screens.
  await page.getByTestId('chosen-count-badge').getByText('3').waitFor();
  assert.equal(await page.getByTestId('picker-bar-button').textContent(), 'Next');
  await session.screenshot(page, 'favorites-picker-three-chosen');

  await page.getByTestId('picker-bar-button').click();
  await page.getByTestId('home-tab-0').waitFor({ timeout: 20_000 });
  assert.equal((await storedTeamNames(page)).length, 3);
  // The searched team was chosen last and must be stored last: the list keeps the order of
  // picking.
  assert.equal((await storedTeamNames(page)).at(-1), wanted.name);

  await openFavorites(page);
  await page.getByTestId('favorite-tab-team').click();
  // `count()` does not wait, so the third box is awaited first. The count then rules out a fourth.
  await page.getByTestId('fav-box').nth(2).waitFor();
  assert.equal(await page.getByTestId('fav-box').count(), 3);
  await session.screenshot(page, 'favorites-teams');

  // The plus opens the picker with the three chosen; Next leads to one home screen.
  await page.getByLabel('add favourites').click();
  await page.getByTestId('chosen-count-badge').getByText('3').waitFor({ timeout: 20_000 });
  await page.getByTestId('picker-my-teams').click();
  await page.getByTestId('picker-team').nth(2).waitFor();
  // The badge slides in when the stored teams are taken over.
  await page.waitForTimeout(600);
  await session.screenshot(page, 'favorites-picker-reopened');
  await page.getByTestId('picker-bar-button').click();
  await page.getByTestId('home-tab-0').waitFor({ timeout: 20_000 });
  // If the picker were still in the history, going back would show it again. An absence cannot be
  // waited for, so a pause gives it time to appear before the count.
  await page.goBack();
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId('select-favorite').count(), 0);
});

/**
 * For Lao the two keys differ, `lo` as the locale and `la` as the language code, so one cannot be
 * derived from the other.
 */
const LANGUAGES = {
  en: RETURNING_USER,
  th: { preferences: { ...RETURNING_USER.preferences, locale: 'th', language_code: 'th' } },
  lo: { preferences: { ...RETURNING_USER.preferences, locale: 'lo', language_code: 'la' } },
} as const;

// Registers one test per language while the file loads; the language also goes into the screenshot
// names, so the runs do not overwrite each other.
for (const [language, options] of Object.entries(LANGUAGES)) {
  test(`the favourites tab in ${language}: matches by competition, competitions and players`, async () => {
    // Browser storage holds only strings, hence the JSON lists. They are written before the app's
    // own scripts run, so the app finds them as if saved on an earlier start.
    const page = await session.phone({
      preferences: {
        ...options.preferences,
        favoriteMatches: JSON.stringify([
          'live-first-half',
          'upcoming-today',
          'finished-today',
          'postponed-today',
        ]),
        favorite_league: JSON.stringify(['c01', 'c02']),
        favorite_player: JSON.stringify(['p0001', 'p0002']),
      },
    });
    await page.goto(BASE_URL);
    await openFavorites(page);
    await page.getByTestId('favorite-match-group').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('favorite-ended-section').click();
    await page.getByTestId('favorite-ended-groups').getByTestId('favorite-match-row').first().waitFor();
    await session.screenshot(page, `favorites-matches-${language}`);
    await page.getByTestId('favorite-tab-league').click();
    // Two competitions are seeded, so the second box being there means both were loaded. The
    // players below are checked in the same way.
    await page.getByTestId('fav-box').nth(1).waitFor({ timeout: 20_000 });
    await session.screenshot(page, `favorites-leagues-${language}`);
    await page.getByTestId('favorite-tab-player').click();
    await page.getByTestId('fav-box').nth(1).waitFor({ timeout: 20_000 });
    await session.screenshot(page, `favorites-players-${language}`);
  });
}

test('a starred match moves to the ended section once it ends', async () => {
  const page = await session.phone({
    preferences: { ...RETURNING_USER.preferences, favoriteMatches: JSON.stringify(['live-late']) },
  });
  await page.goto(BASE_URL);
  await openFavorites(page);
  // A locator is looked up anew at each use, so this one serves both for the wait now and for the
  // count after the match has ended.
  const live = page.getByTestId('favorite-live-groups').getByTestId('favorite-match-row');
  await live.first().waitFor({ timeout: 20_000 });
  await page.getByTestId('favorite-ended-section').click();
  // Shows that the ended section is empty beforehand, so the row found later must come from the
  // change of clock.
  assert.equal(await page.getByTestId('favorite-ended-groups').getByTestId('favorite-match-row').count(), 0);

  // Moves the server's clock on by 20 minutes, enough to end this match.
  await fetch(`${BASE_URL}/__fake/advance?seconds=1200`, { method: 'POST' });
  // Another sub-tab and back: the matches are read again.
  await page.getByTestId('favorite-tab-player').click();
  await page.getByTestId('favorite-tab-game').click();
  // The wait below succeeds only if this tap leaves the section open, so the test counts on it
  // being folded again after the change of sub-tab.
  await page.getByTestId('favorite-ended-section').click();
  await page
    .getByTestId('favorite-ended-groups')
    .getByTestId('favorite-match-row')
    .first()
    .waitFor({ timeout: 20_000 });
  // The row must have moved, not been copied: it may no longer stand among the live groups.
  assert.equal(await live.count(), 0);
  await session.screenshot(page, 'favorites-match-ended');
});

test('a favourite match that cannot be read ends the load with a retry line under the groups before it', async () => {
  const page = await session.phone({
    preferences: {
      ...RETURNING_USER.preferences,
      favoriteMatches: JSON.stringify(['upcoming-today', 'fail-500', 'live-first-half']),
    },
  });
  await page.goto(BASE_URL);
  await openFavorites(page);
  await page.getByTestId('favorite-matches-retry').waitFor({ timeout: 20_000 });
  // The order of the seeded ids matters: `upcoming-today` comes before the failing id and gives
  // the 1 row, while `live-first-half` comes after it and must not appear.
  assert.equal(await page.getByTestId('favorite-match-row').count(), 1);
  await session.screenshot(page, 'favorites-matches-failed');
});
