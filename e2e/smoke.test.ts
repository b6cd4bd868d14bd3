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

test('the matches tab shows competitions read from the sports-data server', async () => {
  const reply = await fetch(`${BASE_URL}/data/v2/competition/favorite?language=EN`, {
    headers: { 'SYSTEM-SERVICE': SERVICE_ID },
  });
  const expected = ((await reply.json()) as { data: { name: string }[] }).data[0].name;
  const page = await session.phone(RETURNING_USER);
  await page.goto(BASE_URL);
  const firstRow = page.getByTestId('popular-league').first();
  await firstRow.waitFor({ timeout: 30_000 });
  assert.equal(await firstRow.textContent(), expected);
  await session.screenshot(page, 'matches-tab');
});
