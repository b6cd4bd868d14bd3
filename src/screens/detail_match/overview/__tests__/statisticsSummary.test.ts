/*
 * Checks that statistics are combined into a summary only when both replies are complete, and how
 * a share is worked out.
 */
import { leftShare, statisticsSummary } from '@/screens/detail_match/overview/statisticsSummary';

const incidents = (overrides: object[] = []) => ({
  incident_list: [],
  statistic_list: [
    { type: 21, home: '1', away: '2' },
    { type: 23, home: '24', away: '20' },
    { type: 24, home: '11', away: '8' },
    { type: 25, home: '54.6', away: '45.4' },
    ...overrides,
  ],
});
/**
 * Shots off target are not a field here: the summary takes them as shots less those on target and
 * those blocked.
 */
const team = (corner_kicks: number, shots: number, shots_on_target: number, blocked_shots: number) => ({
  corner_kicks,
  red_cards: 0,
  yellow_cards: 2,
  shots,
  shots_on_target,
  blocked_shots,
});

// The left side gets 10 - 4 - 3 = 3 shots off target and the right 5 - 1 - 0 = 4. Possession keeps
// its decimals, as rounding is left to the display.
test('element 0 of the team list stands on the left, element 1 on the right', () => {
  const summary = statisticsSummary(incidents(), [team(2, 10, 4, 3), team(7, 5, 1, 0)]);
  expect(summary).toMatchObject({
    attacks: [24, 20],
    dangerousAttacks: [11, 8],
    possession: [54.6, 45.4],
    left: { corners: 2, shotsOnTarget: 4, shotsOffTarget: 3 },
    right: { corners: 7, shotsOnTarget: 1, shotsOffTarget: 4 },
  });
});

const teams = [team(1, 1, 1, 0), team(1, 1, 1, 0)];

test.each([
  ['no possession entry', { statistic_list: [{ type: 23, home: '1', away: '1' }] }, teams],
  [
    'a value that is no number',
    {
      statistic_list: [
        { type: 23, home: '1', away: '1' },
        { type: 24, home: '1', away: '1' },
        { type: 25, home: 'n/a', away: '1' },
      ],
    },
    teams,
  ],
  ['one team only', incidents(), teams.slice(0, 1)],
  ['a team without blocked shots', incidents(), [{ corner_kicks: 1 }, team(1, 1, 1, 0)]],
])('%s: no summary', (_, payload, list) => {
  expect(statisticsSummary(payload, list)).toBeNull();
});

// 3 against 1 gives 3 / 4. With both counts 0 the share is 0 instead of the NaN a plain division
// would give.
test.each([
  [3, 1, 0.75],
  [0, 0, 0],
  [0, 4, 0],
])('share of %i against %i is %p', (left, right, share) => {
  expect(leftShare(left, right)).toBe(share);
});
