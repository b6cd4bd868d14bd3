/*
 * Checks that certain named fixtures always offer the line-up cases the app has to draw. `lineup`
 * fetches the entry of a match, `cameOnAndWentOff` finds substitutes who were later replaced, and
 * `injuredCounts` shortens the injury lists to two numbers. The clock is never moved, so the live
 * matches are seen as they stand at the start.
 */
import { createFakeServers } from '../server';

const fakes = createFakeServers({ now: () => Date.UTC(2025, 2, 2, 12, 0) });

interface Ref {
  id: string;
  name: string;
}
interface Incident {
  type: number;
  time: string;
  in_player: Ref | null;
  out_player: Ref | null;
}
interface Player {
  player_id: string;
  x: number;
  y: number;
  incidents: Incident[] | null;
}
interface Entry {
  lineup: { home: Player[]; away: Player[] };
  injury: { home: unknown[]; away: unknown[] } | null;
}

async function lineup(matchId: string): Promise<Entry> {
  const reply = await fakes.handle({
    method: 'GET',
    url: `/data/v2/lineup/${matchId}?language=EN`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  return (JSON.parse(new TextDecoder().decode(reply.body)) as { data: Entry[] }).data[0];
}

/** Players of a side who came on and later went off, with the two minutes. */
function cameOnAndWentOff(players: Player[]): [string, string][] {
  // A player without incidents has null, read here as an empty list. Both an incident bringing the
  // player on and one taking the same player off are needed; otherwise the empty array makes
  // `flatMap` drop the player.
  return players.flatMap((player) => {
    const swaps = (player.incidents ?? []).filter((i) => i.type === 9);
    const on = swaps.find((i) => i.in_player?.id === player.player_id);
    const off = swaps.find((i) => i.out_player?.id === player.player_id);
    return on && off ? [[on.time, off.time] as [string, string]] : [];
  });
}

/**
 * Null stays null, which keeps "no injury data" apart from `[0, 0]`, where the lists exist but are
 * empty.
 */
const injuredCounts = (entry: Entry) =>
  entry.injury === null ? null : [entry.injury.home.length, entry.injury.away.length];

// The cases the line-ups tab must be able to show, each in a fixture that always has it.
// At the start the live second half's home side has made no change yet.
test.each([
  ['live-second-half', [1, 1], ['away']],
  ['finished-today', [2, 2], ['home', 'away']],
  ['live-half-time', [2, 0], []],
])('%s: injured %p, a substitute taken off again by %p', async (matchId, injured, sides) => {
  const entry = await lineup(matchId);
  expect(injuredCounts(entry)).toEqual(injured);
  for (const team of ['home', 'away'] as const) {
    const swaps = cameOnAndWentOff(entry.lineup[team]);
    // Works both ways: a listed side must have such a substitute, and an unlisted side must have
    // none.
    expect(swaps.length > 0).toBe(sides.includes(team));
    // Times are texts, and `parseInt` reads just the leading digits, so "45+2" would count as 45.
    // Coming on and going off in the same minute fails.
    for (const [on, off] of swaps) expect(Number.parseInt(on, 10)).toBeLessThan(Number.parseInt(off, 10));
  }
});

test('starters stand where a marker fits on the pitch; the bench at 0, 0', async () => {
  for (const matchId of ['live-first-half', 'live-second-half', 'finished-today']) {
    const entry = await lineup(matchId);
    for (const team of ['home', 'away'] as const) {
      const players = entry.lineup[team];
      // With `||`, a player at x 0 but y 50 still counts as a starter and then fails the range
      // check, instead of passing as bench.
      const starters = players.filter((p) => p.x !== 0 || p.y !== 0);
      expect(starters).toHaveLength(11);
      for (const { x, y } of starters) {
        // x lies strictly between 0 and 100, while y may touch its limits of 12 and 90.
        expect([x > 0 && x < 100, y >= 12 && y <= 90]).toEqual([true, true]);
      }
      expect(players.length - starters.length).toBeGreaterThan(0);
    }
  }
});
