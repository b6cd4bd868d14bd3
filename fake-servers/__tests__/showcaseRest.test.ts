import { buildSchedule } from '../sports/data/schedule';
import { SHOWCASE_IDS } from '../sports/data/showcase';
import { buildWorld } from '../sports/data/world';

const DAY = 24 * 3_600_000;

// Started just after midnight UTC, the showcase's earlier kick-offs fall on the UTC day before: its sides
// must still have no second match on the local day of any zone.
test.each([
  ['just after midnight', Date.UTC(2026, 11, 27, 0, 35)],
  ['at noon', Date.UTC(2026, 11, 27, 12, 0)],
  ['just before midnight', Date.UTC(2026, 11, 26, 23, 50)],
])('started %s, no showcase side plays another match within a day of its own', (_, startedAt) => {
  const schedule = buildSchedule(buildWorld(7, startedAt));
  for (const id of SHOWCASE_IDS) {
    const match = schedule.byId.get(id);
    if (!match) throw new Error(`no showcase match ${id}`);
    const clashes = [match.homeId, match.awayId].flatMap((team) =>
      (schedule.byTeam.get(team) ?? []).filter(
        (other) => other.id !== id && Math.abs(other.kickoff - match.kickoff) < DAY,
      ),
    );
    expect(clashes.map((other) => other.id)).toEqual([]);
  }
});
