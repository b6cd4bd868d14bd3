/*
 * Follows a reader from the competitions tab through a country and a competition to a team, then
 * checks a competition that fails to load and the screens in Thai and Burmese. The lists to expect
 * are built from the fake server's own data, with doubles removed and countries sorted as the tab
 * should do it. One session serves the tests and each opens its own page, but the steps inside the
 * long test depend on each other, since each starts on the screen the last one reached.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppLocalizations } from '../src/l10n/AppLocalizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsMy } from '../src/l10n/app_localizations_my';
import { AppLocalizationsTh } from '../src/l10n/app_localizations_th';
import { BASE_URL, openSession, RETURNING_USER, recordedEvents, type Session, sportsData } from './harness';

/**
 * The part that teams, countries and competitions have in common, enough to work out what the
 * lists must show.
 */
interface Entry {
  id: string;
  name: string;
}

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/**
 * Keeps the returning user's other preferences and sets both language keys to the same code.
 */
const inLanguage = (locale: string) => ({
  preferences: { ...RETURNING_USER.preferences, locale, language_code: locale },
});

/**
 * Reads the texts at once, in document order, so callers first wait for an element of the list.
 */
const texts = (page: Page, testID: string) => page.getByTestId(testID).allTextContents();

/** The countries as the tab must list them: one per id, by name in code-unit order. */
function expectedCountries(countries: Entry[]): string[] {
  // Keeps an entry only if it is the first with its id. For ids a, b, a the third finds index 0,
  // not its own 2, and is dropped. Two countries of one name but different ids both stay.
  const firstOfEachId = countries.filter((c, i) => countries.findIndex((other) => other.id === c.id) === i);
  // The plain comparison goes by code units; localeCompare would mix upper and lower case and give
  // another order.
  return firstOfEachId.map((c) => c.name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Opens the tab and returns once its heading and first popular team are there. The title must come
 * from the table of the page's language, or the wait runs out.
 */
async function openCompetitionsTab(page: Page, t: AppLocalizations) {
  await page.goto(`${BASE_URL}/home`);
  await page.getByTestId('home-tab-4').click({ timeout: 30_000 });
  await page.getByText(t.league$AllLeagues, { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('popular-team').first().waitFor();
  await page.waitForTimeout(1000);
}

test('the competitions tab, a country, a competition and its rankings, then a team', async () => {
  const t = AppLocalizationsEn;
  const teams = await sportsData<Entry[]>('v2/team/favorite?language=EN');
  const countries = await sportsData<Entry[]>('v2/country/contains_league?language=EN');
  const trending = await sportsData<Entry[]>('v2/competition/favorite?language=EN');
  const page = await session.phone(RETURNING_USER);
  await openCompetitionsTab(page, t);

  // The strip and the trending list once per name (the fake lists a namesake team), the countries once
  // per id in code-unit order.
  assert.deepEqual(await texts(page, 'popular-team-name'), [...new Set(teams.map((team) => team.name))]);
  // Competitions inside a country carry the league-line-name id too, so the names are cut to the
  // number of league-line rows before they are compared with the trending list.
  assert.deepEqual(
    (await texts(page, 'league-line-name')).slice(0, await page.getByTestId('league-line').count()),
    [...new Set(trending.map((league) => league.name))],
  );
  const names = await texts(page, 'country-name');
  assert.deepEqual(names, expectedCountries(countries));
  // A small "i" is code unit 105 and a capital "N" is 78, so "isla Serena" comes after
  // "Novaterra". A sort that ignores case would put it before.
  assert.ok(names.indexOf('isla Serena') > names.indexOf('Novaterra'), 'lower case after upper case');
  await session.screenshot(page, 'competitions-tab');

  // A country expands into its competitions, by name.
  const novaterra = page.getByTestId('country-row').filter({ hasText: 'Novaterra' });
  await novaterra.getByTestId('country-head').click();
  // The competitions appear only after the tap, and allTextContents would not wait for them.
  await novaterra.getByTestId('league-line-name').first().waitFor({ timeout: 15_000 });
  assert.deepEqual(await novaterra.getByTestId('league-line-name').allTextContents(), [
    'Novaterra Division Two',
    'Novaterra National League',
  ]);
  await novaterra.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await session.screenshot(page, 'competitions-country');

  // The competition: its header, five tabs, the overview's cards.
  await novaterra.getByText('Novaterra National League', { exact: true }).click();
  // The fixed id c05 is this competition in the fake's data, and the event check at the end
  // expects it again.
  await page.waitForURL(`${BASE_URL}/league/c05`, { timeout: 10_000 });
  await page.getByTestId('leader-card').waitFor({ timeout: 15_000 });
  // The whole list is compared, so a missing, extra or moved tab fails as well as a wrong label.
  assert.deepEqual(await page.getByRole('tab').allTextContents(), [
    t.detailLeague$Summary,
    t.detailLeague$ScoreBoard,
    t.detailLeague$Matches,
    t.detailLeague$PlayerStatistic,
    t.detailLeague$TeamStatistic,
  ]);
  for (const card of [
    'season-card',
    'next-match-card',
    'champions-card',
    'best-player-card',
    'counts-card',
  ]) {
    await page.getByTestId(card).waitFor();
  }
  await page.waitForTimeout(800);
  await session.screenshot(page, 'competition-overview');

  // The standings and the games.
  await page.getByTestId('league-tab-scoreboard').click();
  // The lookup stays inside the scoreboard, so the same letters elsewhere on the page cannot
  // satisfy it.
  await page.getByTestId('scoreboard').getByText('PTS', { exact: true }).first().waitFor({ timeout: 15_000 });
  await session.screenshot(page, 'competition-standings');
  await page.getByTestId('league-tab-matches').click();
  await page.locator('[data-testid^="paged-match-"]').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot(page, 'competition-games');

  // Player statistics: ranked by rating; tapping "goals" ranks them again.
  await page.getByTestId('league-tab-playerStatistic').click();
  await page.getByTestId('ranking-row').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('ranking-stat-goals').click();
  // Rows are already shown for the rating, so there is no new element to wait for; the pause gives
  // the list time to be ranked again.
  await page.waitForTimeout(500);
  const byGoals = (await texts(page, 'ranking-value')).map(Number);
  // sort works in place, so it gets a copy; sorting byGoals itself would compare the list with
  // itself and pass in any order. Equal values are fine: 12, 9, 9 passes, while 9, 12 fails.
  assert.deepEqual(
    byGoals,
    [...byGoals].sort((a, b) => b - a),
  );
  assert.equal(await page.getByTestId('ranking-stat-goals').getAttribute('aria-selected'), 'true');
  await session.screenshot(page, 'competition-player-ranking');

  // Team statistics, and on to the first team.
  await page.getByTestId('league-tab-teamStatistic').click();
  await page.getByTestId('ranking-row').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot(page, 'competition-team-ranking');
  const first = page.getByTestId('ranking-row').first();
  // Read before the tap, because the row belongs to the screen that is about to be left.
  const teamName = (await first.getByTestId('ranking-name').textContent()) ?? '';
  await first.click();
  await page.waitForURL(/\/team\/t\d+$/, { timeout: 10_000 });
  // The last part of the path is the team's id: /team/t12 gives "t12". It is not known beforehand,
  // as it depends on who leads the ranking.
  const teamId = new URL(page.url()).pathname.split('/').pop();
  // The name can also stand in a hidden element, so only visible matches count.
  await page
    .getByText(teamName, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot(page, 'competition-team-page');

  // One event for each detail page, in the order they were opened; other recorded events are left
  // aside.
  const opened = (await recordedEvents(page)).filter((event) => event.name === 'detail_page_tracked');
  assert.deepEqual(
    opened.map((event) => [event.params.type, event.params.id]),
    [
      ['league', 'c05'],
      ['team', teamId],
    ],
  );
});

test('a competition that cannot be read ends on the no-data view', async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/league/fail-500`);
  await page.getByText(AppLocalizationsEn.general$NoDataFound, { exact: true }).waitFor({ timeout: 30_000 });
  // The no-data view comes without a back button. The count is taken after the text has appeared,
  // since it does not wait.
  assert.equal(await page.getByLabel('back', { exact: true }).count(), 0);
});

for (const [language, locale, t] of [
  ['thai', 'th', AppLocalizationsTh],
  ['burmese', 'my', AppLocalizationsMy],
] as const) {
  test(`the competitions tab and a competition in ${language}`, async () => {
    const page = await session.phone(inLanguage(locale));
    await openCompetitionsTab(page, t);
    await page.getByText(t.league$PopularLeagues, { exact: true }).waitFor();
    await session.screenshot(page, `competitions-tab-${language}`);
    await page.goto(`${BASE_URL}/league/c01`);
    await page.getByTestId('leader-card').waitFor({ timeout: 30_000 });
    // This heading comes from the language's own table, so it shows that the overview is
    // translated and not only loaded.
    await page.getByText(t.detailLeague$CurrentFirstRankTeam, { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await session.screenshot(page, `competition-overview-${language}`);
    // Scrolls the overview's own container by 600 px to bring its lower cards into the screenshot.
    await page.getByTestId('league-overview').evaluate((node) => node.scrollBy(0, 600));
    await page.waitForTimeout(400);
    await session.screenshot(page, `competition-overview-cards-${language}`);
    await page.getByTestId('league-tab-teamStatistic').click();
    await page.getByTestId('ranking-row').first().waitFor({ timeout: 15_000 });
    // The statistic names are the same Thai labels in every language.
    await page.getByTestId('ranking-stat-goals').getByText('ประตู', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await session.screenshot(page, `competition-team-ranking-${language}`);
  });
}
