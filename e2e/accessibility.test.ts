/*
 * Drives the app's main screens in a browser, scanning them with axe and checking the ARIA states
 * of their controls. One session is opened for the whole run, and each test takes its own page
 * from it as a returning user. A scan judges only what is on the page at that moment, so each one
 * follows a wait for content that shows the screen has loaded. State checks after a click likewise
 * wait for its visible effect first.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { BASE_URL, openSession, RETURNING_USER, type Session } from './harness';

/**
 * Resolved to a file path instead of being imported, because axe has to run inside the page and is
 * injected there as a script.
 */
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // The session is still undefined if opening it failed, and the optional call keeps that first
  // error from being joined by a second one.
  await session?.close();
});

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/** The critical and serious findings of an axe scan of the page as it stands. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // Injected for every scan, since a full navigation replaces the window and the axe global with
  // it.
  await page.addScriptTag({ path: axePath });
  // This function runs in the browser and its result is serialised on the way back, so findings
  // arrive as plain data without live elements.
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: Finding[] }> };
      }
    ).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  // Moderate and minor findings, and those with a null impact, are dropped and do not fail a test.
  return found.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
}

function listed(findings: Finding[]): string {
  // Shows at most four elements per finding and 160 characters of each one's HTML, to keep the
  // failure message readable.
  return findings
    .map(
      (f) =>
        `${f.impact} ${f.id}: ${f.help}\n${f.nodes
          .slice(0, 4)
          .map((n) => `  ${n.target.join(' ')} ${n.html.slice(0, 160)}`)
          .join('\n')}`,
    )
    .join('\n');
}

/** Fails with what axe found, where it found it. */
async function scanFindsNothingSerious(page: Page) {
  const findings = await seriousFindings(page);
  // Comparing ids keeps the check short, while the listing passed as the message replaces the
  // default diff and shows the elements concerned.
  assert.deepEqual(
    findings.map((f) => f.id),
    [],
    listed(findings),
  );
}

test('the matches tab: axe finds nothing critical or serious; the controls say their state', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/home`);
  await page.getByTestId('fixture-row').first().waitFor({ timeout: 30_000 });
  await scanFindsNothingSerious(page);

  // The days are the tabs of one tab list, today's selected; a row is named by what it shows.
  const strip = page.getByRole('tablist').filter({ has: page.getByTestId('strip-day-0') });
  assert.equal(await strip.getByRole('tab').count(), 7);
  // Days are numbered from 0, so number 3 is the middle of the seven.
  assert.equal(await page.getByTestId('strip-day-3').getAttribute('aria-selected'), 'true');
  const named = await page.getByTestId('fixture-row').first().ariaSnapshot();
  // The accessible name must begin with the kick-off time and go on with more text, as in button
  // "7:30 PM Team.
  assert.match(named, /button "\d{1,2}:\d{2} [AP]M \S/);

  const live = page.getByRole('switch', { name: 'live' });
  assert.equal(await live.getAttribute('aria-checked'), 'false');
  await live.click();
  // getAttribute reads once without retrying, so the wait for a live card comes before the switch
  // is read again.
  await page.getByTestId('live-card').first().waitFor({ timeout: 15_000 });
  assert.equal(await live.getAttribute('aria-checked'), 'true');
});

test('the match centre: axe finds nothing critical or serious; the tabs and the incident switch say their state', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/match/live-first-half`);
  await page.getByTestId('football-timeline').waitFor({ timeout: 30_000 });
  await scanFindsNothingSerious(page);

  assert.equal(await page.getByTestId('match-tab-overview').getAttribute('aria-selected'), 'true');
  // The locator has no name, so the screen must hold exactly one switch; with two, Playwright
  // would refuse to act on it.
  const incidents = page.getByRole('switch');
  assert.equal(await incidents.getAttribute('aria-checked'), 'true');
  await incidents.click();
  // Switching incidents off must remove the timeline from the DOM, not merely hide it.
  await page.getByTestId('football-timeline').waitFor({ state: 'detached' });
  assert.equal(await incidents.getAttribute('aria-checked'), 'false');
});

test('the news tab, a tag list and an article: axe finds nothing critical or serious', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/home`);
  await page.getByTestId('home-tab-1').click({ timeout: 30_000 });
  await page.getByTestId('thai-news').getByTestId('article-row').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('news-live-box').first().waitFor();
  await scanFindsNothingSerious(page);

  await page.getByTestId('thai-news').getByTestId('article-row').first().click();
  // Scoped to the article screen, so rows of the list left behind cannot satisfy the wait.
  await page.getByTestId('news-detail').getByTestId('article-row').first().waitFor({ timeout: 15_000 });
  await scanFindsNothingSerious(page);

  await page.getByTestId('news-detail-tags').getByRole('link').first().click();
  await page.getByTestId('tag-news-list').getByTestId('article-row').first().waitFor({ timeout: 15_000 });
  await scanFindsNothingSerious(page);
});

test('the competitions tab and a competition: axe finds nothing critical or serious; the rows say their state', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/home`);
  await page.getByTestId('home-tab-4').click({ timeout: 30_000 });
  await page.getByTestId('country-row').first().waitFor({ timeout: 15_000 });
  // A locator is looked up afresh at each use, so the same variable reads the collapsed state
  // before the click and the expanded one after it.
  const country = page.getByTestId('country-head').first();
  assert.equal(await country.getAttribute('aria-expanded'), 'false');
  await country.click();
  // The leagues must be in place before the scan, or axe would pass over the opened section.
  await page.getByTestId('country-leagues').getByTestId('league-line').first().waitFor({ timeout: 15_000 });
  assert.equal(await country.getAttribute('aria-expanded'), 'true');
  await scanFindsNothingSerious(page);

  await page.goto(`${BASE_URL}/league/c01`);
  await page.getByTestId('leader-card').waitFor({ timeout: 30_000 });
  await scanFindsNothingSerious(page);
  await page.getByTestId('league-tab-playerStatistic').click();
  await page.getByTestId('ranking-row').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('ranking-stat-rating').getAttribute('aria-selected'), 'true');
  await scanFindsNothingSerious(page);
});
