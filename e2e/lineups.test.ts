/*
 * Follows one live match through its line-ups tab: the pitch, the sections with a home and away
 * switch, the quick-view of a player and the player's page. The long journey starts from the
 * fixture list and moves the server's clock on half-way, to check that fresh data does not reset
 * what the user has selected. The shorter ones open the match by its address and take the same
 * views in other languages. They share the server, so they see the match at the later minute.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  BASE_URL,
  fixtureRowName,
  openSession,
  RETURNING_USER,
  recordedEvents,
  SERVICE_ID,
  type Session,
} from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

// A match in its second half: both sides have injured players, and the away side has
// taken off the substitute it sent on first.
const MATCH = 'live-second-half';

/**
 * Writes one value to both keys, which suits the languages used here, where the locale and the
 * language code are the same.
 */
const inLanguage = (locale: string) => ({
  preferences: { ...RETURNING_USER.preferences, locale, language_code: locale },
});

/** The fixture row of the match, named by what it shows: …, each side with its score. */
async function matchRowName(): Promise<RegExp> {
  const reply = await fetch(`${BASE_URL}/data/v2/match/uuid/${MATCH}?language=EN`, {
    headers: { 'SYSTEM-SERVICE': SERVICE_ID },
  });
  // The answer's `data` is a list even for a single match. Scores are not needed, because the name
  // pattern accepts any score after each team.
  const [match] = ((await reply.json()) as { data: { home_team_name: string; away_team_name: string }[] })
    .data;
  return fixtureRowName(match.home_team_name, match.away_team_name);
}

const tabScroll = (page: Page) => page.getByTestId('player-list-tab');

async function scrollTabTo(page: Page, testID: string) {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
}

/**
 * The attribute is a string, so it is compared with 'true'; a missing attribute counts as not
 * selected.
 */
const selected = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true';

async function openLineups(page: Page) {
  await page.getByTestId('match-tab-playerList').click({ timeout: 30_000 });
  await page.getByTestId('formation-pitch').waitFor({ timeout: 15_000 });
  // Let the players' pictures arrive before a screenshot.
  await page.waitForTimeout(1200);
}

test('from the fixture list into the line-ups, the quick-view and the player page', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/home`);
  // Both conditions must hold on the same element: a fixture row that is also a button with this
  // name.
  const row = page.getByTestId('fixture-row').and(page.getByRole('button', { name: await matchRowName() }));
  await page.getByTestId('fixture-row').first().waitFor({ timeout: 30_000 });
  // The wheel scrolls whatever lies under the mouse, so the pointer has to rest on the list first.
  await page.getByTestId('fixture-list').hover();
  // `isVisible()` answers at once without waiting, so the pause in each turn lets the list draw.
  // The search ends after 60 turns of 400 px, 24,000 px in all; if the row has not come by then,
  // the click below times out and fails the test.
  for (let turn = 0; turn < 60 && !(await row.isVisible()); turn++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await row.click();
  await openLineups(page);

  assert.equal(await page.locator('[data-testid^="player-marker-home-"]').count(), 11);
  assert.equal(await page.locator('[data-testid^="player-marker-away-"]').count(), 11);
  for (const section of ['swap', 'bench', 'injured']) {
    await page.getByTestId(`${section}-section`).waitFor();
  }
  await session.screenshot(page, 'lineups-pitch');
  await tabScroll(page).evaluate((node) => node.scrollBy(0, 480));
  await page.waitForTimeout(400);
  await session.screenshot(page, 'lineups-pitch-away');

  // Each switch flips its own section only.
  await scrollTabTo(page, 'swap-section');
  await page.getByTestId('swap-switch-away').click();
  // Rows count from 0, so this is the fourth substitution in the list, and its appearance shows
  // that the away side has replaced the home side.
  await page.getByTestId('swap-row-3').waitFor();
  assert.equal(await page.getByTestId('swap-row-3-time').textContent(), '60');
  await session.screenshot(page, 'lineups-substitutions');
  await scrollTabTo(page, 'injured-section');
  await page.getByTestId('injured-switch-away').click();
  // Two sections were switched to away and the bench was left alone, so it must still show home. A
  // switch shared between the sections would fail here.
  assert.deepEqual(
    [
      await selected(page, 'swap-switch-away'),
      await selected(page, 'bench-switch-home'),
      await selected(page, 'injured-switch-away'),
    ],
    [true, true, true],
  );
  await session.screenshot(page, 'lineups-bench-injured');

  // The match moves on; the tab keeps its line-ups and its switches.
  const minute = Number(await page.getByTestId('live-minute').textContent());
  // 180 seconds are 3 minutes of play. The minute was read beforehand, so a match at 60 has to
  // reach 63 on the page, which shows that the page has taken in newer data before the switches
  // are checked again. While the element is missing the comparison is with NaN, which is false, so
  // the wait goes on.
  await fetch(`${BASE_URL}/__fake/advance?seconds=180`, { method: 'POST' });
  await page.waitForFunction(
    (before) => Number(document.querySelector('[data-testid="live-minute"]')?.textContent) >= before + 3,
    minute,
    { timeout: 15_000 },
  );
  assert.deepEqual(
    [
      await selected(page, 'swap-switch-away'),
      await selected(page, 'bench-switch-home'),
      await selected(page, 'injured-switch-away'),
    ],
    [true, true, true],
  );

  // A substitution row opens the quick-view of the player tapped.
  await scrollTabTo(page, 'swap-section');
  await page.getByTestId('swap-row-3-in').click();
  await page.getByTestId('quick-view-statistics').waitFor({ timeout: 10_000 });
  await page.getByText('Close', { exact: true }).click();
  // The next steps scroll and tap the pitch, so the overlay has to be gone from the page first.
  await page.getByTestId('player-overlay').waitFor({ state: 'detached' });

  // So does a marker; Player Data opens the player's page.
  await tabScroll(page).evaluate((node) => node.scrollBy(0, -10_000));
  const marker = page.getByTestId('player-marker-away-p0609');
  await marker.scrollIntoViewIfNeeded();
  await marker.click();
  await page.getByTestId('quick-view-statistics').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await session.screenshot(page, 'lineups-quick-view');
  await page.getByText('Player Data', { exact: true }).click();
  await page.waitForURL(/\/player\/p0609$/, { timeout: 10_000 });
  // Screens below the top one stay in the page hidden and may carry the same name, so only a
  // visible match counts.
  await page
    .getByText('Adrián Brandão', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 10_000 });
  await session.screenshot(page, 'lineups-player-page');
  // Takes the latest event of this kind, since opening the match may have recorded others. The
  // strict comparison also fails on an extra parameter, and the page name is expected in Thai
  // although this phone was given no Thai locale.
  const opened = (await recordedEvents(page)).filter((event) => event.name === 'detail_page_tracked');
  assert.deepEqual(opened.at(-1)?.params, {
    page_name: 'หน้ารายละเอียดผู้เล่น',
    type: 'player',
    id: 'p0609',
    name: 'Adrián Brandão',
  });
});

for (const [language, locale] of [
  ['thai', 'th'],
  ['khmer', 'km'],
] as const) {
  test(`the line-ups and the quick-view in ${language}`, async () => {
    const page = await session.phone(inLanguage(locale));
    await page.goto(`${BASE_URL}/match/${MATCH}`);
    await openLineups(page);
    await session.screenshot(page, `lineups-pitch-${language}`);
    await scrollTabTo(page, 'swap-section');
    await page.getByTestId('swap-switch-away').click();
    await page.getByTestId('swap-row-0').waitFor();
    await session.screenshot(page, `lineups-substitutions-${language}`);
    await scrollTabTo(page, 'injured-section');
    await session.screenshot(page, `lineups-bench-injured-${language}`);
    // Opens the quick-view from an injured player's row, a way in that the long journey does not
    // use.
    await page.getByTestId('injured-row-0').click();
    await page.getByTestId('player-overlay').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await session.screenshot(page, `lineups-quick-view-${language}`);
  });
}
