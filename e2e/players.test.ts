/*
 * Walks through the player pages in a browser page opened by the harness and compares what they
 * show with what the server itself returns. The hook that runs first opens one shared session and
 * reads from the server's state which players to use, so the tests can only read `session` and
 * `showcase` inside their bodies. Names, teams and match times are fetched during the run and then
 * looked for on screen. Two helpers do the less direct checks: one records which match pages are
 * requested, the other reads the radar's polygons. The language runs at the end wait for each
 * section and take pictures of it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { BASE_URL, openSession, RETURNING_USER, recordedEvents, type Session, sportsData } from './harness';

const HINT = 'ค้นหา ทีม ลีก แมตช์';

/**
 * The values are player ids that go straight into page and data addresses. Each test takes the
 * player whose data has the shape it needs.
 */
interface PlayerShowcase {
  seven_abilities: string;
  two_records: string;
  short_pages: string;
}
/**
 * Hides TypeScript's built-in `Record` utility type in this module, so `Record[]` below means a
 * list of these rows.
 */
interface Record {
  name: string;
  team_id: string;
  team_name: string;
}
/**
 * `match_time` is in seconds, which is why it is multiplied by 1000 before it goes into a `Date`.
 */
interface MatchRow {
  id: string;
  match_time: number;
}

let session: Session;
let showcase: PlayerShowcase;
before(async () => {
  session = await openSession();
  const state = (await (await fetch(`${BASE_URL}/__fake/state`)).json()) as {
    player_showcase: PlayerShowcase;
  };
  showcase = state.player_showcase;
});
// The `?.` matters when `openSession` failed: `session` is then still unset, and the hook ends
// quietly instead of adding an error of its own.
after(async () => {
  await session?.close();
});

/**
 * Writes one code into both preferences, so it suits only languages whose two codes are equal, as
 * with `th` and `ja` here.
 */
const inLanguage = (locale: string) => ({
  preferences: { ...RETURNING_USER.preferences, locale, language_code: locale },
});

/** Match pages the page asked for, by page number. */
function pagesAsked(page: Page, playerId: string): number[] {
  // The array is returned empty and filled later by the listener, so a caller holds a live list.
  // Requests sent before this call are missed, so call it before the page can ask for matches. A
  // request without a `page` parameter is recorded as 0.
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Comparing only the end of the path ignores whatever prefix the data service sits under, and
    // the query is not part of `pathname`.
    if (url.pathname.endsWith(`/v2/match/player/${playerId}`))
      asked.push(Number(url.searchParams.get('page')));
  });
  return asked;
}

/** The stroke opacity of each data set's polygon (the grid's rings come first, then the sets). */
async function setStrokes(page: Page): Promise<string[]> {
  // Rings are told apart by `fill="none"`. A set without a stroke opacity yields an empty string,
  // which keeps its place in the list and fails a comparison with '1'.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="ability-radar"] polygon')]
      .filter((polygon) => polygon.getAttribute('fill') !== 'none')
      .map((polygon) => polygon.getAttribute('stroke-opacity') ?? ''),
  );
}

async function pressOnSecondSet(page: Page): Promise<void> {
  const point = await page.evaluate(() => {
    const sets = [...document.querySelectorAll('[data-testid="ability-radar"] polygon')].filter(
      (polygon) => polygon.getAttribute('fill') !== 'none',
    );
    // The polygon's points are in the drawing's own coordinates while the mouse needs the
    // window's, so the drawing's corner is added. This holds while one drawing unit is one CSS
    // pixel: a first point of "120,80" in a drawing at left 20, top 300 is pressed at 140,380.
    const svg = sets[1].closest('svg') as SVGSVGElement;
    const [x, y] = (sets[1].getAttribute('points') ?? '').split(' ')[0].split(',').map(Number);
    const box = svg.getBoundingClientRect();
    return { x: box.left + x, y: box.top + y };
  });
  await page.mouse.move(point.x, point.y);
  // The button stays down on return, because the dimming is checked during the press. The caller
  // has to release it.
  await page.mouse.down();
}

test('search a player, then his overview with the radar, his games page by page, his statistics', async () => {
  const id = showcase.two_records;
  const [record] = await sportsData<Record[]>(`v2/player/id/${id}?language=EN`);
  const page = await session.phone(RETURNING_USER);
  // Attached before the first navigation, so the request for page 1 cannot slip by unrecorded.
  const asked = pagesAsked(page, id);
  await page.goto(`${BASE_URL}/home`);
  await page.getByLabel('search', { exact: true }).first().click({ timeout: 30_000 });
  const field = page.getByPlaceholder(HINT);
  await field.fill(record.name);
  // The search sheet's own button, after the header's.
  await page.getByRole('button', { name: 'search', exact: true }).last().click();
  await page.getByTestId('search-results').getByRole('button', { name: record.name }).first().click();
  await page.waitForURL(`${BASE_URL}/player/${id}`, { timeout: 10_000 });

  // Overview: header, pill, compare and star over the profile, the strip and the radar.
  await page.getByTestId('ability-radar').waitFor({ timeout: 15_000 });
  for (const label of ['compare', 'favorite']) {
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  await page.getByTestId('player-team').getByText(record.team_name).waitFor();
  await page.waitForTimeout(1200);
  await session.screenshot(page, 'players-overview');
  await page.getByTestId('player-overview').evaluate((node) => node.scrollBy(0, 400));
  await page.waitForTimeout(400);
  // Two entries also prove that this player has two sets drawn, which the press on the second one
  // relies on.
  assert.deepEqual(await setStrokes(page), ['1', '1']);
  await pressOnSecondSet(page);
  // The touched set keeps its full stroke and the other one, first in the list, drops to half.
  // Releasing the mouse must bring it back.
  assert.deepEqual(await setStrokes(page), ['0.5', '1']);
  await session.screenshot(page, 'players-radar-touched');
  await page.mouse.up();
  assert.deepEqual(await setStrokes(page), ['1', '1']);

  // Games: page 1, the next page when the end comes near, and today's latest match under the top.
  await page.getByTestId('player-tab-matches').click();
  await page.locator('[data-testid^="paged-match-"]').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot(page, 'players-games');
  // Has to be checked before any scrolling: it shows that page 2 is not fetched ahead of need.
  assert.deepEqual(asked, [1]);
  const list = page.getByTestId('player-matches');
  // Scrolls in steps of 400 pixels until the second request is seen, and gives up after 20 turns,
  // which is 8000 pixels and about four seconds of pauses. The exact comparison afterwards fails
  // if page 2 was not asked for, or if page 3 was.
  for (let turn = 0; turn < 20 && asked.length < 2; turn++) {
    await list.evaluate((node) => node.scrollBy(0, 400));
    await page.waitForTimeout(200);
  }
  assert.deepEqual(asked, [1, 2]);
  const pages = await Promise.all(
    [1, 2].map((n) => sportsData<{ data: MatchRow[] }>(`v2/match/player/${id}?page=${n}&language=EN`)),
  );
  // The two pages are merged before sorting, newest first, because the position looked up next
  // counts rows across both.
  const listed = pages.flatMap((p) => p.data).sort((a, b) => b.match_time - a.match_time);
  // Both day strings are made inside the browser, so they share the page's clock and time zone
  // instead of the test process's.
  const today = await page.evaluate(() => new Date().toDateString());
  // With the newest match first, the first hit is the latest match of today. No hit gives -1,
  // which the next check reports.
  const position = await page.evaluate(
    ([times, day]) => times.findIndex((time) => new Date(time * 1000).toDateString() === day),
    [listed.map((m) => m.match_time), today] as const,
  );
  assert.ok(position >= 0, 'the player plays today');
  await page.getByTestId('today-button').click();
  await page.waitForTimeout(900);
  // A row takes 180 pixels, so a match at index 3 must sit at a scroll offset of 540. Rounding
  // absorbs fractions of a pixel.
  assert.equal(Math.round(await list.evaluate((node) => node.scrollTop)), position * 180);
  await session.screenshot(page, 'players-games-today');

  // Statistics: the team card and three cards of figures.
  await page.getByTestId('player-tab-statistic').click();
  await page.getByTestId('stat-team').waitFor({ timeout: 15_000 });
  for (const title of ['Data', 'Initiative Statistic', 'Defensive Statistic']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  await session.screenshot(page, 'players-statistics');

  // The pill opens the team page.
  await page.getByTestId('player-team').click();
  await page.waitForURL(`${BASE_URL}/team/${record.team_id}`, { timeout: 10_000 });
  const opened = (await recordedEvents(page)).filter((event) => event.name === 'detail_page_tracked');
  // The order counts as well as the content: the player's page is logged once, then the team's
  // once. A repeated event would fail here too.
  assert.deepEqual(
    opened.map((event) => event.params),
    [
      { page_name: 'หน้ารายละเอียดผู้เล่น', type: 'player', id, name: record.name },
      { page_name: 'หน้ารายละเอียดทีม', type: 'team', id: record.team_id, name: record.team_name },
    ],
  );
});

test('short match pages keep loading until the list fills the screen', async () => {
  const id = showcase.short_pages;
  const page = await session.phone(RETURNING_USER);
  const asked = pagesAsked(page, id);
  await page.goto(`${BASE_URL}/player/${id}`);
  await page.getByTestId('player-tab-matches').click({ timeout: 30_000 });
  // `nth` counts from 0, so this waits for the third card, which the two cards of page 1 cannot
  // supply. Nothing is scrolled in this test, so page 2 has to be requested by the list itself.
  await page.locator('[data-testid^="paged-match-"]').nth(2).waitFor({ timeout: 15_000 });
  // Leaves time for an unneeded request for page 3 to appear before the list is compared.
  await page.waitForTimeout(1000);
  // Two cards do not fill the list's view on a 932-high screen; four do.
  assert.deepEqual(asked, [1, 2]);
  await session.screenshot(page, 'players-short-pages');
});

for (const [language, locale] of [
  ['thai', 'th'],
  ['japanese', 'ja'],
] as const) {
  // Registered while the module loads, when `showcase` is still unset, so the id is read only
  // inside the body. Elements are found by test id because the visible labels change with the
  // language.
  test(`the player page in ${language}`, async () => {
    const page = await session.phone(inLanguage(locale));
    await page.goto(`${BASE_URL}/player/${showcase.seven_abilities}`);
    await page.getByTestId('ability-radar').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1200);
    await session.screenshot(page, `players-overview-${language}`);
    await page.getByTestId('player-overview').evaluate((node) => node.scrollBy(0, 400));
    await page.waitForTimeout(400);
    await session.screenshot(page, `players-radar-${language}`);
    await page.getByTestId('player-tab-matches').click();
    await page.locator('[data-testid^="paged-match-"]').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await session.screenshot(page, `players-games-${language}`);
    await page.getByTestId('player-tab-statistic').click();
    await page.getByTestId('stat-team').waitFor({ timeout: 15_000 });
    await session.screenshot(page, `players-statistics-${language}`);
  });
}
