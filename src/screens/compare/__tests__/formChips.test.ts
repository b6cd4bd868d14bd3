/*
 * Checks how a team's previous matches become win, draw and loss results, covering both sides,
 * several matches in order and entries that give no result.
 */
import { formChips } from '@/screens/compare/formChips';
import type { JsonValue } from '@/utils/json';

/**
 * There is no away name because the code compares only the home name; any other name puts the team
 * on the away side.
 */
const match = (home: string, h: JsonValue, a: JsonValue): JsonValue => ({
  home_team_name: home,
  home_scores: h,
  away_scores: a,
});

// Only the first number of each score list counts: [1, 0] against [1, 1] is a 1 : 1 draw.
test.each<[string, JsonValue[], string[]]>([
  ['1 : 1 at home', [match('Rovers', [1, 0], [1, 1])], ['draw']],
  ['1 : 1 away', [match('United', [1], [1])], ['draw']],
  ['0 : 2 at home', [match('Rovers', [0], [2])], ['loss']],
  ['0 : 2 away', [match('United', [0], [2])], ['win']],
  ['3 : 1 at home', [match('Rovers', [3], [1])], ['win']],
  ['the name written another way counts as away', [match('rovers', [3], [1])], ['loss']],
  ['empty score lists', [match('Rovers', [], [])], []],
  ['a score that is not a number', [match('Rovers', ['2'], [1])], []],
  ['an entry that is not a match', ['Rovers 2-1', null], []],
  [
    'several, in the list’s order',
    [match('Rovers', [2], [0]), match('United', [2], [0]), match('Rovers', [1], [1])],
    ['win', 'loss', 'draw'],
  ],
  ['no matches', [], []],
])('%s', (_, matches, results) => {
  expect(formChips(matches, 'Rovers')).toEqual(results);
});
