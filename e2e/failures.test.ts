import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { BASE_URL, openSession, RETURNING_USER, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** Every sports-data request, as the web export addresses them. */
const DATA = '**/data/**';
/** Each failure view must be on screen this soon after the screen opened. */
const CLEAR_STATE_MS = 25_000;

/** Waits for what the user should see, and says how long after `since` it came. */
async function shownWithin(page: Page, testId: string, since: number, limitMs: number): Promise<number> {
  await page.getByTestId(testId).waitFor({ timeout: Math.max(1, since + limitMs - Date.now()) });
  return Date.now() - since;
}

test('with the data server unreachable, live mode says so and offers a retry; it recovers once the server is back', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.route(DATA, (route) => route.abort());
  const opened = Date.now();
  await page.goto(BASE_URL);
  await shownWithin(page, 'fixture-failed', opened, CLEAR_STATE_MS);

  await page.getByTestId('live-mode-button').click();
  const liveOpened = Date.now();
  await shownWithin(page, 'live-failed', liveOpened, CLEAR_STATE_MS);
  const failed = page.getByTestId('live-failed');
  await failed.getByText('No Data Found').waitFor();
  await failed.getByText('Please Retry').waitFor();
  assert.equal(await page.getByText('No match currently').count(), 0);
  await session.screenshot(page, 'failures-live-mode');

  await page.unroute(DATA);
  await failed.getByText('Please Retry').click();
  await page.getByTestId('live-card').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('live-failed').count(), 0);
  await session.screenshot(page, 'failures-live-mode-recovered');
});

test('a hung connection: the match centre fails within one time limit with the way back, and Retry gives the hung read up', async () => {
  const page = await session.phone(RETURNING_USER);
  // While the connection is down requests are held without an answer, as on a connection that died
  // mid-way; they stay unanswered after it comes back.
  const held: Route[] = [];
  let down = true;
  await page.route(DATA, (route) => (down ? held.push(route) : route.continue()));
  const opened = Date.now();
  await page.goto(`${BASE_URL}/match/live-first-half`);
  const took = await shownWithin(page, 'match-failed', opened, CLEAR_STATE_MS);
  assert.ok(took >= 19_000, `the failure came after ${took} ms, before the request limit`);
  await page.getByText('Failed to load data.').waitFor();
  await page.getByTestId('match-back').waitFor();
  await session.screenshot(page, 'failures-match-centre');

  // The next read starts 5 s later and hangs too; then the connection comes back.
  const reads = held.length;
  await page.waitForTimeout(6_000);
  assert.ok(held.length > reads, 'a second read was on its way');
  down = false;
  const retried = Date.now();
  await page.getByText('Please Retry').click();
  await page.getByTestId('live-minute').waitFor({ timeout: 5_000 });
  assert.ok(Date.now() - retried < 5_000);
  await session.screenshot(page, 'failures-match-centre-recovered');

  await page.getByTestId('match-back').click();
  await page.getByTestId('live-mode-button').waitFor({ timeout: 15_000 });
});

test('the standings tab opened while the server fails shows its no-data view with a retry, and recovers', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/match/live-first-half`);
  await page.getByTestId('live-minute').waitFor({ timeout: 30_000 });

  await page.route(DATA, (route) => route.abort());
  await page.getByTestId('match-tab-scoreboard').click();
  await shownWithin(page, 'pull-retry', Date.now(), CLEAR_STATE_MS);
  const standings = page.getByTestId('scoreboard');
  await standings.getByText('No Data Found').waitFor();
  assert.equal(await page.getByTestId(/^standing-row-/).count(), 0);
  // The match record stays on screen: its failed polls change nothing.
  await page.getByTestId('live-minute').waitFor();
  await session.screenshot(page, 'failures-standings');

  await page.unroute(DATA);
  await page.getByTestId('pull-retry').click();
  await page.getByTestId('standing-row-t012').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('pull-retry').count(), 0);
  await session.screenshot(page, 'failures-standings-recovered');
});
