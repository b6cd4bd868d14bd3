/*
 * Checks how rows merge into competition groups and how groups flatten into list positions with
 * headers, rows and a banner. Both steps are pure functions, so the tests compare short text forms
 * of their results.
 */
import { fixtureListItems, mergeFixtureRows } from '@/screens/all_match/fixtureGroups';
import { matchRow } from './matchRows';

const shape = (groups: ReturnType<typeof mergeFixtureRows>) =>
  groups.map((g) => `${g.competitionId}:${g.matches.map((m) => m.id).join(',')}`);

test.each([
  [
    [
      ['1', 'K'],
      ['2', 'L'],
      ['3', 'K'],
      ['4', 'M'],
      ['5', 'L'],
    ],
    ['K:1,3', 'L:2,5', 'M:4'],
  ],
  [[], []],
  [
    [
      ['1', 'K'],
      ['1', 'K'],
    ],
    ['K:1'],
  ],
])('rows %j group as %j', (rows, groups) => {
  expect(
    shape(
      mergeFixtureRows(
        [],
        rows.map(([id, c]) => matchRow(id, c)),
      ),
    ),
  ).toEqual(groups);
});

test('a next page grows known groups and adds new competitions at the end; a repeated match is updated in place', () => {
  const page1 = mergeFixtureRows([], [matchRow('1', 'K'), matchRow('2', 'L')]);
  const page2 = mergeFixtureRows(page1, [
    matchRow('3', 'M'),
    matchRow('1', 'K', { statusId: 2 }),
    matchRow('4', 'L'),
  ]);
  // Match 3 opens group M at the end, match 1 is replaced inside K, and match 4 joins L behind 2.
  expect(shape(page2)).toEqual(['K:1', 'L:2,4', 'M:3']);
  expect(page2[0].matches[0].statusId).toBe(2);
  // The earlier result must keep its old status: merging copies a group before changing it.
  expect(page1[0].matches[0].statusId).toBe(1);
});

test.each([
  [1, ['header', 'row']],
  [2, ['header', 'row', 'header', 'row']],
  [3, ['header', 'row', 'header', 'row', 'banner', 'header', 'row']],
])('%i groups: %j', (count, kinds) => {
  const groups = mergeFixtureRows(
    [],
    Array.from({ length: count }, (_, i) => matchRow(String(i), `c${i}`)),
  );
  // The banner comes before the third group, so two groups get none.
  expect(fixtureListItems(groups, new Set()).map((item) => item.kind)).toEqual(kinds);
});

test('the last row of each group is marked; a folded group shows its header only', () => {
  const groups = mergeFixtureRows([], [matchRow('1', 'K'), matchRow('2', 'K'), matchRow('3', 'L')]);
  const items = fixtureListItems(groups, new Set(['L']));
  // An exclamation mark stands for `lastOfGroup`. L is folded, so match 3 yields no row.
  expect(items.map((i) => (i.kind === 'row' ? `${i.match.id}${i.lastOfGroup ? '!' : ''}` : i.kind))).toEqual([
    'header',
    '1',
    '2!',
    'header',
  ]);
});
