/*
 * Checks what the tabs of the match page show: head-to-head, statistics and chat. A loop registers
 * two tests for each of three languages, and one more test covers a signed-in user in English. The
 * tests share one session and start from openMatch, which returns once the header card is there,
 * so a tab can be clicked straight after it. Pauses of fixed length let bars and fades finish
 * before a screenshot.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInSample } from './account';
import { BASE_URL, openSession, RETURNING_USER, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/**
 * The keys become part of test titles and screenshot names. Burmese is the odd one: its locale is
 * "my" but its language_code is "mm", so the two cannot be filled from a single value.
 */
const LANGUAGES = {
  en: RETURNING_USER,
  th: { preferences: { ...RETURNING_USER.preferences, locale: 'th', language_code: 'th' } },
  my: { preferences: { ...RETURNING_USER.preferences, locale: 'my', language_code: 'mm' } },
} as const;

async function openMatch(page: Page, matchId: string) {
  await page.goto(`${BASE_URL}/match/${matchId}`);
  await page.getByTestId('match-header-card').waitFor({ timeout: 30_000 });
}

/** The token check has answered and the field is no longer the guest's read-only one. */
async function fieldTakesText(page: Page) {
  // A field that is not there also satisfies this, because the negation of undefined is true.
  // Callers therefore wait for the chat's welcome line first.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="chat-input"]')?.hasAttribute('readonly'),
  );
}

async function scrollTo(page: Page, scroller: string, testId: string) {
  // The id is handed over as an argument because the callback runs in the browser, outside this
  // closure.
  await page.getByTestId(scroller).evaluate((node, id) => {
    const target = node.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    // Leaves 8 pixels above the target: an offsetTop of 600 scrolls to 592. When the target is
    // missing nothing moves, and no error is raised.
    if (target) node.scrollTop = target.offsetTop - 8;
  }, testId);
  // The bars fill over 2.5 s.
  await page.waitForTimeout(2_800);
}

for (const [language, phone] of Object.entries(LANGUAGES)) {
  test(`${language}: a finished match shows the head-to-head cards and the statistics cards`, async () => {
    const page = await session.phone(phone);
    await openMatch(page, 'finished-today');

    await page.getByTestId('match-tab-h2h').click();
    await page.getByTestId('result-rate').waitFor({ timeout: 10_000 });
    await page.getByTestId('history-match').waitFor();
    await page.getByTestId('head-to-head-stat').waitFor();
    // The tab was opened without scrollTo, so the wait for the bars is repeated here.
    await page.waitForTimeout(2_800);
    await session.screenshot(page, `tabs-h2h-${language}`);
    await page.getByTestId('history-toggle').click();
    // The prefix selector counts every meeting row, whatever follows "meeting-" in its id. The
    // count is taken after the toggle, so it is that of the unfolded list.
    assert.equal(await page.locator('[data-testid^="meeting-"]').count(), 7);
    await scrollTo(page, 'head-to-head-tab', 'head-to-head-stat');
    await session.screenshot(page, `tabs-h2h-expanded-${language}`);

    await page.getByTestId('match-tab-statistic').click();
    await page.getByTestId('statistic-tab').waitFor({ timeout: 10_000 });
    assert.equal(await page.locator('[data-testid^="figure-card-"]').count(), 5);
    await session.screenshot(page, `tabs-statistic-${language}`);
    await scrollTo(page, 'statistic-tab', 'figure-card-detailMatch$ShotStatistic');
    await session.screenshot(page, `tabs-statistic-shots-${language}`);
    await scrollTo(page, 'statistic-tab', 'figure-card-detailMatch$DefensiveStatistic');
    await session.screenshot(page, `tabs-statistic-end-${language}`);
  });

  test(`${language}: a guest reads a live match chat and a tap on the field asks to sign in`, async () => {
    const page = await session.phone(phone);
    await openMatch(page, 'live-first-half');
    await page.getByTestId('match-tab-chat').click();
    await page.getByTestId('chat-line-welcome').waitFor({ timeout: 10_000 });
    // A lower bound, not an exact count, so further lines arriving in the chat do no harm.
    assert.ok((await page.getByTestId('chat-line-other').count()) >= 5);
    await page.getByTestId('chat-guest-field').click();
    // The pattern accepts any single character, which proves that the bar carries text without
    // tying the test to one language.
    await page.getByTestId('snackbar-text').filter({ hasText: /./ }).waitFor();
    // Past the snack bar's fade-in.
    await page.waitForTimeout(600);
    await session.screenshot(page, `tabs-chat-guest-${language}`);
  });
}

test('a signed-in user line stays across polls, and a refused post gives the text back', async () => {
  const page = await session.phone({ ...RETURNING_USER, secure: await signInSample() });
  await openMatch(page, 'live-second-half');
  await page.getByTestId('match-tab-chat').click();
  await page.getByTestId('chat-line-welcome').first().waitFor({ timeout: 10_000 });
  const input = page.getByTestId('chat-input');
  await fieldTakesText(page);
  // The last three digits of the clock, 0 to 999, tell this line from one posted by an earlier
  // run: 1700000000123 gives 123.
  const line = `What a game ${Date.now() % 1000}`;
  await input.fill(line);
  await page.getByTestId('chat-send').click();
  // Filtering by the text keeps other lines of the same user out of the count below.
  const own = page.getByTestId('chat-line-own').filter({ hasText: line });
  await own.waitFor({ timeout: 5_000 });
  // Three polls later the line is still there, from the server's answers.
  await page.waitForTimeout(9_500);
  // Exactly one: the line was neither lost nor doubled when the server's answers came in.
  assert.equal(await own.count(), 1);
  assert.equal(await input.inputValue(), '');
  await session.screenshot(page, 'tabs-chat-signed-in-en');

  // The same page goes on to another match. Locators are resolved at each use, so input finds the
  // new page's field.
  await openMatch(page, 'live-chat-refused');
  await page.getByTestId('match-tab-chat').click();
  await page.getByTestId('chat-line-welcome').first().waitFor({ timeout: 10_000 });
  await fieldTakesText(page);
  await input.fill('Is this thing on?');
  await page.getByTestId('chat-send').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="chat-input"]') as HTMLInputElement | null)?.value ===
      'Is this thing on?',
    undefined,
    { timeout: 5_000 },
  );
  // The refused line must not stay in the chat as if it had been posted.
  assert.equal(await page.getByTestId('chat-line-own').count(), 0);
  await session.screenshot(page, 'tabs-chat-refused-en');
});
