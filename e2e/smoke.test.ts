import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, openSession, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('the home screen shows competitions read from the sports-data server', async () => {
  const { page } = session;
  const expected = (await (
    await fetch(`${BASE_URL}/data/v2/competition/favorite?language=EN`, {
      headers: { 'SYSTEM-SERVICE': 'quorvane-demo-service' },
    })
  ).json()) as { data: { name: string }[] };
  await page.goto(BASE_URL);
  const firstRow = page.getByTestId('popular-league').first();
  await firstRow.waitFor({ timeout: 20_000 });
  assert.equal(await firstRow.textContent(), expected.data[0].name);
  await session.screenshot('home-placeholder');
});
