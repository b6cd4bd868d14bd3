/*
 * Walks the home screen's tips tab, the tipster ranking and the tipster profiles in a browser, in
 * every interface language listed here. The tests share one session and the tipster ids from the
 * fake server's state; each has its own page. Besides what is drawn, several tests record the
 * requests a page sends, to prove that lists load page by page and that going back reads no more
 * than it should. The last test changes a setting on the server and has to put it back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsTh } from '../src/l10n/app_localizations_th';
import { signInSample } from './account';
import { inLanguage } from './fakeTips';
import {
  BASE_URL,
  openSession,
  RETURNING_USER,
  recordedEvents,
  SERVICE_ID,
  type Session,
  touchDrag,
} from './harness';

let session: Session;
/**
 * Tipster ids for three kinds of profile. The sample fan already follows withBio at the start, as
 * the ranking test relies on.
 */
let tipsters: { withBio: string; withoutBio: string; withoutTips: string };
before(async () => {
  session = await openSession();
  tipsters = (await (await fetch(`${BASE_URL}/__fake/state`)).json()).tipsters;
});
after(async () => {
  await session?.close();
});

/**
 * Id of a tipster the sample fan does not follow at first: the ranking test waits for the Follow
 * chip before tapping it.
 */
const OREN = '5a3f0001-0000-4000-8000-00000000000e';

/** The pages of open tips the app asks for, in order. */
function openTipPages(page: Page): string[] {
  // The caller gets this same array, and it keeps growing while the page lives. Call the function
  // before the first navigation, or the request for page 1 is missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v3/tips/all')) asked.push(url.searchParams.get('page') ?? '');
  });
  return asked;
}

async function openTipsTab(page: Page) {
  await page.goto(`${BASE_URL}/home`);
  await page.getByTestId('home-tab-2').click({ timeout: 30_000 });
  await page.getByTestId('tip-card').first().waitFor({ timeout: 15_000 });
  // The tips and the top tipsters are awaited separately, so that neither is missing when a test
  // starts to look.
  await page.locator('[data-testid^="top-tipster-5a3f"]').first().waitFor({ timeout: 15_000 });
}

/** The names on a row of cards, left to right (cards and ranking rows carry the name as their label). */
const labels = (page: Page, container: string, cards: string) =>
  page
    .getByTestId(container)
    .locator(`[data-testid^="${cards}"]`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));

/** Lets slides and badges finish moving before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(700);

/** Scrolls the tab down by wheel over the list until `asked` holds `pages` pages. */
async function scrollUntil(page: Page, asked: string[], pages: number) {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first placed over the
  // list.
  await page.mouse.move(215, 600);
  // Gives up after 80 turns. The short pause in each turn lets a request go out and be counted
  // before the next scroll.
  for (let i = 0; i < 80 && asked.length < pages; i++) {
    await page.mouse.wheel(0, 1_500);
    await page.waitForTimeout(80);
  }
  // Catches a list that never loads more as well as one that asks for several pages at once.
  assert.equal(asked.length, pages, `pages asked: ${asked.join(', ')}`);
}

async function swipeLeft(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box);
  // Halfway down, but at most 200 px: a box 300 px high is swiped at 150, one of 2,000 px at 200,
  // which keeps the finger near the top of a tall page.
  const y = box.y + Math.min(200, box.height / 2);
  await touchDrag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y });
}

const json = async (path: string, headers: Record<string, string>) =>
  (await fetch(`${BASE_URL}${path}`, { headers })).json();

test('the tips tab: both rows of top tipsters, today’s matches with their tip counts, the banner, and open tips page after page', async () => {
  const page = await session.phone(RETURNING_USER);
  // Has to come before the tab is opened, so that the request for page 1 is recorded.
  const asked = openTipPages(page);
  await openTipsTab(page);
  // Only the leading names are compared; the order further along the row is left open.
  assert.deepEqual((await labels(page, 'top-tipsters-rate', 'top-tipster-5a3f')).slice(0, 3), [
    'Oren Maalouf',
    'Tomás Querido',
    'Jonah Ekwueme',
  ]);
  assert.deepEqual((await labels(page, 'top-tipsters-streak', 'top-tipster-5a3f')).slice(0, 2), [
    'Tomás Querido',
    'Bui Thanh Long',
  ]);
  const strip = page.getByTestId('today-matches').locator('[data-testid^="today-match-"]');
  for (const card of (await strip.all()).slice(0, 4)) {
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('today-match-', '');
    // The count expected on the card is the length of this list, so the limit of 100 must stay
    // above the number of tips on any one match.
    const tips = await json(`/account/v3/tips/match/${id}?page=1&limit=100&sort=desc&tipType=`, {
      'X-SERVICE': SERVICE_ID,
    });
    // A reply without data counts as no tips, and the card must then read 0 Tips.
    const count = tips.data?.result_data.length ?? 0;
    assert.equal(await card.getByTestId('match-tip-count').textContent(), `${count} Tips`, id);
  }
  await page.getByTestId('ad-slot').waitFor();
  await session.screenshot(page, 'tips-home-en');

  // Page 1 was asked for when the tab opened, so this scrolls until one more request has gone out.
  await scrollUntil(page, asked, 2);
  await page.waitForTimeout(800);
  await session.screenshot(page, 'tips-home-en-later-page');
  await scrollUntil(page, asked, 3);
  await page.waitForTimeout(1_500);
  // One more long scroll after the third page: the exact list below allows neither a fourth page
  // nor a repeated one.
  await page.mouse.wheel(0, 5_000);
  await page.waitForTimeout(800);
  assert.deepEqual(asked, ['1', '2', '3']);

  // Back from a tip page the list starts again from page 1.
  const card = page.getByTestId('tip-card-title').first();
  // Kept to be compared with the name logged when the tip page opens.
  const title = await card.textContent();
  await card.click();
  await page.getByTestId('tips-detail').waitFor({ timeout: 15_000 });
  assert.equal((await recordedEvents(page)).at(-1)?.params.name, title);
  // The screens underneath stay in the document with back buttons of their own, so only the
  // visible one is taken.
  await page.getByLabel('back').filter({ visible: true }).click();
  // Waits up to 5 s (50 times 100 ms) for the fourth request and ends early once it is there; the
  // check below then decides.
  for (let i = 0; i < 50 && asked.length < 4; i++) await page.waitForTimeout(100);
  assert.deepEqual(asked, ['1', '2', '3', '1']);
});

test('signed in, in Thai: the ranking by tap and by swipe, a follow from the ranking and from the profile, then a tip', async () => {
  // Expected texts come from the app's own Thai strings, so a changed wording does not break the
  // test.
  const t = AppLocalizationsTh;
  const page = await session.phone({ ...inLanguage('th', await signInSample('fan')), touch: true });
  await openTipsTab(page);
  await session.screenshot(page, 'tips-home-th');
  await page.getByTestId('more-rankings').click();
  await page.getByTestId('ranking-winPercent').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText(t.home$TipsterRank).count(), 1);
  // No tap has happened yet, so this follow comes from the account as the server knows it.
  await page.getByTestId(`ranking-follow-${tipsters.withBio}`).getByText(t.detailTips$Following).waitFor();
  await settle(page);
  await session.screenshot(page, 'tipster-ranking-th');

  await swipeLeft(page, 'ranking-tab-pages');
  await page.getByTestId('ranking-winStreak').waitFor({ timeout: 10_000 });
  const chip = page.getByTestId(`ranking-follow-${OREN}`);
  await chip.getByText(t.createTips$Follow).waitFor();
  await chip.click();
  await chip.getByText(t.detailTips$Following).waitFor({ timeout: 10_000 });
  await settle(page);
  await session.screenshot(page, 'tipster-ranking-streak-th');
  await page.getByTestId('tab-winPercent').click();
  await page.getByTestId('ranking-winPercent').waitFor();
  // The follow was made on the other ranking and must show on this one too.
  await page
    .getByTestId(`ranking-follow-${OREN}`)
    .getByText(t.detailTips$Following)
    .waitFor({ timeout: 10_000 });

  await page.getByTestId(`ranking-row-${OREN}`).click();
  await page.getByTestId('tipster-profile-header').waitFor({ timeout: 15_000 });
  await page.getByTestId('win-lost-chart').waitFor();
  const follow = page.getByTestId('profile-follow');
  await follow.getByText(t.detailTips$Following).waitFor({ timeout: 10_000 });
  // Unfollows and follows again, so the tipster ends up followed, as before this step.
  await follow.click();
  await page.getByText(t.detailTips$Unfollow, { exact: true }).waitFor();
  await follow.getByText(t.createTips$Follow).waitFor();
  await follow.click();
  await follow.getByText(t.detailTips$Following).waitFor({ timeout: 10_000 });
  await session.screenshot(page, 'tipster-profile-th');

  const records: string[] = [];
  // Attached once the profile has loaded, so whatever lands in the list is a second read of a
  // tipster's record.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/v3/tipster/info/')) records.push(request.url());
  });
  await swipeLeft(page, 'profile-tab-pages');
  const tips = page.getByTestId('tipster-tips');
  await tips.getByTestId('tip-card').first().waitFor({ timeout: 10_000 });
  await settle(page);
  await session.screenshot(page, 'tipster-profile-tips-th');
  await tips.getByTestId('tip-card-title').first().click();
  await page.getByTestId('tips-detail').waitFor({ timeout: 15_000 });
  await session.screenshot(page, 'tipster-profile-tip-th');
  await page.getByLabel('back').filter({ visible: true }).click();
  await page.getByTestId('tipster-profile-header').waitFor();
  // Gives a late request time to show up before the list is checked for being empty.
  await page.waitForTimeout(800);
  assert.deepEqual(records, [], 'nothing is read again on the way back from a tip');
});

test('in Japanese: the tab, the ranking, a profile without a bio, and a tipster who has written nothing', async () => {
  const t = AppLocalizationsJa;
  const page = await session.phone(inLanguage('ja'));
  await openTipsTab(page);
  await page.getByText(t.advisor$topTipster).waitFor();
  await session.screenshot(page, 'tips-home-ja');
  await page.getByTestId('more-rankings').click();
  await page.getByTestId('ranking-winPercent').waitFor({ timeout: 15_000 });
  await settle(page);
  await session.screenshot(page, 'tipster-ranking-ja');

  await page.goto(`${BASE_URL}/tipster/${tipsters.withoutBio}`);
  await page.getByTestId('win-lost-chart').waitFor({ timeout: 15_000 });
  // The chart was awaited first, so the profile is drawn and the missing bio is not just late.
  assert.equal(await page.getByTestId('profile-bio').count(), 0);
  await settle(page);
  await session.screenshot(page, 'tipster-profile-ja');

  await page.goto(`${BASE_URL}/tipster/${tipsters.withoutTips}`);
  await page.getByTestId('tipster-profile-header').waitFor({ timeout: 15_000 });
  // This page was opened without touch, so the tab is chosen by a click and not by a swipe.
  await page.getByTestId('tab-tips').click();
  await page.getByText(t.home$NoCreatedTips).waitFor({ timeout: 10_000 });
  await settle(page);
  await session.screenshot(page, 'tipster-profile-no-tips-ja');
});

/** The other interface languages, by the locale and the language code the menu stores. */
const OTHER_LANGUAGES = [
  { locale: 'ms', code: 'my' },
  { locale: 'id', code: 'id' },
  { locale: 'km', code: 'km' },
  { locale: 'lo', code: 'la' },
  { locale: 'my', code: 'mm' },
  { locale: 'tl', code: 'ph' },
  { locale: 'vi', code: 'vi' },
] as const;

// Locale and code are easily mixed up: my is the locale of one entry and the code of another, ms.
// Both are therefore stored explicitly as a pair.
for (const { locale, code } of OTHER_LANGUAGES) {
  test(`in ${locale}: the tab, the ranking and a profile`, async () => {
    const page = await session.phone({
      preferences: { ...RETURNING_USER.preferences, locale, language_code: code },
    });
    await openTipsTab(page);
    await settle(page);
    await session.screenshot(page, `tips-home-${locale}`);
    await page.getByTestId('more-rankings').click();
    await page.getByTestId('ranking-winPercent').waitFor({ timeout: 15_000 });
    await settle(page);
    await session.screenshot(page, `tipster-ranking-${locale}`);

    await page.goto(`${BASE_URL}/tipster/${tipsters.withBio}`);
    await page.getByTestId('win-lost-chart').waitFor({ timeout: 15_000 });
    // The sample tipster has a bio, so its element must appear in each of these languages.
    await page.getByTestId('profile-bio').waitFor();
    await settle(page);
    await session.screenshot(page, `tipster-profile-${locale}`);
  });
}

test('with one page of open tips, scrolling to the end asks for no second page', async () => {
  // Reduces the open tips to a single page. The setting belongs to the server and not to this
  // page, so other tests would see it as well.
  await fetch(`${BASE_URL}/__fake/open-tips?volume=0`, { method: 'POST' });
  try {
    const page = await session.phone(RETURNING_USER);
    const asked = openTipPages(page);
    await openTipsTab(page);
    await page.mouse.move(215, 600);
    // Scrolls 60,000 px in all, to reach the end of a single page of tips.
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 2_000);
    await page.waitForTimeout(1_000);
    assert.deepEqual(asked, ['1']);
    // No retry text may appear, so the end of the list is not shown as a failed load.
    assert.equal(await page.getByText(AppLocalizationsEn.general$Retry).count(), 0);
  } finally {
    // Stands in finally so that the full list comes back even when a check fails; otherwise
    // whatever uses this server next would find one page only.
    await fetch(`${BASE_URL}/__fake/open-tips?volume=all`, { method: 'POST' });
  }
});
