/*
 * Checks the teams added for comparisons, reading the fake server's replies partly raw and partly
 * through the app's own models. The whole group runs for two start moments, each with its own
 * server. `data` unwraps a reply and `record` takes the first row for a team id; the tests then
 * follow the special teams through the popular list, standings, search and average statistics.
 */
import { parseStandings } from '@/models/Standing';
import { Team } from '@/models/Team';
import { TeamDetails } from '@/models/TeamDetails';
import { asObjectList, type JsonObject } from '@/utils/json';
import { createFakeServers } from '../server';
import { COMPARISON_TEAMS, TWO_STAGE_SEASON } from '../sports/data/comparisonTeams';

// Two start moments a season apart: the copies must hold for any day the demo starts on.
describe.each([Date.UTC(2025, 2, 2, 12, 0), Date.UTC(2026, 9, 17, 21, 30)])(
  'the comparison teams from %i',
  (start) => {
    const fakes = createFakeServers({ now: () => start });

    // Joins the language with `&` when the path already has a query, as the search does, and with
    // `?` otherwise.
    async function data(path: string): Promise<unknown> {
      const reply = await fakes.handle({
        method: 'GET',
        url: `/data/${path}${path.includes('?') ? '&' : '?'}language=EN`,
        headers: { 'system-service': 'quorvane-demo-service' },
      });
      return JSON.parse(new TextDecoder().decode(reply.body)).data;
    }
    const record = async (id: string) => asObjectList(await data(`v2/team/id/${id}`), 'data')[0];

    test('the popular teams end with a namesake of the first one: the same name under another id', async () => {
      const rows = asObjectList(await data('v2/team/favorite'), 'data');
      const teams = rows.map(Team.fromRecommendedRow);
      const last = teams[teams.length - 1];
      expect([last.id, last.teamName]).toEqual([COMPARISON_TEAMS.namesake, teams[0].teamName]);
      // One name fewer than there are teams means the namesake is the sole repeat in the list.
      expect(new Set(teams.map((t) => t.teamName)).size).toBe(teams.length - 1);
      expect((await record(COMPARISON_TEAMS.namesake)).name).toBe(teams[0].teamName);
    });

    test('the null-season copy: its own id, a season id of null, the base team otherwise', async () => {
      const copy = await record(COMPARISON_TEAMS.nullSeason);
      expect([copy.id, copy.cur_season_id]).toEqual([COMPARISON_TEAMS.nullSeason, null]);
      // The raw row holds null, while the model must turn it into `undefined`, so both forms are
      // checked.
      expect(TeamDetails.fromRow(copy).curSeasonId).toBeUndefined();
      expect((copy.previous_matches as unknown[]).length).toBeGreaterThan(0);
    });

    test('the two-stage copy: tables of stage "2" then "10", a row of the copy in each with other figures', async () => {
      const copy = TeamDetails.fromRow(await record(COMPARISON_TEAMS.twoStages));
      expect([copy.id, copy.curSeasonId]).toEqual([COMPARISON_TEAMS.twoStages, TWO_STAGE_SEASON]);
      const { tables } = parseStandings(await data(`v2/standings/${TWO_STAGE_SEASON}`));
      // The stage ids are texts. In text order "10" would come before "2", so this order holds
      // just when they are ranked as numbers.
      expect(tables.map((t) => t.stageId)).toEqual(['2', '10']);
      const rows = tables.map((t) => t.rows.find((r) => r.teamId === copy.id));
      // Must come before the next check: with one row missing, its total would be `undefined`,
      // differ from the other, and let that check pass.
      expect(rows.every((row) => row !== undefined)).toBe(true);
      expect(rows[0]?.total).not.toBe(rows[1]?.total);
    });

    test.each(Object.values(COMPARISON_TEAMS))('%s is found by its id in the team search', async (id) => {
      const found = asObjectList(await data(`v2/search/team?text=${id}`), 'data');
      // Exactly one hit is expected, and its name must match the team's own record, so search and
      // record cannot drift apart.
      expect(found.map((row) => [row.id, row.name])).toEqual([[id, (await record(id)).name]]);
    });

    // The copies need statistics under their own id; an entry still carrying the base team's id
    // would fail here.
    test.each(Object.values(COMPARISON_TEAMS))('%s has average statistics of its own id', async (id) => {
      const [entry] = asObjectList(await data(`v2/statistical/team/average/${id}`), 'data') as JsonObject[];
      expect(entry.team_id).toBe(id);
      expect(typeof entry.goals).toBe('number');
    });
  },
);
