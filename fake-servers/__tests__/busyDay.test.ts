/*
 * Checks the oversized day that the `x-fake-busy-day` header asks for, written as matches x
 * competitions. `ask` fetches one page of 2 March 2025 at UTC+7, with or without that header. The
 * main test joins the pages and checks counts, order and day limits on the whole; the others cover
 * malformed sizes and the ordinary day.
 */
import { createFakeServers } from '../server';

const NOW = Date.UTC(2025, 2, 2, 12, 0);
const fakes = createFakeServers({ now: () => NOW });

interface Page {
  data: { id: string; competition_id: string; match_time: number; status_id: number }[];
  detail: { total: number; total_page: number };
}

async function ask(page: number, busy?: string) {
  const reply = await fakes.handle({
    method: 'GET',
    url: `/data/v2/match/2025-03-02?limit=20&sort=asc&timezone_offset=7&page=${page}&language=EN`,
    headers: { 'system-service': 'quorvane-demo-service', ...(busy ? { 'x-fake-busy-day': busy } : {}) },
  });
  return { status: reply.status, body: JSON.parse(new TextDecoder().decode(reply.body)) };
}

test('"1000x60" answers 50 pages of 20 that hold 1,000 matches in 60 competitions over the local day', async () => {
  const pages: Page[] = [];
  // 50 pages of 20 rows make exactly 1,000, so a row repeated or dropped between pages shows up as
  // fewer unique ids below.
  for (let page = 1; page <= 50; page++) pages.push((await ask(page, '1000x60')).body.data);
  expect(pages[0].detail).toMatchObject({ total: 1000, total_page: 50 });
  const rows = pages.flatMap((p) => p.data);
  expect(new Set(rows.map((r) => r.id)).size).toBe(1000);
  expect(new Set(rows.map((r) => r.competition_id)).size).toBe(60);
  // Match times come in seconds. The order check compares times alone, so matches starting
  // together may come in any order.
  const times = rows.map((r) => r.match_time * 1000);
  expect(times).toEqual([...times].sort((a, b) => a - b));
  // Midnight at UTC+7 is 17:00 UTC on 1 March, so the day runs from there up to, but not
  // including, 17:00 UTC on 2 March.
  const localMidnight = Date.UTC(2025, 2, 2) - 7 * 3_600_000;
  expect(times[0]).toBeGreaterThanOrEqual(localMidnight);
  expect(times.at(-1)).toBeLessThan(localMidnight + 86_400_000);
  expect(new Set(rows.map((r) => r.status_id))).toEqual(new Set([1, 2, 3, 4, 8]));
});

test.each(['lots', '0x5', '10x0', '9999x5'])('the malformed size %p answers 400', async (busy) => {
  expect((await ask(1, busy)).status).toBe(400);
});

test('without the header the day is the world schedule', async () => {
  const { body } = await ask(1);
  expect(body.data.detail.total).toBeLessThan(100);
});
