/*
 * Reads, follows, comments on and deletes tips in a browser, as a guest, a fan and the author. The
 * tests share one session and the match ids from the fake server's state, and each opens its own
 * page. What the tab shows is compared with what tipsOn returns from the server at that moment.
 * The author's test removes a tip from the crowded match for good, so the tests after it find
 * their tip by name and not by position.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInSample } from './account';
import { inLanguage, tipsOn } from './fakeTips';
import {
  BASE_URL,
  openSession,
  type PhoneOptions,
  RETURNING_USER,
  recordedEvents,
  SERVICE_ID,
  type Session,
} from './harness';

let session: Session;
/**
 * Match ids. The crowded match has tips by several tipsters, the first of them by the sample
 * tipster; the first tip on calledOff carries the draw icon.
 */
let tips: { crowded: string; calledOff: string; empty: string };
before(async () => {
  session = await openSession();
  tips = (await (await fetch(`${BASE_URL}/__fake/state`)).json()).tips;
});
after(async () => {
  await session?.close();
});

/**
 * Reads the count kept on the match record, which is stored apart from the list of tips and must
 * follow when a tip is deleted.
 */
async function matchTipsCount(matchId: string): Promise<number> {
  const reply = await fetch(`${BASE_URL}/data/v2/match/uuid/${matchId}`, {
    headers: { 'SYSTEM-SERVICE': SERVICE_ID },
  });
  return (await reply.json()).data[0].match_tips_count;
}

/**
 * Waits for a card and not for the "+", so it serves guests too. It would time out on a match
 * without tips.
 */
async function openTipsTab(page: Page, matchId: string) {
  await page.goto(`${BASE_URL}/match/${matchId}`);
  await page.getByTestId('match-tab-tips').click({ timeout: 30_000 });
  await page.getByTestId('tip-card').first().waitFor({ timeout: 15_000 });
}

/**
 * Lists the cards in page order. The prefix alone also matches ids such as tip-card, so only those
 * going on with eight hex digits and a dash are kept: tip-5a3f0001-… passes, tip-card does not.
 */
const cardIds = (page: Page) =>
  page.$$eval('[data-testid^="tip-"][role="button"]', (cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => /^tip-[0-9a-f]{8}-/.test(id)),
  );

test('a guest reads a match’s tips and a tip: header, body and result icon, no comments and no "+"', async () => {
  const page = await session.phone(RETURNING_USER);
  await openTipsTab(page, tips.crowded);
  // Checks the order as well as the content: the cards must stand as the server lists them.
  assert.deepEqual(
    await cardIds(page),
    (await tipsOn(tips.crowded)).map((tip) => `tip-${tip.tips_uuid}`),
  );
  // The cards have been drawn by now, so a "+" meant for this user would be there.
  assert.equal(await page.getByTestId('create-tip-button').count(), 0);
  await session.screenshot(page, 'tips-tab-guest');

  await openTipsTab(page, tips.calledOff);
  const [first] = await tipsOn(tips.calledOff);
  await page.getByTestId(`tip-${first.tips_uuid}`).getByTestId('tip-card-title').click();
  await page.getByTestId('tips-detail').waitFor({ timeout: 15_000 });
  await page.getByTestId('result-icon-draw').waitFor();
  await page.getByTestId('tips-header').getByText(first.tipster_info.name).waitFor();
  assert.equal(await page.getByTestId('follow-chip').textContent(), 'Follow');
  assert.equal(await page.getByTestId('tips-comments').count(), 0);
  assert.equal(await page.getByTestId('delete-tip').count(), 0);
  // Only the latest event is checked, as opening the match has been recorded on the same page. The
  // page name is logged in Thai although the interface is in English.
  assert.deepEqual((await recordedEvents(page)).at(-1), {
    name: 'detail_page_tracked',
    params: {
      page_name: 'หน้ารายละเอียดทิปส์',
      type: 'tips',
      id: first.tips_uuid,
      name: first.tips_basic_info.title,
    },
  });
  await session.screenshot(page, 'tip-page-guest');

  // A guest does see the chip, but tapping it ends in a request to retry.
  await page.getByTestId('follow-chip').click();
  await page.getByText('Please Retry').waitFor();
});

test('signed in, a fan follows and unfollows, posts a comment and deletes it', async () => {
  const page = await session.phone({ ...RETURNING_USER, secure: await signInSample('fan') });
  await openTipsTab(page, tips.crowded);
  await page.getByTestId('create-tip-button').waitFor({ timeout: 10_000 });
  await session.screenshot(page, 'tips-tab-signed-in');

  // A tip by somebody other than the signed-in fan, since a tip's own author gets no follow chip.
  const tip = (await tipsOn(tips.crowded)).find((t) => t.tipster_info.name === 'Tomás Querido');
  assert.ok(tip);
  await page.getByTestId(`tip-${tip.tips_uuid}`).getByTestId('tip-card-title').click();
  await page.getByTestId('tips-comments').getByTestId('comment-input').waitFor({ timeout: 15_000 });
  const chip = page.getByTestId('follow-chip');
  await chip.click();
  await page.getByText('Follow!').waitFor();
  // The whole text is compared. A search for part of it could not tell the states apart, because
  // Follow is contained in Following.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="follow-chip"]')?.textContent === 'Following',
  );
  await session.screenshot(page, 'tip-page-followed');
  await chip.click();
  // The exact match keeps other texts that merely contain this word from ending the wait.
  await page.getByText('Unfollow', { exact: true }).waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="follow-chip"]')?.textContent === 'Follow',
  );

  const comment = 'Their full-backs were exposed last week.';
  await page.getByTestId('comment-input').fill(comment);
  await page.getByTestId('comment-send').click();
  await page.getByText(comment).waitFor({ timeout: 10_000 });
  // A comment that was sent must leave the field empty for the next one.
  assert.equal(await page.getByTestId('comment-input').inputValue(), '');
  await page.getByText(comment).scrollIntoViewIfNeeded();
  await session.screenshot(page, 'tip-page-commented');
  // Of the comments shown, one has a menu. Deleting through it removes the text just posted, so
  // the menu belongs to the fan's own comment.
  assert.equal(await page.getByTestId('comment-menu').count(), 1);
  await page.getByTestId('comment-menu').click();
  await page.getByTestId('comment-delete').waitFor();
  await page.getByTestId('comment-delete').click();
  await page.getByText('Delete comment success.').waitFor();
  // The message alone does not prove it: the comment must also leave the page.
  await page.getByText(comment).waitFor({ state: 'detached', timeout: 10_000 });
});

test('signed in, a fan who is no tipster goes from "+" to the introduction', async () => {
  const page = await session.phone({ ...RETURNING_USER, secure: await signInSample('fan') });
  await openTipsTab(page, tips.crowded);
  await page.getByTestId('create-tip-button').click({ timeout: 10_000 });
  // Only the start of the sentence is given, so the match must not be exact.
  await page
    .getByText('Register to be Tipster with us and let', { exact: false })
    .waitFor({ timeout: 15_000 });
});

test('the author deletes a tip before kick-off and finds the tab reloaded without it', async () => {
  const page = await session.phone({ ...RETURNING_USER, secure: await signInSample('tipster') });
  const [own] = await tipsOn(tips.crowded);
  // The rest of the test needs the first tip to be the signed-in tipster's own; this stops it
  // early if the sample data changes.
  assert.equal(own.tipster_info.name, 'Ilsa Varnholt');
  // Must be read before the deletion, as the final check expects exactly one less: 6 would become
  // 5.
  const countBefore = await matchTipsCount(tips.crowded);
  await openTipsTab(page, tips.crowded);
  await page.getByTestId(`tip-${own.tips_uuid}`).getByTestId('tip-card-title').click();
  await page.getByTestId('delete-tip').waitFor({ timeout: 15_000 });
  // Authors are offered delete and edit on their own tip, but not follow.
  assert.equal(await page.getByTestId('follow-chip').count(), 0);
  await session.screenshot(page, 'tip-page-author');

  // Back from the edit form the tip is read again, the comments are not.
  const reads: string[] = [];
  // Attached after the tip page has loaded, so its first read is not in the list and only the
  // reads from here on are compared.
  page.on('request', (request) => reads.push(new URL(request.url()).pathname));
  await page.getByTestId('edit-tip').click();
  await page.getByTestId(`edit-tips-${own.tips_uuid}`).waitFor({ timeout: 15_000 });
  await page.goBack();
  // The browser's own list of loaded resources reaches back to the opening of the document, so
  // three entries are expected here: the first read, the edit form's and the one on the way back.
  // The list in reads holds only the last two.
  await page.waitForFunction(
    (path) =>
      performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === path).length >= 3,
    `/account/v3/tips/${own.tips_uuid}`,
    { timeout: 10_000 },
  );
  // One read by the edit form as it opens, one by the tip page on the way back.
  assert.deepEqual(
    reads.filter((path) => path.includes(own.tips_uuid)),
    [`/account/v3/tips/${own.tips_uuid}`, `/account/v3/tips/${own.tips_uuid}`],
  );

  await page.getByTestId('delete-tip').click();
  await page.getByText('Are you sure you want to delete this tips?').waitFor();
  await session.screenshot(page, 'tip-delete-dialog');
  // Found by role and name, as the question in the dialog also speaks of deleting.
  await page.getByRole('button', { name: 'Delete tips' }).click();
  await page.getByTestId('tips-tab').waitFor({ timeout: 10_000 });
  await page.getByTestId(`tip-${own.tips_uuid}`).waitFor({ state: 'detached', timeout: 10_000 });
  // Compared with a fresh list from the server, so the remaining tips must match in number and
  // order.
  assert.deepEqual(
    await cardIds(page),
    (await tipsOn(tips.crowded)).map((tip) => `tip-${tip.tips_uuid}`),
  );
  assert.equal(await matchTipsCount(tips.crowded), countBefore - 1);
  await session.screenshot(page, 'tips-tab-after-delete');
});

for (const [code, label] of [
  ['th', 'thai'],
  ['km', 'khmer'],
] as const) {
  test(`in ${label}: the tips tab and a tip page with its comments`, async () => {
    const page = await session.phone(inLanguage(code, await signInSample('fan')));
    await openTipsTab(page, tips.crowded);
    await session.screenshot(page, `tips-tab-${label}`);
    // Looked up by name because the deletion above has changed which tip comes first.
    const tip = (await tipsOn(tips.crowded)).find((t) => t.tipster_info.name === 'Tomás Querido');
    assert.ok(tip);
    await page.getByTestId(`tip-${tip.tips_uuid}`).getByTestId('tip-card-title').click();
    // The comment field is there only for signed-in users, which is why these runs use the fan.
    await page.getByTestId('tips-comments').getByTestId('comment-input').waitFor({ timeout: 15_000 });
    await session.screenshot(page, `tip-page-${label}`);
    await page.getByTestId('tips-comments').scrollIntoViewIfNeeded();
    await session.screenshot(page, `tip-comments-${label}`);
  });
}
