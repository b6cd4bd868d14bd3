/*
 * Checks the two number helpers behind the statistics tab with plain counter objects, including
 * results below 0 and shares outside the bar.
 */
import type { TeamStats } from '@/models/TeamStats';
import { possessionFill, shotsOffTarget } from '@/screens/detail_match/subscreen/statistic/statFigures';

/**
 * Counters a case leaves out count as 0, so `{}` gives 0 shots off target.
 */
const stats = (counters: Partial<TeamStats>) =>
  ({
    shots: 0,
    shots_on_target: 0,
    blocked_shots: 0,
    penalty: 0,
    ball_possession: 0,
    ...counters,
  }) as TeamStats;

test.each([
  [{ shots: 5, shots_on_target: 3, blocked_shots: 2, penalty: 1 }, -1],
  [{ shots: 13, shots_on_target: 5, blocked_shots: 3, penalty: 0 }, 5],
  [{}, 0],
])('shots off target of %j: %i, as computed', (counters, expected) => {
  expect(shotsOffTarget(stats(counters))).toBe(expected);
});

// Shares outside 0 to 100 stop at the ends: -5 fills 0, 130 fills 1.
test.each([
  [0, 0],
  [-5, 0],
  [62, 0.62],
  [100, 1],
  [130, 1],
])('possession %i fills %p of the bar blue', (possession, fill) => {
  expect(possessionFill(stats({ ball_possession: possession }))).toBeCloseTo(fill, 10);
});
