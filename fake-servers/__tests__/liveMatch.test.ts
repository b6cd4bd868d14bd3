/*
 * Follows one live match from its first half to its end by moving the fake clock. At each step the
 * match record and the incident list are fetched separately and must agree on the score. The steps
 * share one server and build on each other, so their order matters.
 */
import { createFakeServers } from '../server';

const fakes = createFakeServers({ now: () => Date.UTC(2025, 2, 2, 12, 0) });
const MINUTE = 60_000;

async function data<T>(path: string): Promise<T> {
  const reply = await fakes.handle({
    method: 'GET',
    url: `/data/v2/${path}`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  return (JSON.parse(new TextDecoder().decode(reply.body)) as { data: T }).data;
}

interface Record {
  status_id: number;
  time_kickoff: number | null;
  home_scores: number[];
  away_scores: number[];
}
interface Incident {
  type: number;
  position: number;
}

/**
 * Incident types that count towards the score.
 */
const GOALS = [1, 8, 17];

// live-first-half kicked off 20 minutes before the start; its first half has 2 minutes added.
test('a live match moves through its halves with the clock, its score following its goal incidents', async () => {
  // Advances add up: the steps are read 0, 10, 30, 50 and 110 minutes after the start. At 50 the
  // match kicked off 70 minutes ago yet shows 54, because added time and the break do not count as
  // played minutes.
  const steps: [advance: number, status: number, minute: number | null][] = [
    [0, 2, 21],
    [10, 2, 31],
    [20, 3, 45],
    [20, 4, 54],
    [60, 8, null],
  ];
  let incidentsBefore = 0;
  for (const [advance, status, minute] of steps) {
    fakes.clock.advance(advance * MINUTE);
    const [match] = await data<Record[]>('match/uuid/live-first-half?language=EN');
    const { incident_list } = await data<{ incident_list: Incident[] }>(
      'statistical/live-first-half?language=EN',
    );
    // Position 1 is the home side and 2 the away side, as the score check below pairs them.
    const goals = (side: number) =>
      incident_list.filter((i) => GOALS.includes(i.type) && i.position === side).length;
    expect([match.status_id, match.time_kickoff]).toEqual([status, minute]);
    expect([match.home_scores[0], match.away_scores[0]]).toEqual([goals(1), goals(2)]);
    // Incidents may be added as time passes but never disappear.
    expect(incident_list.length).toBeGreaterThanOrEqual(incidentsBefore);
    incidentsBefore = incident_list.length;
  }
  expect(incidentsBefore).toBeGreaterThan(3);
});
