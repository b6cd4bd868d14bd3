/*
 * Drives a real browser through the match page in four journeys: a live match, a finished one, one
 * not yet started, and swiping between the tab pages. The tests share one session, opened before
 * the first and closed after the last, and each asks it for a page of its own. The first three go
 * through offlinePhone, which aborts requests to other hosts and collects their addresses, and two
 * of them check that collection as their last step. Fake server state is shared as well, so the
 * live test compares minutes with a value it has just read, not with a fixed one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { BASE_URL, openSession, RETURNING_USER, type Session, sharedTexts, touchDrag } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // When openSession rejects, session is still undefined, and the optional call keeps this hook
  // from adding a second error on top.
  await session?.close();
});

/**
 * Takes over the returning user's preferences and overrides the two language keys. Only the
 * preferences are copied, so another option set on RETURNING_USER would not reach the Thai tests.
 */
const THAI = { preferences: { ...RETURNING_USER.preferences, locale: 'th', language_code: 'th' } };

/** Fails the journey on any request that would leave the machine. */
async function offlinePhone(options = RETURNING_USER): Promise<{ page: Page; outside: string[] }> {
  // The helper itself fails nothing: it aborts and records, and a test fails only by asserting on
  // the returned array. It must run before page.goto, so that the handler already covers the first
  // load.
  const page = await session.phone(options);
  const outside: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    // The caller holds this same array, so requests made later in the journey still appear in it.
    outside.push(url.href);
    return route.abort();
  });
  return { page, outside };
}

test('a live match moves on without reopening; overview and standings show the match', async () => {
  const { page, outside } = await offlinePhone();
  await page.goto(`${BASE_URL}/match/live-first-half`);
  await page.getByTestId('live-minute').waitFor({ timeout: 30_000 });
  await page.getByTestId('momentum-chart').waitFor({ timeout: 10_000 });
  await page.getByTestId('football-timeline').waitFor({ timeout: 10_000 });
  await session.screenshot(page, 'match-centre-live');
  await page.getByRole('button', { name: 'share' }).click();
  const [shared] = await sharedTexts(page);
  assert.match(
    shared,
    /^Stay tuned to live football scores.* vs .*live scores at \/web\/match\/.*\/live-first-half\/$/,
  );

  // Number needs a bare figure here. Text such as 45+1 would give NaN, and the comparison below
  // would then stay false until it times out.
  const minute = Number(await page.getByTestId('live-minute').textContent());
  // 120 seconds are two minutes of play, so a page that showed 23 must reach at least 25. Nothing
  // reloads in between: the page has to pick up the change by itself. The comparison is "at least"
  // because real time passes too.
  const advanced = await fetch(`${BASE_URL}/__fake/advance?seconds=120`, { method: 'POST' });
  assert.equal(advanced.ok, true);
  await page.waitForFunction(
    (before) => Number(document.querySelector('[data-testid="live-minute"]')?.textContent) >= before + 2,
    minute,
    { timeout: 15_000 },
  );

  await page.getByTestId('overview-tab').evaluate((node) => node.scrollBy(0, 520));
  await page.getByText('ผู้เล่นดีเด่น').waitFor();
  await session.screenshot(page, 'match-centre-overview');

  await page.getByTestId('match-tab-scoreboard').click();
  await page.getByTestId('standing-row-t012').waitFor({ timeout: 10_000 });
  // Reads the computed style, which browsers report in rgb() form however the colour was written
  // in the stylesheet.
  const background = (team: string) =>
    page.getByTestId(`standing-row-${team}`).evaluate((row) => getComputedStyle(row).backgroundColor);
  assert.equal(await background('t012'), 'rgb(240, 240, 240)');
  assert.equal(await background('t010'), 'rgb(240, 240, 240)');
  // The counter-check: without a white row, a table painted grey throughout would pass the two
  // assertions above.
  assert.equal(await background('t011'), 'rgb(255, 255, 255)');
  await session.screenshot(page, 'match-centre-standings');
  // Stands last so that it covers every request of the journey, including those made by the
  // standings tab.
  assert.deepEqual(outside, []);
});

test('in Thai: the match centre of a finished match with its highlight button', async () => {
  const { page, outside } = await offlinePhone(THAI);
  await page.goto(`${BASE_URL}/match/finished-today`);
  // Without exact, getByText matches substrings and ignores case, so "ft" inside a longer word
  // would do.
  await page.getByText('FT', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('football-timeline').waitFor({ timeout: 10_000 });
  await page.getByText('ภาพรวม').first().waitFor();
  await session.screenshot(page, 'match-centre-finished-thai');

  await page.getByTestId('overview-tab').evaluate((node) => node.scrollBy(0, 900));
  await session.screenshot(page, 'match-centre-timeline-thai');

  // Offline the highlight never gets ready: the cover stays and the app bar shows the score.
  await page.getByText('ไฮไลท์').click();
  await page.getByTestId('app-bar-score').waitFor();
  await page.waitForTimeout(1_000);
  await session.screenshot(page, 'match-centre-highlight-offline-thai');
  await page.getByTestId('highlight-video').getByLabel('close').click();
  await page.getByTestId('match-header-card').waitFor();
  // Unlike the live match, this journey may try the video host, and any other address fails it. An
  // empty list passes too. The second argument prints the collected addresses on failure.
  assert.ok(
    outside.every((url) => url.startsWith('https://www.youtube-nocookie.com/')),
    outside.join('\n'),
  );
});

test('in Thai: the standings and a not-started match', async () => {
  const { page } = await offlinePhone(THAI);
  await page.goto(`${BASE_URL}/match/upcoming-today`);
  await page.getByTestId('match-header-card').waitFor({ timeout: 30_000 });
  // A match not started yet: the waiting set of tabs, in Thai but for "H2H".
  const tabs = await page
    .getByRole('tab')
    .evaluateAll((all) => all.map((tab) => tab.getAttribute('data-testid')));
  // deepEqual checks the order as well as the presence of the tabs. There are five here, without
  // the statistics tab that the live match has in the swipe test.
  assert.deepEqual(tabs, [
    'match-tab-overview',
    'match-tab-chat',
    'match-tab-tips',
    'match-tab-h2h',
    'match-tab-scoreboard',
  ]);
  await page.getByRole('tab', { name: 'ภาพรวม' }).waitFor();
  await page.getByRole('tab', { name: 'H2H' }).waitFor();
  await session.screenshot(page, 'match-centre-upcoming-thai');
  await page.getByTestId('match-tab-scoreboard').click();
  await page.getByTestId('standing-position').first().waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('match-tab-scoreboard').getAttribute('aria-selected'), 'true');
  await session.screenshot(page, 'match-centre-standings-thai');
});

test('the tab pages swipe: a drag to the left brings the next tab, a drag to the right the one before', async () => {
  // Touch has to be asked for when the page is made. This journey does not use offlinePhone, so
  // its requests are neither blocked nor recorded.
  const page = await session.phone({ ...RETURNING_USER, touch: true });
  await page.goto(`${BASE_URL}/match/live-first-half`);
  await page.getByTestId('overview-tab').waitFor({ timeout: 30_000 });
  const selected = () =>
    page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid', { timeout: 5_000 });
  const box = await page.getByTestId('match-tab-pages').boundingBox();
  assert.ok(box);
  // Both ends of a drag share this height, which keeps the gesture purely horizontal.
  const y = box.y + box.height / 3;
  assert.equal(await selected(), 'match-tab-overview');

  // Starts and ends 40 pixels inside the edges. With a box at x 0 and 390 wide, the finger goes
  // from 350 to 40, a move of 310 pixels to the left.
  await touchDrag(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
  await page.locator('[data-testid="match-tab-chat"][aria-selected="true"]').waitFor({ timeout: 5_000 });
  // The overview must be gone from the document, not merely scrolled out of sight.
  assert.equal(await page.getByTestId('overview-tab').count(), 0);
  await session.screenshot(page, 'match-centre-swiped-to-chat');

  await touchDrag(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
  await page.locator('[data-testid="match-tab-statistic"][aria-selected="true"]').waitFor({ timeout: 5_000 });

  // The same two points in reverse order, so the page before comes back.
  await touchDrag(page, { x: box.x + 40, y }, { x: box.x + box.width - 40, y });
  await page.locator('[data-testid="match-tab-chat"][aria-selected="true"]').waitFor({ timeout: 5_000 });

  // A tap on a caption far away still moves the pages there.
  await page.getByTestId('match-tab-scoreboard').click();
  await page.getByTestId('standing-position').first().waitFor({ timeout: 10_000 });
  const pages = await page.getByTestId('match-tab-pages').evaluate((row) => ({
    left: row.scrollLeft,
    width: row.clientWidth,
    count: row.children.length,
  }));
  await page.waitForFunction(
    () => {
      // This function runs in the browser and cannot see the test's variables, so it looks the row
      // up again. The standings are the last page: with 6 pages of 390 pixels the row must rest at
      // 5 * 390 = 1950. The margin of 2 absorbs fractional scroll positions.
      const row = document.querySelector('[data-testid="match-tab-pages"]') as HTMLElement;
      return Math.abs(row.scrollLeft - (row.children.length - 1) * row.clientWidth) < 2;
    },
    undefined,
    { timeout: 5_000 },
  );
  assert.equal(pages.count, 6);
  await session.screenshot(page, 'match-centre-tapped-to-standings');
});
