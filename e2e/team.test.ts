/*
 * Drives the team page in a real browser: a team is opened from a finished match and its tabs are
 * walked in three languages, then single tests cover visit logging, the venue map, a team without
 * a season and a failed load. One session is opened before the tests and shared by them, while
 * each test takes its own page from it with session.phone. The team id comes from the fake
 * server's state in the same hook. Expected values such as the founding year and the venue are
 * read from that server through data(), so the page is compared with its own source.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { BASE_URL, openSession, RETURNING_USER, recordedEvents, SERVICE_ID, type Session } from './harness';

interface TeamRecord {
  id: string;
  name: string;
  foundation_time: number;
  venue_name: string;
  venue_city: string;
  venue_country: string;
}

let session: Session;
/**
 * Filled by the before hook, so it is still undefined while the language loop registers its tests.
 * Use it inside test bodies, not in test titles.
 */
let teamId: string;
before(async () => {
  session = await openSession();
  const state = (await (await fetch(`${BASE_URL}/__fake/state`)).json()) as {
    team_showcase: { team: string };
  };
  // This has to be the away side of the finished-today match, because openTeamFromMatch clicks
  // that side and the tests then expect this id in the address.
  teamId = state.team_showcase.team;
});
after(async () => {
  // The optional call keeps this hook from throwing a second error when openSession failed and
  // session was never set.
  await session?.close();
});

/**
 * Replies wrap their payload in a data field, which is removed here. T is a cast and is not
 * checked at run time, so the caller names just the fields it relies on.
 */
async function data<T>(path: string): Promise<T> {
  const reply = await fetch(`${BASE_URL}/data/${path}`, { headers: { 'SYSTEM-SERVICE': SERVICE_ID } });
  return ((await reply.json()) as { data: T }).data;
}

/**
 * The key goes into the test title and the screenshot names. The two stored preferences need not
 * agree: Lao has the locale lo but the language code la.
 */
const LANGUAGES = {
  en: RETURNING_USER,
  th: { preferences: { ...RETURNING_USER.preferences, locale: 'th', language_code: 'th' } },
  lo: { preferences: { ...RETURNING_USER.preferences, locale: 'lo', language_code: 'la' } },
} as const;

/**
 * The order counts, since it is compared with the tabs as they stand in the DOM.
 */
const TABS = ['overview', 'standings', 'matches', 'teamStatistic', 'playerStatistic', 'squad'];

/**
 * Sets the scroll position directly, leaving 8 px above the target: an offsetTop of 600 scrolls to
 * 592. offsetTop is measured from the nearest positioned ancestor, so it equals the scroll
 * distance when the scroller is that ancestor. If the target is missing, the position stays as it
 * was and nothing throws.
 */
async function scrollTo(page: Page, scroller: string, testId: string) {
  await page.getByTestId(scroller).evaluate((node, id) => {
    const target = node.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (target) node.scrollTop = target.offsetTop - 8;
  }, testId);
  await page.waitForTimeout(400);
}

/** From the finished showcase match's header to its away side's page. */
async function openTeamFromMatch(page: Page) {
  await page.goto(`${BASE_URL}/match/finished-today`);
  await page.getByTestId('match-header-card').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-away-team').click();
  await page.getByTestId('team-name').waitFor({ timeout: 15_000 });
}

async function chooseTab(page: Page, tab: string) {
  await page.getByTestId(`team-tab-${tab}`).click();
  // The choice is drawn on the next render, which a busy machine may delay past the click.
  await page.locator(`[data-testid="team-tab-${tab}"][aria-selected="true"]`).waitFor({ timeout: 5_000 });
  // The pages slide to the chosen one (the only page drawn): screenshots wait until it stands still.
  await page.waitForFunction(() => {
    // The row holds one child for each tab, and the index of the child with content is the page's
    // place in the row.
    const row = document.querySelector('[data-testid="team-tab-pages"]') as HTMLElement;
    const shown = [...row.children].findIndex((child) => child.children.length > 0);
    // With pages 400 px wide, the third one (index 2) rests at 800: a scrollLeft of 799 passes and
    // 797 keeps waiting. The index is -1 while no page is drawn, which must not count as settled.
    return shown >= 0 && Math.abs(row.scrollLeft - shown * row.clientWidth) < 2;
  });
}

/** The shown values fall from the top row down; a row without the value ("-") counts 0. */
async function assertRankedHighestFirst(ranking: Locator) {
  const values = (await ranking.getByTestId('ranking-value').allTextContents()).map((v) =>
    v === '-' ? 0 : Number(v),
  );
  // A list of one value is in order whatever it holds, so at least two are required.
  assert.ok(values.length > 1);
  // The sort works on a copy because sort() reorders in place; without the copy the array would be
  // compared with itself. Equal neighbours pass: 8.1, 7.4, 7.4, 0 is accepted, 7.4, 8.1 is not.
  assert.deepEqual(
    values,
    [...values].sort((a, b) => b - a),
  );
}

for (const [language, phone] of Object.entries(LANGUAGES)) {
  test(`${language}: a team from the match centre, every tab of its page`, async () => {
    // Read in English for every run, which does no harm because only the founding time is used
    // here.
    const [record] = await data<TeamRecord[]>(`v2/team/id/${teamId}?language=EN`);
    const page = await session.phone(phone);
    await openTeamFromMatch(page);
    assert.equal(new URL(page.url()).pathname, `/team/${teamId}`);
    // The match centre stays beneath in the stack, with its own star.
    await page.getByLabel('favorite').last().waitFor();
    await page.getByLabel('compare').waitFor();
    // The role filter is needed because the container team-tab-pages shares the prefix of the
    // tabs.
    assert.deepEqual(
      await page
        .locator('[role="tab"][data-testid^="team-tab-"]')
        .evaluateAll((tabs) => tabs.map((tab) => tab.dataset.testid)),
      TABS.map((tab) => `team-tab-${tab}`),
    );

    // Overview: five cards, the founding year of the record's moment.
    const overview = page.getByTestId('team-overview');
    for (const card of ['next-match-card', 'season-card', 'best-player-card', 'venue-card', 'facts-card']) {
      await overview.getByTestId(card).waitFor({ timeout: 10_000 });
    }
    // The record counts seconds and Date takes milliseconds. The year is taken in UTC: moment 0 is
    // 1970 there, but still 1969 on a machine west of Greenwich.
    const year = new Date(record.foundation_time * 1000).getUTCFullYear();
    // Only the end of the text is matched, as the words before the year may change with the
    // language.
    assert.match((await page.getByTestId('fact-established').textContent()) ?? '', new RegExp(`${year}$`));
    await session.screenshot(page, `team-overview-${language}`);
    await scrollTo(page, 'team-overview', 'best-player-card');
    await session.screenshot(page, `team-overview-end-${language}`);

    await chooseTab(page, 'standings');
    await page.getByTestId(`standing-row-${teamId}`).waitFor({ timeout: 10_000 });
    // The team's own row, and only it, stands out.
    const highlighted = await page
      .locator('[data-testid^="standing-row-"]')
      .evaluateAll((rows) =>
        rows
          .filter((row) => getComputedStyle(row).backgroundColor === 'rgb(240, 240, 240)')
          .map((row) => (row as HTMLElement).dataset.testid),
      );
    // Comparing the whole list proves both that the own row has the highlight colour and that no
    // other row has it.
    assert.deepEqual(highlighted, [`standing-row-${teamId}`]);
    await session.screenshot(page, `team-standings-${language}`);

    await chooseTab(page, 'matches');
    await page.locator('[data-testid^="paged-match-"]').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await session.screenshot(page, `team-matches-${language}`);

    await chooseTab(page, 'teamStatistic');
    await page.getByTestId('team-season-card-row').first().waitFor({ timeout: 10_000 });
    // count() does not wait, so it relies on the season card above having appeared first.
    assert.equal(await page.locator('[data-testid^="average-card-"]').count(), 3);
    await session.screenshot(page, `team-statistic-${language}`);
    await scrollTo(page, 'team-statistic', 'average-card-compare$InitiativeStatistic');
    await session.screenshot(page, `team-statistic-averages-${language}`);

    // Player statistics: the team's players ranked by rating, then by goals.
    await chooseTab(page, 'playerStatistic');
    const ranking = page.getByTestId('team-player-statistics');
    await ranking.getByTestId('ranking-row').first().waitFor({ timeout: 10_000 });
    // Nothing has been clicked yet, so rating must be the ranking shown by default.
    assert.equal(await ranking.getByTestId('ranking-stat-rating').getAttribute('aria-selected'), 'true');
    await assertRankedHighestFirst(ranking);
    await session.screenshot(page, `team-player-statistics-${language}`);
    await ranking.getByTestId('ranking-stat-goals').click();
    // Rows from the rating list are already present, so waiting for a row would return at once; a
    // fixed pause gives the new ranking time to be drawn.
    await page.waitForTimeout(400);
    await assertRankedHighestFirst(ranking);

    await chooseTab(page, 'squad');
    await page.getByTestId('squad-title').first().waitFor({ timeout: 10_000 });
    // The Thai titles are expected in all three languages. They read, in order: unknown,
    // goalkeepers, defenders, forwards, midfielders.
    assert.deepEqual(await page.getByTestId('squad-title').allTextContents(), [
      'ไม่ทราบ',
      'ผู้รักษาประตู',
      'กองหลัง',
      'กองหน้า',
      'กองกลาง',
    ]);
    await session.screenshot(page, `team-squad-${language}`);
    // Scrolling by the full height overshoots, and the browser stops at the end of the list.
    await page.getByTestId('squad').evaluate((node) => node.scrollBy(0, node.scrollHeight));
    await page.waitForTimeout(400);
    await session.screenshot(page, `team-squad-end-${language}`);
  });
}

test('the header logs the visit, a squad card opens a player page, and the venue button opens the map search', async () => {
  const [record] = await data<TeamRecord[]>(`v2/team/id/${teamId}?language=EN`);
  const page = await session.phone(RETURNING_USER);
  await openTeamFromMatch(page);
  // The wait for the popup is set up before the click, as a window that opens at once could
  // otherwise be missed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('venue-map').click()]);
  await popup.waitForLoadState();
  const asked = new URL(popup.url());
  assert.equal(asked.pathname, '/maps');
  assert.equal(asked.searchParams.get('z'), '20');
  assert.deepEqual(await popup.locator('li[data-term]').allTextContents(), [
    record.venue_name,
    record.venue_city,
    record.venue_country,
  ]);
  await popup.close();

  await page.getByTestId('team-tab-squad').click();
  // nth counts from zero, so this is the second card of the squad.
  const card = page.locator('[data-testid^="squad-player-"]').nth(1);
  // Cuts the prefix off the test id, so squad-player-p7 gives p7, the id expected in the address
  // and in the log.
  const playerId = ((await card.getAttribute('data-testid')) ?? '').slice('squad-player-'.length);
  await card.click();
  await page.waitForURL(`**/player/${playerId}`);
  const visits = (await recordedEvents(page)).filter((event) => event.name === 'detail_page_tracked');
  // The exact list also shows that the match centre, which was opened first, adds no event of this
  // name.
  assert.deepEqual(
    visits.map((event) => [event.params.type, event.params.id]),
    [
      ['team', teamId],
      ['player', playerId],
    ],
  );
});

test('a team without a current season has five tabs; compare opens with the id the page was opened with', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/team/team-no-season`);
  await page.getByTestId('team-name').waitFor({ timeout: 30_000 });
  assert.equal(await page.locator('[role="tab"][data-testid^="team-tab-"]').count(), 5);
  // The absence means something only because the team name was awaited above: the page has loaded
  // by now.
  assert.equal(await page.getByTestId('team-tab-standings').count(), 0);
  await page.getByLabel('compare').click();
  await page.waitForURL('**/compare/team/team-no-season');
  // A team without a season cannot be compared: the comparison's own clear empty state.
  await page.getByText('Team vs Team', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('no-data-view').waitFor({ timeout: 10_000 });
  await session.screenshot(page, 'team-compare-en');
});

test('a team page that cannot load is the bare no-data view', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/team/fail-500`);
  await page.getByTestId('no-data-view').waitFor({ timeout: 30_000 });
  // A team page that loads has this button, so its absence shows that no header was drawn around
  // the empty view.
  assert.equal(await page.getByLabel('compare').count(), 0);
  await session.screenshot(page, 'team-failed-en');
});
