/*
 * Checks the ordinary daily fixtures: paging, local day limits, the idle filter and repeatability
 * by seed. `page` fetches one page from whichever server it is given, which lets the last test
 * compare servers. The paging test reads page 1 for the totals, fetches the remaining pages
 * together and then checks the joined rows.
 */
import { createFakeServers, type FakeServers } from '../server';

const NOW = Date.UTC(2025, 2, 2, 12, 0);
const HOUR = 3_600_000;

interface Page {
  data: { id: string; match_time: number; status_id: number }[];
  detail: { page: number; total: number; total_page: number };
}

async function page(fakes: FakeServers, path: string): Promise<Page> {
  const reply = await fakes.handle({
    method: 'GET',
    url: `/data/v2/match/${path}`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  return (JSON.parse(new TextDecoder().decode(reply.body)) as { data: Page }).data;
}

const fakes = createFakeServers({ now: () => NOW });

// The offsets lie on both sides of UTC and at zero, so a sign error in the day limits cannot pass
// unnoticed.
test.each([
  ['2025-03-02', 7],
  ['2025-02-24', -3],
  ['2025-03-08', 0],
])(
  '%s at UTC%+i comes in pages of 20 that together hold the whole local day, ascending',
  async (day, offset) => {
    const query = (p: number) => `${day}?limit=20&sort=asc&timezone_offset=${offset}&page=${p}&language=EN`;
    const first = await page(fakes, query(1));
    const { total, total_page } = first.detail;
    expect(total).toBeGreaterThanOrEqual(20);
    expect(total).toBeLessThanOrEqual(60);
    expect(total_page).toBe(Math.ceil(total / 20));
    // Page 1 is already there, so index 0 stands for page 2. With 3 pages in total this asks for
    // pages 2 and 3.
    const rest = await Promise.all(
      Array.from({ length: total_page - 1 }, (_, i) => page(fakes, query(i + 2))),
    );
    const pages = [first, ...rest];
    // Pages are full except perhaps the last: a total of 45 must give 20, 20 and 5.
    expect(pages.map((p) => p.data.length)).toEqual(pages.map((_, i) => Math.min(20, total - i * 20)));
    const rows = pages.flatMap((p) => p.data);
    expect(new Set(rows.map((r) => r.id)).size).toBe(total);
    const times = rows.map((r) => r.match_time * 1000);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Local midnight in UTC: at +7, 2 March starts at 17:00 UTC on 1 March; at -3, 24 February
    // starts at 03:00 UTC the same day.
    const start = Date.parse(`${day}T00:00:00Z`) - offset * HOUR;
    expect(times[0]).toBeGreaterThanOrEqual(start);
    expect(times[times.length - 1]).toBeLessThan(start + 24 * HOUR);
    // A page past the end is an empty list, not an error.
    expect((await page(fakes, query(total_page + 1))).data).toEqual([]);
  },
);

test('match_status=idle keeps only the matches that have not started', async () => {
  const idle = await page(fakes, '2025-03-02?limit=20&match_status=idle&sort=asc&language=EN');
  expect(idle.data.length).toBeGreaterThan(0);
  expect(new Set(idle.data.map((m) => m.status_id))).toEqual(new Set([1]));
});

test('the same seed and start give the same fixtures; another seed gives others', async () => {
  const path = '2025-03-01?limit=20&sort=asc&timezone_offset=0&page=2&language=EN';
  const same = createFakeServers({ now: () => NOW });
  // Same start moment, so the seed is the one thing that differs from the shared server.
  const other = createFakeServers({ now: () => NOW, seed: 7 });
  expect(await page(same, path)).toEqual(await page(fakes, path));
  expect(await page(other, path)).not.toEqual(await page(fakes, path));
});
