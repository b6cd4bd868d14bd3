/*
 * Pins the deliberately untidy data that the competition screens have to cope with: repeated
 * entries, missing keys, nulls, empty texts and numbers sent as text. The group runs for two start
 * moments, each with its own server. `rows` fetches a list with optional extra headers, and the
 * tests look at particular positions in it, so reordering the fake data breaks them even if the
 * values stay the same.
 */
import { asObjectList, type JsonObject } from '@/utils/json';
import { createFakeServers } from '../server';

// Two start moments a season apart: the sloppy lists must hold for any day the demo starts on.
describe.each([Date.UTC(2025, 2, 2, 12, 0), Date.UTC(2026, 9, 17, 21, 30)])(
  'the competitions showcase from %i',
  (start) => {
    const fakes = createFakeServers({ now: () => start });

    // Appends `?language=EN` itself, so the path must not bring a query of its own.
    async function rows(path: string, headers: Record<string, string> = {}): Promise<JsonObject[]> {
      const reply = await fakes.handle({
        method: 'GET',
        url: `/data/${path}?language=EN`,
        headers: { 'system-service': 'quorvane-demo-service', ...headers },
      });
      return asObjectList(JSON.parse(new TextDecoder().decode(reply.body)).data, 'data');
    }
    const names = (list: JsonObject[]) => list.map((entry) => entry.name);

    test('the countries: by id, Lumaria twice, and a lower-case country without competitions', async () => {
      const countries = await rows('v2/country/contains_league');
      // The repeated n01 stands at the end, away from its first entry, so code that drops just
      // neighbouring duplicates would still show it twice.
      expect(countries.map((c) => c.id)).toEqual(['n01', 'n02', 'n03', 'n04', 'n05', 'n06', 'n07', 'n01']);
      expect(countries.filter((c) => c.id === 'n01').map((c) => c.name)).toEqual(['Lumaria', 'Lumaria']);
      expect(await rows('v2/competition/country/n07')).toEqual([]);
    });

    test('the popular competitions and Novaterra list their first competition twice, under another id', async () => {
      for (const list of [await rows('v2/competition/favorite'), await rows('v2/competition/country/n05')]) {
        const twice = list.filter((entry) => entry.name === list[0].name);
        expect(twice).toHaveLength(2);
        // The names match but the ids differ, so removing duplicates by id does not merge these
        // two, unlike the repeated country above, which has the same id.
        expect(twice[0].id).not.toBe(twice[1].id);
      }
      expect(names(await rows('v2/competition/country/n05'))).toEqual([
        'Novaterra National League',
        'Novaterra Division Two',
        'Novaterra National League',
      ]);
    });

    test('the popular teams carry both colour spellings; a switch empties the first list', async () => {
      const first = (teams: JsonObject[]) => teams.map((team) => (team.color as string[])[0]);
      // The same colour appears with and without the leading `#`.
      expect(first(await rows('v2/team/favorite'))).toEqual(expect.arrayContaining(['#1A2B3C', '1A2B3C']));
      const emptied = await rows('v2/team/favorite', { 'x-fake-team-color': 'empty' });
      expect(emptied[0].color).toEqual([]);
      // The switch touches the first team alone; the rest keep their two colours.
      expect(emptied.slice(1).every((team) => (team.color as string[]).length === 2)).toBe(true);
    });

    test('one competition record leaves out its dates, the most titles and the best player', async () => {
      const [sparse] = await rows('v2/competition/id/c06');
      const [full] = await rows('v2/competition/id/c01');
      for (const key of ['start_time', 'end_time', 'most_titles_team_id', 'best_player']) {
        // `in` tells a key that is absent from one that is present with null. The key is part of
        // the compared array so that a failure names it.
        expect([key, key in sparse, key in full]).toEqual([key, false, true]);
      }
      expect(sparse.title_holder_team_id).toEqual(expect.any(String));
    });

    test('the rankings: a percentage, a number in a text, a missing value, an empty team logo, a null rating', async () => {
      const teams = await rows('v2/statistical/competition/c01');
      // Accepts "54%" or "54.5%" but not a bare "54".
      expect(teams[0].ball_possession).toMatch(/^\d+(\.\d+)?%$/);
      expect(typeof teams[1].shots).toBe('string');
      expect(Number(teams[1].shots)).not.toBeNaN();
      expect('corner_kicks' in teams[2]).toBe(false);
      // `team_logo` is an empty text, not missing, so a `??` fallback to `logo` would not take
      // effect on it.
      expect([teams[3].team_logo, teams[3].logo]).toEqual(['', expect.stringMatching(/\.png$/)]);
      expect(teams.some((team) => typeof team.goals === 'number' && !Number.isInteger(team.goals))).toBe(
        true,
      );
      const players = await rows('v2/statistical/competition_players/c01');
      // The first player has the rating key with null in it, while the second lacks `freekicks`
      // altogether: two different kinds of missing value.
      expect(players[0].rating).toBeNull();
      expect('freekicks' in players[1]).toBe(false);
    });
  },
);
