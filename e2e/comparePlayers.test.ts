/*
 * Drives the player comparison in a browser against the fake server: filling, replacing and
 * opening its two boxes, a player without minutes, a player whose read fails, and the Thai and
 * Vietnamese texts. The player ids come from the fake's state, fetched once before the tests, and
 * the names to expect are read from its data service. The tests share that state and one session,
 * but each opens its own phone page and so can run without the others.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsTh } from '../src/l10n/app_localizations_th';
import { AppLocalizationsVi } from '../src/l10n/app_localizations_vi';
import { BASE_URL, openSession, RETURNING_USER, recordedEvents, SERVICE_ID, type Session } from './harness';

/**
 * The empty box carries this Thai label in the English run too, so it is written out here and not
 * taken from a localization table.
 */
const CHOOSE_PLAYER = 'เลือกนักเตะ';

/**
 * Ids of players picked for the shape of their data. They go straight into page and data paths.
 */
interface PlayerShowcase {
  seven_abilities: string;
  two_records: string;
  no_abilities: string;
  /**
   * The player who has not played: shot accuracy shows "0%" and goals per 90 show "-".
   */
  zero_minutes: string;
}

let session: Session;
let showcase: PlayerShowcase;
before(async () => {
  session = await openSession();
  const state = (await (await fetch(`${BASE_URL}/__fake/state`)).json()) as {
    player_showcase: PlayerShowcase;
  };
  // Set only when the hook runs, so tests must read showcase inside their bodies; at load time,
  // when the language loop registers its tests, it is still undefined.
  showcase = state.player_showcase;
});
after(async () => {
  await session?.close();
});

/**
 * Asks for the name in English whatever language the page uses; the Thai and Vietnamese tests
 * search for that same name. An id that gives an empty list makes this throw.
 */
async function playerName(id: string): Promise<string> {
  const reply = await fetch(`${BASE_URL}/data/v2/player/id/${id}?language=EN`, {
    headers: { 'SYSTEM-SERVICE': SERVICE_ID },
  });
  return ((await reply.json()) as { data: { name: string }[] }).data[0].name;
}

/**
 * Sets both language keys to the same code and keeps the other preferences of the returning user.
 */
const inLanguage = (locale: string) => ({
  preferences: { ...RETURNING_USER.preferences, locale, language_code: locale },
});

/**
 * Gives the names in document order, left box before right. allInnerTexts does not wait, so
 * callers first wait for the boxes or the name they expect.
 */
const boxNames = (page: Page) => page.getByTestId('compare-box-name').allInnerTexts();
/**
 * Matches by the two ends of the test id, so one lookup gathers the right-hand value of each row,
 * such as "compare-goals-90-right".
 */
const rightValues = (page: Page) =>
  page.locator('[data-testid^="compare-"][data-testid$="-right"]').allInnerTexts();

/** Searches the open sheet for a name and taps the result of that name. */
async function chooseInSheet(page: Page, searchHint: string, name: string) {
  const field = page.getByPlaceholder(searchHint);
  await field.fill(name);
  await field.press('Enter');
  await page.getByTestId('search-sheet-result').filter({ hasText: name }).first().click({ timeout: 10_000 });
  // The result row holds the chosen name as well. Until the sheet has left the page, a later wait
  // for that name could be met by the row instead of the comparison.
  await page.getByTestId('compare-search-sheet').waitFor({ state: 'detached' });
}

test('from the player page: compare, choose a second player, replace the first, open a player', async () => {
  // Promise.all keeps the order of the ids: first has two_records, second seven_abilities, third
  // no_abilities.
  const [first, second, third] = await Promise.all(
    [showcase.two_records, showcase.seven_abilities, showcase.no_abilities].map(playerName),
  );
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/player/${showcase.two_records}`);
  await page
    .getByLabel('compare', { exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 30_000 });
  await page.waitForURL(`${BASE_URL}/compare/player/${showcase.two_records}`);
  await page.getByTestId('compare-player-box').first().waitFor({ timeout: 15_000 });
  await page.getByText(AppLocalizationsEn.compare$PlayerVsPlayer, { exact: true }).waitFor();
  assert.deepEqual(await boxNames(page), [first, CHOOSE_PLAYER]);
  // With no second player, the right-hand values are dashes.
  assert.ok((await rightValues(page)).every((value) => value === '-'));
  await page.waitForTimeout(800);
  await session.screenshot(page, 'compare-players-first');

  // The empty box opens the sheet; dragging it down closes it without a choice.
  await page.getByLabel(CHOOSE_PLAYER, { exact: true }).click();
  const sheet = page.getByTestId('compare-search-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(500);
  await session.screenshot(page, 'compare-players-sheet');
  // boundingBox gives the place at this moment, so the pause above lets the sheet settle before
  // the drag is aimed at it.
  const box = (await sheet.boundingBox()) as { x: number; y: number; width: number };
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The drag starts 20 px below the sheet's top edge and goes down in ten moves of 30 px. With the
  // top at y = 200, the mouse is pressed at 220 and released at 520.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 30);
  await page.mouse.up();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(await boxNames(page), [first, CHOOSE_PLAYER]);

  await page.getByLabel(CHOOSE_PLAYER, { exact: true }).click();
  await chooseInSheet(page, AppLocalizationsEn.compare$Search, second);
  await page.getByText(second, { exact: true }).first().waitFor({ timeout: 15_000 });
  assert.deepEqual(await boxNames(page), [first, second]);
  // some() is false for an empty list, so this also proves that right-hand values are on the page.
  assert.ok((await rightValues(page)).some((value) => value !== '-'));
  await page.waitForTimeout(800);
  await session.screenshot(page, 'compare-players-both');
  await page.getByTestId('player-comparison-cards').evaluate((node) => node.scrollBy(0, 700));
  await page.waitForTimeout(400);
  await session.screenshot(page, 'compare-players-goal');

  // The left icon replaces the left player; the right one stays.
  await page.getByLabel('choose player', { exact: true }).first().click();
  await chooseInSheet(page, AppLocalizationsEn.compare$Search, third);
  await page.getByText(third, { exact: true }).first().waitFor({ timeout: 15_000 });
  assert.deepEqual(await boxNames(page), [third, second]);

  // A filled box opens its player's page, and the comparison logs no event.
  await page.getByLabel(second, { exact: true }).click();
  await page.waitForURL(`${BASE_URL}/player/${showcase.seven_abilities}`);
  // Other events may be recorded on the way; only detail_page_tracked must be absent.
  const events = (await recordedEvents(page)).filter((event) => event.name === 'detail_page_tracked');
  assert.deepEqual(events, []);
});

test('a player who has not played, and a player who cannot be read', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/compare/player/${showcase.zero_minutes}`);
  await page.getByTestId('compare-shots-accuracy-left').waitFor({ timeout: 30_000 });
  // Without minutes there is nothing to divide the goals by, so that row shows a dash, while the
  // accuracy still reads as a percentage.
  assert.equal(await page.getByTestId('compare-shots-accuracy-left').textContent(), '0%');
  assert.equal(await page.getByTestId('compare-goals-90-left').textContent(), '-');

  await page.goto(`${BASE_URL}/compare/player/fail-500`);
  // The failed read must pass through the loading view before it ends on the no-data text.
  await page.getByTestId('loading-view').waitFor({ timeout: 30_000 });
  await page.getByText(AppLocalizationsEn.general$NoDataFound, { exact: true }).waitFor({ timeout: 10_000 });
  await session.screenshot(page, 'compare-players-failed');
});

for (const [locale, table] of [
  ['th', AppLocalizationsTh],
  ['vi', AppLocalizationsVi],
] as const) {
  test(`the player comparison in ${locale}`, async () => {
    const second = await playerName(showcase.seven_abilities);
    const page = await session.phone(inLanguage(locale));
    await page.goto(`${BASE_URL}/compare/player/${showcase.two_records}`);
    await page.getByText(table.compare$PlayerVsPlayer, { exact: true }).waitFor({ timeout: 30_000 });
    // nth counts from zero, so nth(1) is the right-hand icon. This label stays English in each
    // language tested here.
    await page.getByLabel('choose player', { exact: true }).nth(1).click({ timeout: 15_000 });
    await chooseInSheet(page, table.compare$Search, second);
    await page.getByText(second, { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.getByText(table.compare$NormalStatistic, { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await session.screenshot(page, `compare-players-${locale}`);
    await page.getByTestId('player-comparison-cards').evaluate((node) => node.scrollBy(0, 1400));
    await page.waitForTimeout(400);
    await session.screenshot(page, `compare-players-${locale}-end`);
  });
}
