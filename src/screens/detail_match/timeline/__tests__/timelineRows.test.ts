/*
 * Checks the pure functions behind the timeline without rendering: which incidents become rows, in
 * what order and on which side, and which caption a type gets.
 */
import type { MatchIncident } from '@/models/MatchIncident';
import { formatStatus } from '@/screens/detail_match/timeline/statusMap';
import { timelineRows } from '@/screens/detail_match/timeline/timelineRows';

/**
 * Position defaults to 1, the home side, so the cases spell it out just where another side
 * matters.
 */
const incident = (type: number, time: number, position = 1): MatchIncident => ({ type, time, position });
/**
 * Flattens a row to one string so that a whole timeline compares at a glance: a home goal at
 * minute 3 with no line below reads "home 1@3 end".
 */
const summary = (incidents: MatchIncident[]) =>
  timelineRows(incidents).map((row) =>
    row.kind === 'message'
      ? `msg ${row.type}`
      : `${row.homeSide ? 'home' : 'away'} ${row.incident.type}@${row.incident.time}${row.lineBelow ? '' : ' end'}`,
  );

test.each([
  ['no incidents, no rows', [], []],
  [
    'newest first: half-time, the goal, the start',
    [incident(10, 0, 0), incident(1, 12), incident(11, 45, 0)],
    ['msg 11', 'home 1@12', 'msg 10'],
  ],
  [
    'corners, own goals and card upgrades leave no row',
    [
      incident(10, 0, 0),
      incident(2, 5),
      incident(3, 8, 2),
      incident(17, 9),
      incident(15, 10),
      incident(4, 30),
    ],
    ['home 4@30', 'away 3@8', 'msg 10'],
  ],
  [
    'position 2 and 0 stand on the away side',
    [incident(3, 8, 2), incident(5, 9, 0)],
    ['away 5@9', 'away 3@8 end'],
  ],
  ['types 14 and 0 are side rows', [incident(0, 1), incident(14, 2)], ['home 14@2', 'home 0@1 end']],
  ['the bottom tile has no line below', [incident(1, 3), incident(9, 50, 2)], ['away 9@50', 'home 1@3 end']],
])('%s', (_, incidents, rows) => {
  expect(summary(incidents)).toEqual(rows);
});

// Types 14 and 0 get a tile in the cases above yet have no caption of their own, hence the
// fallback text.
test.each([
  [1, 'ประตู'],
  [13, 'Halftime score'],
  [30, 'Penalty missed(Penalty Shoot-out)'],
  [14, 'Unknown status'],
  [0, 'Unknown status'],
  [31, 'Unknown status'],
])('type %i reads %s', (type, text) => {
  expect(formatStatus(type)).toBe(text);
});
