import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { BASE_URL, openSession, RETURNING_USER, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await fetch(`${BASE_URL}/__fake/store`, { method: 'POST' });
  await session?.close();
});

const DAY = 24 * 60 * 60 * 1000;

async function listInStore(version?: string) {
  const reply = await fetch(`${BASE_URL}/__fake/store${version ? `?version=${version}` : ''}`, {
    method: 'POST',
  });
  assert.equal(reply.status, 200);
}

/** A start of the app at this moment (the fake's days do not reach a month ahead: no rows then). */
async function startAt(page: Page, moment: number) {
  await page.clock.setSystemTime(moment);
  await page.goto(`${BASE_URL}/home`);
  await page.getByTestId('home-tab-0').waitFor({ timeout: 30_000 });
}

const dialog = (page: Page) => page.getByText('Update available', { exact: true });

/** No prompt: the store was asked and the app settled without one. */
async function noPrompt(page: Page, storeReads: () => number, readsBefore: number) {
  const deadline = Date.now() + 10_000;
  while (storeReads() === readsBefore && Date.now() < deadline) await page.waitForTimeout(100);
  assert.ok(storeReads() > readsBefore, 'the app asked the store');
  await page.waitForTimeout(1_000);
  assert.equal(await dialog(page).count(), 0);
}

test('the update prompt shows a newer store version; "Later" waits three days, "Ignore" skips that version', async () => {
  const page = await session.phone(RETURNING_USER);
  let storeReads = 0;
  page.on('request', (request) => {
    if (request.url().includes('/store/apps/details')) storeReads += 1;
  });
  const now = Date.now();

  await startAt(page, now);
  await noPrompt(page, () => storeReads, 0);

  await listInStore('1.1.0');
  await startAt(page, now + 1_000);
  await dialog(page).waitFor({ timeout: 10_000 });
  await page.getByText('A new version of Quorvane is ready to install.').waitFor();
  await session.screenshot(page, 'update-prompt');
  await page.getByRole('button', { name: 'Later' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('lastVersionAlerted')), '1.1.0');

  // Two days later the prompt keeps quiet; three days after it was shown it comes back.
  let reads = storeReads;
  await startAt(page, now + 2 * DAY);
  await noPrompt(page, () => storeReads, reads);
  await startAt(page, now + 3 * DAY + 2_000);
  await dialog(page).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Ignore' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('userIgnoredVersion')), '1.1.0');

  // The ignored version is never offered again, however long after; a newer one is.
  reads = storeReads;
  await startAt(page, now + 30 * DAY);
  await noPrompt(page, () => storeReads, reads);
  await listInStore('1.2.0');
  await startAt(page, now + 30 * DAY + 1_000);
  await dialog(page).waitFor({ timeout: 10_000 });
  await session.screenshot(page, 'update-prompt-newer');
  await listInStore();
});
