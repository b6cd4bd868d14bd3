/*
 * Checks the team records, the squad and the map page that the fake servers give out. The showcase
 * is worked out from the same data that the server answers from, so its ids can be asked for
 * directly. The copies are then compared with the showcase team's own reply, each for the one
 * field that its shape changes. No test writes anything, so their order is free.
 */
import { TeamDetails } from '@/models/TeamDetails';
import { createFakeServers } from '../server';
import { TEAM_COPIES, teamShowcase } from '../sports/data/teamShowcase';

const fakes = createFakeServers({ now: () => Date.UTC(2025, 2, 2, 12, 0) });
const showcase = teamShowcase(fakes.data);

async function get(url: string) {
  const reply = await fakes.handle({
    method: 'GET',
    url,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  return { status: reply.status, text: new TextDecoder().decode(reply.body) };
}
const data = async (path: string) => JSON.parse((await get(`/data/${path}?language=EN`)).text).data;

test('every team is founded at a moment in seconds, within its founding year in UTC', async () => {
  for (const team of fakes.data.world.teams) {
    const [record] = await data(`v2/team/id/${team.id}`);
    expect(Number.isInteger(record.foundation_time)).toBe(true);
    // The moment is in seconds and `Date` takes milliseconds. The year is read in UTC because a
    // moment close to New Year falls into another year in some zones.
    expect(new Date(record.foundation_time * 1000).getUTCFullYear()).toBe(team.foundationYear);
    expect(() => TeamDetails.fromRow(record)).not.toThrow();
  }
});

test('the showcase team has a venue, a best player with an id, a next match and a season', async () => {
  const [record] = await data(`v2/team/id/${showcase.teamId}`);
  expect(record.venue_id).not.toBe('');
  expect(record.best_player).toMatchObject({ id: expect.any(String), name: expect.any(String) });
  expect(record.next_match).toMatchObject({ id: expect.any(String), match_time: expect.any(Number) });
  // Fits an 's0' with one more digit, such as s03, and so also rejects an empty season.
  expect(record.cur_season_id).toMatch(/^s0\d$/);
});

test.each(TEAM_COPIES.map((copy) => [copy.id, copy.shape]))(
  'the copy %s answers the showcase team (%s) under its own id only',
  async (id, shape) => {
    const [original] = await data(`v2/team/id/${showcase.teamId}`);
    const [copy] = await data(`v2/team/id/${id}`);
    // A copy's id serves only as an address: the record found there carries the showcase team's
    // id, so a request made with the record's id leads back to the original.
    expect(copy.id).toBe(showcase.teamId);
    expect(copy.name).toBe(original.name);
    expect(() => TeamDetails.fromRow(copy)).not.toThrow();
    switch (shape) {
      case 'no-season':
        // A missing key and an empty text, the case below, are separate shapes that a reader must
        // both accept.
        expect('cur_season_id' in copy).toBe(false);
        break;
      case 'empty-season':
        expect(copy.cur_season_id).toBe('');
        break;
      case 'next-match-without-time': {
        // Takes only the time out of the original, so everything else about the next match must
        // still be equal.
        const { match_time: _, ...next } = original.next_match;
        expect(copy.next_match).toEqual(next);
        expect(copy.cur_season_id).toBe(original.cur_season_id);
        break;
      }
    }
  },
);

test('the showcase squad holds every position group and one code nobody knows, and reads strictly', async () => {
  const squad = await data(`v2/player/team/${showcase.teamId}`);
  const positions = new Set(squad.map((player: { position: string }) => player.position));
  // Sorting makes the result independent of squad order. W is the unknown code, beside the four
  // known groups.
  expect([...positions].sort()).toEqual(['D', 'F', 'G', 'M', 'W']);
  expect(squad.find((player: { position: string }) => player.position === 'W').id).toBe(
    showcase.unknownPositionPlayer,
  );
  // The player's own record keeps his real position.
  const [own] = await data(`v2/player/id/${showcase.unknownPositionPlayer}`);
  expect(own.position).toBe('M');
});

test('team averages hold fractions', async () => {
  const [averages] = await data(`v2/statistical/team/average/${showcase.teamId}`);
  // One value with a fraction is enough; whole numbers alone would never test a reader that
  // expects integers.
  expect(Object.values(averages).some((value) => typeof value === 'number' && !Number.isInteger(value))).toBe(
    true,
  );
});

// A plus sign separates terms and is not a space, so 'Harbour%20Park+Vespermouth' holds two. Two
// plus signs at the end add two empty terms, and a missing zoom is shown as empty. Characters
// special to HTML come back as number entities, '&' as '&#38;'.
test.each([
  [
    '?q=Harbour%20Park+Vespermouth+%E0%B9%84%E0%B8%97%E0%B8%A2&z=20',
    ['Harbour Park', 'Vespermouth', 'ไทย'],
    '20',
  ],
  ['?q=Stade%20%26%20Parc++&z=20', ['Stade &#38; Parc', '', ''], '20'],
  ['?q=%3Cb%3E', ['&#60;b&#62;'], ''],
])('the map stand-in lists the terms of %s', async (query, terms, zoom) => {
  const page = await get(`/maps${query}`);
  expect(page.status).toBe(200);
  // Takes the raw text between the tags without decoding entities, so the comparison also proves
  // the escaping.
  const listed = [...page.text.matchAll(/<li data-term>(.*?)<\/li>/g)].map((match) => match[1]);
  expect(listed).toEqual(terms);
  expect(page.text).toContain(`<p data-zoom>${zoom}</p>`);
});
