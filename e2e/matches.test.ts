/*
 * Checks the list of fixtures: the day strip, the calendar, live mode, paging on a long day, and
 * the names of days and months in three languages. The expected rows come from the server itself:
 * a test works out a day in the browser, asks for that day's first page from Node, and waits until
 * the app's first row matches it. recordFixturePages notes the page's own requests in order, so
 * tests can assert which pages were asked for and how often. It has to be attached before
 * navigation, or the start-up requests are missed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsMy } from '../src/l10n/app_localizations_my';
import { AppLocalizationsTh } from '../src/l10n/app_localizations_th';
import { BASE_URL, fixtureRowName, openSession, RETURNING_USER, SERVICE_ID, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

interface FixtureRow {
  home_team_name: string;
  away_team_name: string;
  competition_name: string;
}

/** The local calendar day of the browser, as the fixture path names it. */
function dayText(page: Page, offsetDays: number): Promise<string> {
  // Worked out inside the page, because the browser's time zone decides which day is today there,
  // and the Node process may run in another.
  return page.evaluate((offset) => {
    const d = new Date();
    // setDate carries over month ends: 31 January plus 1 becomes 1 February, and a negative offset
    // goes back in the same way.
    d.setDate(d.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, offsetDays);
}

async function firstPage(page: Page, day: string): Promise<FixtureRow[]> {
  // getTimezoneOffset counts minutes behind UTC, hence the minus sign: UTC+7 reports -420 and
  // gives 7. Half hours are cut towards zero, so UTC+5:30 gives 5.
  const offset = await page.evaluate(() => Math.trunc(-new Date().getTimezoneOffset() / 60));
  // Sent from Node, not from the page, so it never shows up in what recordFixturePages collects.
  const reply = await fetch(
    `${BASE_URL}/data/v2/match/${day}?limit=20&sort=asc&timezone_offset=${offset}&page=1&language=EN`,
    { headers: { 'SYSTEM-SERVICE': SERVICE_ID } },
  );
  return ((await reply.json()) as { data: { data: FixtureRow[] } }).data.data;
}

/** Every fixture page the page asked for, as "yyyy-MM-dd#page". */
function recordFixturePages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    // A request for /data/v2/match/2024-03-09?limit=20&page=2 is noted as 2024-03-09#2. The live
    // list has no date in its path and is passed over.
    const found = /\/data\/v2\/match\/(\d{4}-\d{2}-\d{2})\?.*page=(\d+)/.exec(request.url());
    if (found) asked.push(`${found[1]}#${found[2]}`);
  });
  return asked;
}

const rows = (page: Page) => page.getByTestId('fixture-row');

async function waitForFirstRow(page: Page, row: FixtureRow) {
  // One element must be both the first row and the row with this name. After a change of day the
  // old list may still be shown, so waiting for just a first row would succeed too early.
  await rows(page)
    .first()
    // The row is named by what it shows: its time and status, then each side with its score.
    .and(
      page.getByRole('button', {
        name: fixtureRowName(row.home_team_name, row.away_team_name),
      }),
    )
    .waitFor({ timeout: 15_000 });
}

test("today's fixtures by competition; the strip and the calendar change the day; live mode", async () => {
  const page = await session.phone(RETURNING_USER);
  const asked = recordFixturePages(page);
  await page.goto(BASE_URL);
  await rows(page).first().waitFor({ timeout: 30_000 });
  const today = await dayText(page, 0);
  const todays = await firstPage(page, today);
  await waitForFirstRow(page, todays[0]);
  const headers = page.getByTestId('competition-header');
  assert.ok((await headers.first().textContent())?.includes(todays[0].competition_name));
  // Today's first page twice: read at start-up for the first home screen, and again by the
  // fresh home screen that follows the five-second app-open banner. Nothing else before a scroll.
  assert.deepEqual(asked, [`${today}#1`, `${today}#1`]);
  await session.screenshot(page, 'matches-tab-english');

  // Cell 3 is today, as the language tests below rely on, so cell 4 is tomorrow.
  await page.getByTestId('strip-day-4').click();
  const tomorrow = await dayText(page, 1);
  await waitForFirstRow(page, (await firstPage(page, tomorrow))[0]);
  assert.equal(await page.getByTestId('strip-day-4').getAttribute('aria-selected'), 'true');

  await page.getByTestId('calendar-button').click();
  const chosen = await dayText(page, -5);
  await page.getByTestId('calendar-picker').waitFor();
  await session.screenshot(page, 'matches-calendar');
  // Matches the end of the id, since the calendar puts a prefix before ".day_". first() avoids the
  // error Playwright raises on a click when several elements match.
  await page.locator(`[data-testid$=".day_${chosen}"]`).first().click();
  await page.getByTestId('calendar-picker').waitFor({ state: 'detached' });
  await waitForFirstRow(page, (await firstPage(page, chosen))[0]);
  // Going five days back through the calendar leaves the selection mark on the same cell of the
  // strip.
  assert.equal(await page.getByTestId('strip-day-4').getAttribute('aria-selected'), 'true');
  // Skips the two start-up requests checked above. Each change of day must have asked for its
  // first page once, and nothing more.
  assert.deepEqual(asked.slice(2), [`${tomorrow}#1`, `${chosen}#1`]);

  await page.getByTestId('live-mode-button').click();
  await page.getByTestId('live-card').first().waitFor({ timeout: 15_000 });
  assert.ok((await page.getByTestId('live-card').count()) >= 3);
  await page.getByText('Ongoing match').waitFor();
  await session.screenshot(page, 'matches-live-english');

  await page.getByTestId('live-mode-button').click();
  await waitForFirstRow(page, (await firstPage(page, chosen))[0]);
  // Live mode must not forget the chosen day. This holds whether or not leaving it sends a new
  // request.
  assert.deepEqual(asked.at(-1), `${chosen}#1`);
});

test('scrolling a busy day to its end loads every page once', async () => {
  const page = await session.phone(RETURNING_USER);
  // Set before goto, so that the very first fixture request already carries the header.
  await page.context().setExtraHTTPHeaders({ 'x-fake-busy-day': '200x12' });
  const asked = recordFixturePages(page);
  // Entering at /home, today's first page is expected once, whereas the test above enters at the
  // root and expects it twice.
  await page.goto(`${BASE_URL}/home`);
  await rows(page).first().waitFor({ timeout: 30_000 });
  const today = await dayText(page, 0);
  const list = page.getByTestId('fixture-list');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  const all = Array.from({ length: 10 }, (_, i) => `${today}#${i + 1}`);
  // Stops once ten pages have been asked for, or after 200 turns of 100 ms, so a list that stops
  // loading ends in a failed assertion and not in an endless loop.
  for (let turn = 0; turn < 200 && asked.length < all.length; turn++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1000);
  // One more long scroll after the last page: an eleventh request or a repeated one would break
  // the comparison below.
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(500);
  assert.deepEqual(asked, all);
  await session.screenshot(page, 'matches-busy-day-end');
});

/** What a runtime with every language's data says: the journey's own oracle for the app's names. */
function expectedNames(locale: string, day: Date) {
  // The locale extension fixes the Gregorian calendar and Latin digits. Thai would otherwise count
  // Buddhist years, with 2567 in the title for 2024.
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(`${locale}-u-ca-gregory-nu-latn`, options).format(day);
  // 5 January 1970 was a Monday. Formatting noon UTC in the UTC zone keeps it a Monday wherever
  // the test runs.
  return {
    month: format({ month: 'short' }),
    weekday: format({ weekday: 'short' }),
    title: format({ year: 'numeric', month: 'long' }),
    monday: new Intl.DateTimeFormat(`${locale}-u-ca-gregory`, { weekday: 'short', timeZone: 'UTC' }).format(
      Date.UTC(1970, 0, 5, 12),
    ),
  };
}

// Burmese is one of the languages the browser has no date names for: the app's own table speaks.
for (const [language, locale, texts] of [
  ['thai', 'th', AppLocalizationsTh],
  ['japanese', 'ja', AppLocalizationsJa],
  ['burmese', 'my', AppLocalizationsMy],
] as const) {
  test(`the matches tab in ${language}: the strip, the calendar and live mode speak it`, async () => {
    const page = await session.phone({
      preferences: { is_first_open: 'false', locale, language_code: locale === 'my' ? 'mm' : locale },
    });
    await page.goto(`${BASE_URL}/home`);
    await rows(page).first().waitFor({ timeout: 30_000 });
    await page.getByText(texts.match$TotalMatches, { exact: true }).first().waitFor();
    // Takes the browser's clock, but the Date lives in Node, so getDate and the names below follow
    // Node's time zone.
    const today = new Date(await page.evaluate(() => Date.now()));
    const names = expectedNames(locale, today);
    const cell = page.getByTestId('strip-day-3');
    // Exact matching matters for the day number: a plain search for 5 would also accept 15.
    for (const text of [names.month, String(today.getDate()), names.weekday]) {
      await cell.getByText(text, { exact: true }).waitFor({ timeout: 5_000 });
    }
    await session.screenshot(page, `matches-tab-${language}`);

    await page.getByTestId('calendar-button').click();
    const calendar = page.getByTestId('calendar-picker');
    await calendar.getByText(names.title, { exact: true }).first().waitFor({ timeout: 10_000 });
    await calendar.getByText(names.monday, { exact: true }).first().waitFor();
    await session.screenshot(page, `matches-calendar-${language}`);
    await calendar.getByText(texts.general$Cancel, { exact: true }).click();
    // The picker has to be gone before the next click, or it could still cover the live button.
    await calendar.waitFor({ state: 'detached' });

    await page.getByTestId('live-mode-button').click();
    await page.getByTestId('live-card').first().waitFor({ timeout: 15_000 });
    await page.getByText(texts.liveBroadcast$CurrentOngoingMatch, { exact: true }).waitFor();
    await session.screenshot(page, `matches-live-${language}`);
  });
}
