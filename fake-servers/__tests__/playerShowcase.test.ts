/*
 * Checks that the player records picked out as a showcase have the special shapes they are meant
 * to have: ability lists of different lengths, two records for one player, short match pages and a
 * season of zeros. The ids come from the server's own data and the replies from its handler, so
 * both are built from one start time. The whole group runs once for each start time, with a server
 * of its own.
 */
import { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { asObjectList, type JsonObject } from '@/utils/json';
import { createFakeServers } from '../server';

// Two start moments a season apart: the showcase must hold for any day the demo starts on.
describe.each([Date.UTC(2025, 2, 2, 12, 0), Date.UTC(2026, 9, 17, 21, 30)])(
  'the players showcase from %i',
  (start) => {
    const fakes = createFakeServers({ now: () => start });
    const showcase = fakes.data.playerShowcase;

    // Some paths already carry a query, so the language is joined with '&' there and with '?'
    // elsewhere.
    async function data(path: string): Promise<unknown> {
      const reply = await fakes.handle({
        method: 'GET',
        url: `/data/${path}${path.includes('?') ? '&' : '?'}language=EN`,
        headers: { 'system-service': 'quorvane-demo-service' },
      });
      return JSON.parse(new TextDecoder().decode(reply.body)).data;
    }
    const records = async (id: string) => asObjectList(await data(`v2/player/id/${id}`), 'data');
    // Returns the whole page, not just its rows, because the tests need the page count beside
    // them.
    const page = async (id: string, n: number) =>
      (await data(`v2/match/player/${id}?page=${n}`)) as {
        data: JsonObject[];
        detail: { total_page: number };
      };

    test('abilities: seven pairs, an empty list, and five or six pairs or none for the others', async () => {
      const [seven] = await records(showcase.sevenAbilities);
      const [none] = await records(showcase.noAbilities);
      expect((seven.ability as unknown[]).length).toBe(7);
      expect(none.ability).toEqual([]);
      const squad = asObjectList(await data(`v2/player/team/${String(seven.team_id)}`), 'data');
      const lengths = new Set(
        squad
          .filter((p) => p.id !== showcase.sevenAbilities && p.id !== showcase.noAbilities)
          .map((p) => (Array.isArray(p.ability) ? p.ability.length : null)),
      );
      // Null stands for a player without a list, which is allowed. An empty list gives 0 and
      // fails, as only the one showcase player may have it.
      expect([...lengths].every((length) => length === null || length === 5 || length === 6)).toBe(true);
    });

    test('one player has two records, both read by the strict table, at two clubs', async () => {
      const rows = await records(showcase.twoRecords);
      expect(rows).toHaveLength(2);
      const [now, before] = rows.map(PlayerAdvanced.fromRow);
      // The same id with different team names shows two records of one player, not two players.
      expect(before.id).toBe(now.id);
      expect(before.teamName).not.toBe(now.teamName);
    });

    test('his lists: short pages of two for one player, a single page of two for another', async () => {
      const first = await page(showcase.shortPages, 1);
      expect(first.data).toHaveLength(2);
      expect(first.detail.total_page).toBeGreaterThan(3);
      const last = await page(showcase.shortPages, first.detail.total_page);
      // The last page that the count promises must hold rows, so the count may not run one past
      // the end.
      expect(last.data.length).toBeGreaterThan(0);
      const single = await page(showcase.onePage, 1);
      expect([single.data.length, single.detail.total_page]).toEqual([2, 1]);
    });

    test('a reserve keeper has not played: every season counter is 0', async () => {
      const [entry] = asObjectList(await data(`v2/statistical/player/${showcase.zeroMinutes}`), 'data');
      const [record] = await records(showcase.zeroMinutes);
      expect(record.position).toBe('G');
      const counters = Object.entries(entry).filter(([, value]) => typeof value === 'number');
      // Without this, a record that had no numbers at all would pass the next check.
      expect(counters.length).toBeGreaterThan(20);
      expect(counters.filter(([, value]) => value !== 0)).toEqual([]);
    });

    test('the showcase players with lists play today, newest first over several pages', async () => {
      const today = new Date(start).toISOString().slice(0, 10);
      for (const id of [showcase.sevenAbilities, showcase.shortPages]) {
        const { detail } = await page(id, 1);
        expect(detail.total_page).toBeGreaterThan(1);
        const all: JsonObject[] = [];
        // Page numbers start at 1, so the last page equals the page count and is included.
        for (let n = 1; n <= detail.total_page; n++) all.push(...(await page(id, n)).data);
        const times = all.map((m) => Number(m.match_time));
        // The copy matters: `sort` works in place, and sorting `times` itself would compare the
        // array with itself. As all pages are joined first, the order must also hold from one page
        // to the next.
        expect(times).toEqual([...times].sort((a, b) => b - a));
        // Match times are in seconds, hence the 1000. Both dates are cut from UTC texts, so the
        // machine's zone has no effect.
        expect(all.some((m) => new Date(Number(m.match_time) * 1000).toISOString().startsWith(today))).toBe(
          true,
        );
      }
    });
  },
);
