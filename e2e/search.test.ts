/*
 * Follows one search from the header to a team page and back, then makes a second search fail. The
 * search text is checked against the server's state first, so a change in the sample data shows up
 * as a clear message. The rows on screen are then compared with a direct request for the same
 * text. The steps share one page and must keep their order: going back relies on the opened team,
 * and the failed search relies on results being there to disappear.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, openSession, RETURNING_USER, recordedEvents, SERVICE_ID, type Session } from './harness';

const HINT = 'ค้นหา ทีม ลีก แมตช์';

/**
 * Names only the parts of the state this test reads. The cast below does not check the reply at
 * run time.
 */
interface FakeState {
  teams: { id: string; name: string }[];
  competitions: { id: string; name: string }[];
}

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('the header search lists teams, competitions and players in the reply order and opens a team', async () => {
  const state = (await (await fetch(`${BASE_URL}/__fake/state`)).json()) as FakeState;
  // The start of a team's name; it is also part of a competition's and of players' names.
  const text = 'Mar';
  const team = state.teams.find((t) => t.name.startsWith(text));
  // Matches anywhere in the name and ignores case, so a name like "Grand Marina Cup" would do,
  // while the team's name must begin with the text exactly.
  const competition = state.competitions.find((c) => c.name.toLowerCase().includes(text.toLowerCase()));
  // Also tells the compiler that both were found, so their fields can be used below without
  // further checks.
  assert.ok(team && competition, 'the fake world has the names the journey looks for');

  const page = await session.phone(RETURNING_USER);
  await page.goto(`${BASE_URL}/home`);
  await page.getByLabel('search', { exact: true }).first().click({ timeout: 30_000 });
  // A locator looks its element up again on each use, so this one still works after the sheet was
  // hidden and brought back.
  const field = page.getByPlaceholder(HINT);
  await field.waitFor();
  await page.waitForTimeout(400);
  await session.screenshot(page, 'search-open');

  await field.fill(text);
  // The search sheet's own button, after the header's.
  await page.getByRole('button', { name: 'search', exact: true }).last().click();
  const results = page.getByTestId('search-results');
  await results.getByText(team.name).waitFor({ timeout: 15_000 });
  await results.getByText(competition.name).waitFor();
  const reply = await fetch(`${BASE_URL}/data/v2/search?text=${text}`, {
    headers: { 'SYSTEM-SERVICE': SERVICE_ID },
  });
  const listed = ((await reply.json()) as { data: { name: string }[] }).data.map((row) => row.name);
  // Compares number and order as well as names. `evaluateAll` reads the rows at once without
  // waiting, so the waits for the team and the competition have to come first.
  assert.deepEqual(
    await results
      .getByRole('button')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
    listed,
  );
  await page.waitForTimeout(500);
  await session.screenshot(page, 'search-results');

  await results.getByRole('button', { name: team.name }).click();
  await page.waitForURL(`${BASE_URL}/team/${team.id}`, { timeout: 10_000 });
  await field.waitFor({ state: 'hidden' });
  await page.waitForTimeout(1500);
  await session.screenshot(page, 'search-team-page');

  const events = await recordedEvents(page);
  // Other events are filtered out, but these two kinds must appear once each, the search before
  // the page it led to.
  assert.deepEqual(
    events.filter((e) => e.name === 'search_tracked' || e.name === 'detail_page_tracked'),
    [
      { name: 'search_tracked', params: { query: text } },
      {
        name: 'detail_page_tracked',
        params: { page_name: 'หน้ารายละเอียดทีม', type: 'team', id: team.id, name: team.name },
      },
    ],
  );

  await page.goBack();
  await field.waitFor();
  // Going back must restore the sheet as it was left, with both its text and its results, not open
  // an empty one.
  assert.equal(await field.inputValue(), text);
  await results.getByText(team.name).waitFor();
  await session.screenshot(page, 'search-after-back');

  await field.fill('fail-500');
  // The search sheet's own button, after the header's.
  await page.getByRole('button', { name: 'search', exact: true }).last().click();
  await page.getByText('Failed to load data.').waitFor({ timeout: 10_000 });
  // The earlier results must not stay under the error. `count` does not wait, so the message is
  // awaited first.
  assert.equal(await results.getByText(team.name).count(), 0);
  await session.screenshot(page, 'search-failed');
});
