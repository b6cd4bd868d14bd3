/*
 * Drives the team comparison in a browser against the fake server: choosing from the popular teams
 * and by search, a team whose record has no season, a season of two stages, and the Thai and
 * Vietnamese texts. Expected names and figures are read from the same server's data service, so
 * the tests compare the page with its source and hold few fixed values. The special team ids are
 * fetched once before the tests and shared with the single session, while each test opens its own
 * phone page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsTh } from '../src/l10n/app_localizations_th';
import { AppLocalizationsVi } from '../src/l10n/app_localizations_vi';
import { BASE_URL, openSession, RETURNING_USER, recordedEvents, SERVICE_ID, type Session } from './harness';

/**
 * Label of the empty box, Thai in the English run as well, so it does not come from a localization
 * table.
 */
const CHOOSE_TEAM = 'เลือกทีม';

/**
 * Ids from the fake's state for the unusual cases; the tests put them into paths and into the
 * search field.
 */
interface ComparisonTeams {
  /**
   * A team without a current season. It bears the name of the finished match's home team, so the
   * search has to use its id.
   */
  null_season: string;
  two_stages: string;
  /**
   * The season id of two_stages, used to read its standings directly.
   */
  two_stage_season: string;
  namesake: string;
}
interface TeamRecord {
  id: string;
  name: string;
  cur_season_id: string;
}
/**
 * The columns behind the three season rows on the page: games played, goals and goals against.
 */
interface StandingRow {
  team_id: string;
  total: number;
  goals: number;
  goals_against: number;
}

let session: Session;
let copies: ComparisonTeams;
before(async () => {
  session = await openSession();
  const state = (await (await fetch(`${BASE_URL}/__fake/state`)).json()) as {
    comparison_teams: ComparisonTeams;
  };
  copies = state.comparison_teams;
});
after(async () => {
  await session?.close();
});

/**
 * Reads a path of the data service and unwraps the data member of its reply. T is only a cast, so
 * a reply of another shape is not noticed here but where its fields are used.
 */
async function data<T>(path: string): Promise<T> {
  const reply = await fetch(`${BASE_URL}/data/${path}`, { headers: { 'SYSTEM-SERVICE': SERVICE_ID } });
  return ((await reply.json()) as { data: T }).data;
}

/** The two teams of the finished showcase match. */
async function finishedTeams(): Promise<[TeamRecord, TeamRecord]> {
  const [match] = await data<{ home_team_id: string; away_team_id: string }[]>(
    'v2/match/uuid/finished-today?language=EN',
  );
  // The service answers an id with a list, and the first entry is the team.
  const team = async (id: string) => (await data<TeamRecord[]>(`v2/team/id/${id}?language=EN`))[0];
  return [await team(match.home_team_id), await team(match.away_team_id)];
}

const inLanguage = (locale: string) => ({
  preferences: { ...RETURNING_USER.preferences, locale, language_code: locale },
});

const boxNames = (page: Page) => page.getByTestId('compare-box-name').allInnerTexts();
/**
 * Takes the right-hand value of each row through the start and end of its test id, in document
 * order and without waiting.
 */
const rightValues = (page: Page) =>
  page.locator('[data-testid^="compare-"][data-testid$="-right"]').allInnerTexts();
/**
 * Gives the texts of one side as games played, goals, goals against. Unlike the list lookups
 * above, textContent waits for its element.
 */
const seasonRows = (page: Page, side: 'left' | 'right') =>
  Promise.all(
    ['games-played', 'season-goals', 'season-goals-against'].map((row) =>
      page.getByTestId(`compare-${row}-${side}`).textContent(),
    ),
  );

/**
 * The text typed and the name tapped are separate because a team can be searched by id while its
 * result row shows the name. The wait for the sheet to go keeps later name lookups from matching
 * that row.
 */
async function searchAndChoose(page: Page, hint: string, text: string, name: string) {
  const field = page.getByPlaceholder(hint);
  await field.fill(text);
  await field.press('Enter');
  await page.getByTestId('search-sheet-result').filter({ hasText: name }).first().click({ timeout: 10_000 });
  await page.getByTestId('compare-search-sheet').waitFor({ state: 'detached' });
}

test('from the team page: against a popular team, then one that cannot be read, then another', async () => {
  const [home, away] = await finishedTeams();
  const popular = await data<TeamRecord[]>('v2/team/favorite?language=EN');
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/team/${home.id}`);
  await page
    .getByLabel('compare', { exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 30_000 });
  await page.waitForURL(`${BASE_URL}/compare/team/${home.id}`);
  await page.getByTestId('compare-team-box').first().waitFor({ timeout: 15_000 });
  await page.getByText(AppLocalizationsEn.compare$TeamVsTeam, { exact: true }).waitFor();
  assert.deepEqual(await boxNames(page), [home.name, CHOOSE_TEAM]);
  // A side without a team reads "0" here, where the player comparison shows dashes.
  assert.ok((await rightValues(page)).every((value) => value === '0'));
  await page.waitForTimeout(800);
  await session.screenshot(page, 'compare-teams-first');

  // The empty card: the sheet at its full height with the popular teams, the namesake left out.
  await page.getByLabel(CHOOSE_TEAM, { exact: true }).click();
  await page.getByText(AppLocalizationsEn.compare$Trending, { exact: true }).waitFor();
  const suggestions = page.getByTestId('search-sheet-suggestion');
  await suggestions.first().waitFor({ timeout: 15_000 });
  // The popular list holds two teams of one name, and the sheet must show a single one. The wait
  // for the first suggestion comes before, since count() does not wait.
  assert.equal(await suggestions.filter({ hasText: popular[0].name }).count(), 1);
  await page.waitForTimeout(500);
  await session.screenshot(page, 'compare-teams-trending');
  await suggestions.filter({ hasText: popular[0].name }).click();
  await page.getByText(popular[0].name, { exact: true }).first().waitFor({ timeout: 15_000 });
  assert.deepEqual(await boxNames(page), [home.name, popular[0].name]);
  // One value other than "0" is enough to show that the second team's figures have arrived; a real
  // team may well have zeros in some rows.
  assert.ok((await rightValues(page)).some((value) => value !== '0'));
  // nth(1) is the right team's form, which must hold exactly five entries.
  assert.equal(
    await page.getByTestId('compare-form').nth(1).locator('[data-testid^="compare-form-"]').count(),
    5,
  );
  await page.waitForTimeout(800);
  await session.screenshot(page, 'compare-teams-both');

  // A team whose record has no season: the right side falls back to the empty box and "0".
  await page.getByLabel('choose team', { exact: true }).nth(1).click();
  // Searching by name could bring up the home team itself, so the id is typed and the row is then
  // found by the shared name.
  await searchAndChoose(page, AppLocalizationsEn.compare$Search, copies.null_season, home.name);
  // The empty label coming back is the sign that the read has ended. Without this wait the next
  // check could still see the previous team's figures.
  await page.getByLabel(CHOOSE_TEAM, { exact: true }).waitFor({ timeout: 15_000 });
  assert.ok((await rightValues(page)).every((value) => value === '0'));
  await session.screenshot(page, 'compare-teams-unreadable');

  // ... and another team can be chosen there.
  await page.getByLabel(CHOOSE_TEAM, { exact: true }).click();
  await searchAndChoose(page, AppLocalizationsEn.compare$Search, away.name, away.name);
  await page.getByText(away.name, { exact: true }).first().waitFor({ timeout: 15_000 });
  assert.deepEqual(await boxNames(page), [home.name, away.name]);
  await page.getByTestId('team-comparison-cards').evaluate((node) => node.scrollBy(0, 900));
  await page.waitForTimeout(400);
  await session.screenshot(page, 'compare-teams-end');

  // A filled box opens the team page, and nothing was logged on the way.
  await page.getByLabel(away.name, { exact: true }).click();
  await page.waitForURL(`${BASE_URL}/team/${away.id}`);
  assert.deepEqual(
    (await recordedEvents(page)).filter((event) => event.name === 'detail_page_tracked'),
    [],
  );
});

test('a season of two stages is read stage "10" first; a left team without a season is a clear empty state', async () => {
  const { tables } = await data<{ tables: { stage_id: string; rows: StandingRow[] }[] }>(
    `v2/standings/${copies.two_stage_season}?language=EN`,
  );
  // The expected row is taken from stage "10" by its id and not by its place among the tables, so
  // the order in the reply does not matter.
  const row = tables.find((t) => t.stage_id === '10')?.rows.find((r) => r.team_id === copies.two_stages);
  // Stops the test if the fake lacks the row, and lets TypeScript treat row as defined below.
  assert.ok(row);
  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/compare/team/${copies.two_stages}`);
  await page.getByTestId('compare-games-played-left').waitFor({ timeout: 30_000 });
  // The page gives text, so the numbers become strings first: 12 games, 20 goals and 9 against
  // would have to read "12", "20", "9".
  assert.deepEqual(await seasonRows(page, 'left'), [row.total, row.goals, row.goals_against].map(String));

  // On the left side a team without a season empties the whole page, while on the right it only
  // emptied its box.
  await page.goto(`${BASE_URL}/compare/team/${copies.null_season}`);
  await page.getByText(AppLocalizationsEn.general$NoDataFound, { exact: true }).waitFor({ timeout: 30_000 });
  await session.screenshot(page, 'compare-teams-failed');
});

for (const [locale, table] of [
  ['th', AppLocalizationsTh],
  ['vi', AppLocalizationsVi],
] as const) {
  test(`the team comparison in ${locale}`, async () => {
    // Fetched inside the test because the server is only up once the before hook has run.
    const [home, away] = await finishedTeams();
    const page = await session.phone(inLanguage(locale));
    await page.goto(`${BASE_URL}/compare/team/${home.id}`);
    await page.getByText(table.compare$TeamVsTeam, { exact: true }).waitFor({ timeout: 30_000 });
    // The right-hand icon opens the same sheet as the empty box, so the popular teams' heading is
    // expected here too.
    await page.getByLabel('choose team', { exact: true }).nth(1).click({ timeout: 15_000 });
    await page.getByText(table.compare$Trending, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await session.screenshot(page, `compare-teams-sheet-${locale}`);
    await searchAndChoose(page, table.compare$Search, away.name, away.name);
    // The penalty heading is waited for as a sign that the comparison is drawn after the choice.
    await page.getByText(table.compare$Penalty, { exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await session.screenshot(page, `compare-teams-${locale}`);
    await page.getByTestId('team-comparison-cards').evaluate((node) => node.scrollBy(0, 900));
    await page.waitForTimeout(400);
    await session.screenshot(page, `compare-teams-${locale}-end`);
  });
}
