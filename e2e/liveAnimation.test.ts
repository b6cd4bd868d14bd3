/*
 * Checks the live animation in the match centre from two sides: the requests it makes and the
 * scenes it shows. The first test counts requests in flight while the animation and the match
 * centre read side by side; the others steer the fake match and wait for the frame to follow. The
 * server's clock is shared by the whole file, so the half-time test resets the server before it
 * opens its match.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, openSession, RETURNING_USER, SERVICE_ID, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/**
 * Reads the last entry of the incident list straight from the server, so a goal can be detected
 * without relying on the animation under test. An empty list gives undefined.
 */
async function newestIncident(matchId: string): Promise<{ type: number; time: number } | undefined> {
  const reply = await fetch(`${BASE_URL}/data/v2/statistical/${matchId}?language=EN`, {
    headers: { 'SYSTEM-SERVICE': SERVICE_ID },
  });
  const body = (await reply.json()) as { data: { incident_list: { type: number; time: number }[] } };
  return body.data.incident_list.at(-1);
}

test('with the match centre and its live animation open, no path is asked twice at once', async () => {
  const page = await session.phone(RETURNING_USER);
  // Holds the number of unanswered requests per path. A path goes to 1 when asked and back to 0
  // when settled; a second request in between makes it 2 and is noted as an overlap.
  const open = new Map<string, number>();
  const overlaps: string[] = [];
  const asked: string[] = [];
  // Drops the query, so two requests for the same path with different parameters also count as an
  // overlap.
  const pathOf = (url: string) => new URL(url).pathname;
  page.on('request', (request) => {
    if (!request.url().includes('/data/')) return;
    const path = pathOf(request.url());
    asked.push(path);
    const count = (open.get(path) ?? 0) + 1;
    open.set(path, count);
    if (count > 1) overlaps.push(path);
  });
  const settled = (request: { url(): string }) => {
    if (!request.url().includes('/data/')) return;
    const path = pathOf(request.url());
    open.set(path, (open.get(path) ?? 1) - 1);
  };
  // A request ends with one of these two events. Without the failed one, a broken request would
  // stay counted as open, and the next read of its path would look like an overlap. The listeners
  // are attached before `goto` so that the first requests are counted too.
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  await page.goto(`${BASE_URL}/match/live-first-half`);
  await page.getByText('Live', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('animation-frame').waitFor();
  // Two rounds of the animation's five-second reads beside the match centre's own.
  await page.waitForTimeout(11_000);
  assert.deepEqual(overlaps, []);
  const incidentReads = asked.filter((path) => path === '/data/v2/statistical/live-first-half').length;
  // Guards against passing for the wrong reason: if the reads had simply stopped, there would be
  // no overlaps either. One read at the start and two five-second rounds within the 11 seconds
  // make 3.
  assert.ok(incidentReads >= 3, `the incidents should still be read on every round (${incidentReads} reads)`);
  await page.close();
});

test('a live match shows its scene and switches to the goal when the fake server scores', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/match/live-first-half`);
  await page.getByText('Live', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('animation-frame').waitFor();
  await page.locator('[data-testid^="scene-"]').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await session.screenshot(page, 'live-animation-scene');

  // Move the fake clock on in small steps until the newest incident is a goal.
  let scored = false;
  // At most 240 steps of 20 seconds, 80 minutes in all. Only the newest incident is looked at, so
  // a large step could pass over a goal that is already followed by another incident.
  for (let step = 0; step < 240 && !scored; step += 1) {
    await fetch(`${BASE_URL}/__fake/advance?seconds=20`, { method: 'POST' });
    scored = (await newestIncident('live-first-half'))?.type === 1;
  }
  assert.ok(scored, 'the fake match should score within the hour');
  await page.getByTestId('scene-Goal.json').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1200);
  await session.screenshot(page, 'live-animation-goal');
});

test('at half-time the frame turns the carousel of match facts', async () => {
  // The goal test has moved the clock far on; the reset puts the matches back to their starting
  // state.
  await fetch(`${BASE_URL}/__fake/reset`, { method: 'POST' });
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/match/live-half-time`);
  await page.getByText('Live', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('match-facts-carousel').waitFor({ timeout: 20_000 });
  // Which of the carousel's pages stands in its window.
  const pageInView = () =>
    page.evaluate(() => {
      const frame = document.querySelector('[data-testid="match-facts-carousel"]')?.getBoundingClientRect();
      const pages = [...document.querySelectorAll('[data-testid^="carousel-page-"]')];
      // A page counts as in view when its left edge is within 2 px of the frame's. In the middle
      // of a turn no page may qualify, and the result is null.
      const inView = pages.find((p) => Math.abs(p.getBoundingClientRect().left - (frame?.left ?? 0)) < 2);
      return inView?.getAttribute('data-testid') ?? null;
    });
  assert.equal(await pageInView(), 'carousel-page-0');
  await page.getByTestId('carousel-score').waitFor();
  await session.screenshot(page, 'live-animation-carousel');
  // The pages turn by themselves every 5 s.
  await page.waitForFunction(
    () => {
      // This function runs in the browser and cannot call `pageInView`, so the same measurement is
      // written out again. The limit of 8 s leaves room for one five-second turn but not for a
      // second.
      const frame = document.querySelector('[data-testid="match-facts-carousel"]')?.getBoundingClientRect();
      const next = document.querySelector('[data-testid="carousel-page-1"]')?.getBoundingClientRect();
      return frame !== undefined && next !== undefined && Math.abs(next.left - frame.left) < 2;
    },
    undefined,
    { timeout: 8_000 },
  );
  assert.equal(await pageInView(), 'carousel-page-1');
  await session.screenshot(page, 'live-animation-carousel-page-2');
});
