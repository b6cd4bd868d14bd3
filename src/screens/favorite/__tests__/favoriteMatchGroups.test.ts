/*
 * Checks the plain rules behind the favourites with literal input: the list a status belongs to,
 * the grouping by competition, the width-dependent margins and columns, and the drawn follower
 * figure. The functions are called directly, so nothing is rendered and no request is made.
 */
import type { MatchDetails } from '@/models/MatchDetails';
import { drawFollowerFigure } from '@/screens/favorite/FavBox';
import { favoriteGroupMargin } from '@/screens/favorite/FavoriteMatchGroupCard';
import { favoriteMatchList, groupFavoriteMatches } from '@/screens/favorite/favoriteMatchGroups';
import { teamColumns } from '@/screens/select_favorite/TeamList';

test.each([
  [0, null],
  [1, 'live'],
  [2, 'live'],
  [3, 'live'],
  [4, 'live'],
  [5, 'live'],
  [6, 'live'],
  [7, 'live'],
  [8, 'ended'],
  [9, 'live'],
  [10, 'ended'],
  [11, 'ended'],
  [12, 'ended'],
  [13, null],
  [14, null],
  [-1, null],
])('status %i lists a favourite match as %s', (status, list) => {
  expect(favoriteMatchList(status)).toBe(list);
});

/**
 * Fills in just the three fields the grouping reads; the cast hides the rest, so grouping by any
 * further field would find undefined here.
 */
const match = (id: string, competitionId: string, statusId: number) =>
  ({ id, competitionId, statusId }) as MatchDetails;

test('groups follow the order they were first formed in, rows the order read; a repeat and hidden statuses are left out', () => {
  // In the live list c2 leads because m1 is read first; in the ended list c1 leads because m2
  // (status 8) comes before m7 (status 12). The second m1 meets its own id in c2's live group, and
  // statuses 13 and 0 belong to no list.
  const groups = groupFavoriteMatches([
    match('m1', 'c2', 1),
    match('m2', 'c1', 8),
    match('m3', 'c1', 2),
    match('m4', 'c2', 9),
    match('m1', 'c2', 1),
    match('m5', 'c3', 13),
    match('m6', 'c1', 0),
    match('m7', 'c2', 12),
  ]);
  const ids = (list: typeof groups.live) => list.map((g) => [g.competitionId, g.matches.map((m) => m.id)]);
  expect(ids(groups.live)).toEqual([
    ['c2', ['m1', 'm4']],
    ['c1', ['m3']],
  ]);
  expect(ids(groups.ended)).toEqual([
    ['c1', ['m2']],
    ['c2', ['m7']],
  ]);
});

test.each([
  [360, 10, 2],
  [600, 10, 2],
  [601, 20, 3],
  [1024, 20, 3],
])('a screen %i wide: group margins %i, %i team columns', (width, margin, columns) => {
  expect(favoriteGroupMargin(width)).toBe(margin);
  expect(teamColumns(width)).toBe(columns);
});

test.each([
  [0, 0],
  [0.5, 5000],
  [0.99999999, 9999],
])('a draw of %d gives the follower figure %i', (random, figure) => {
  // On a scale of 10000 the last draw comes to 9999.9999, so 9999 is right only when the fraction
  // is cut off; rounding would give 10000, one past the range.
  expect(drawFollowerFigure(() => random)).toBe(figure);
});

test('every card draws its own whole figure between 0 and 9999', () => {
  const figures = Array.from({ length: 200 }, () => drawFollowerFigure());
  expect(figures.every((f) => Number.isInteger(f) && f >= 0 && f <= 9999)).toBe(true);
  expect(new Set(figures).size).toBeGreaterThan(1);
});
