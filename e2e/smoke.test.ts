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

test("the matches tab shows today's fixtures read from the sports-data server", async () => {
  const page = await session.phone(RETURNING_USER);
  await page.goto(BASE_URL);
  const firstRow = page.getByTestId('fixture-row').first();
  await firstRow.waitFor({ timeout: 30_000 });
  // The browser runs on this machine, in its time zone: today and the offset are the same here.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const offset = Math.trunc(-now.getTimezoneOffset() / 60);
  const reply = await fetch(
    `${BASE_URL}/data/v2/match/${day}?limit=20&sort=asc&timezone_offset=${offset}&page=1&language=EN`,
    { headers: { 'SYSTEM-SERVICE': SERVICE_ID } },
  );
  const rows = (
    (await reply.json()) as { data: { data: { home_team_name: string; away_team_name: string }[] } }
  ).data.data;
  assert.ok(rows.length > 0);
  // The row is named by what it shows: time and status, then the two sides with their scores.
  const named = await firstRow.ariaSnapshot();
  const [home, away] = [rows[0].home_team_name, rows[0].away_team_name];
  assert.ok(named.indexOf(` ${home} `) > 0 && named.indexOf(` ${away} `) > named.indexOf(` ${home} `), named);
  await session.screenshot(page, 'matches-tab');
});
