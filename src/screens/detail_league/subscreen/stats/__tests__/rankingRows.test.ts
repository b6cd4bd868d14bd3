/*
 * Checks how a statistic row gets its rank and its text. The two are tested apart because they
 * follow different rules: "12%" counts 0 when ranked, yet shows unchanged. The key lists come
 * first, then the number a single row ranks by, then whole lists ordered by that number, and last
 * the shown text.
 */
import {
  PLAYER_STAT_KEYS,
  rankRows,
  sortValue,
  TEAM_STAT_KEYS,
  valueText,
} from '@/screens/detail_league/subscreen/stats/rankingRows';
import { formatter } from '@/utils/formatter';
import type { JsonObject, JsonValue } from '@/utils/json';

// The set folds duplicates, so the count is one of distinct keys.
test.each([
  ['player', PLAYER_STAT_KEYS, 20],
  ['team', TEAM_STAT_KEYS, 18],
])('the %s keys: %#, each once, each with its Thai label', (_, keys, count) => {
  expect(new Set(keys).size).toBe(count);
  for (const key of keys) expect(formatter.getStatisTicName(key)).not.toBe('');
});

/**
 * Without a value the row has no `goals` key at all, which keeps the missing case apart from the
 * null one.
 */
const row = (value?: JsonValue): JsonObject => (value === undefined ? {} : { goals: value });

// The value's text form read whole as a decimal number; anything else is 0.
test.each<[string, JsonValue | undefined, number]>([
  ['a fraction', 7.5333, 7.5333],
  ['an integer', 12, 12],
  ['a negative number', -3, -3],
  ['a number in a text', '10', 10],
  ['a decimal in a text', '9.5', 9.5],
  ['a text with blanks around it', ' 12 ', 12],
  ['an exponent in a text', '1e2', 100],
  ['a percentage text', '12%', 0],
  ['a hexadecimal text', '0x10', 0],
  ['"Infinity"', 'Infinity', 0],
  ['an empty text', '', 0],
  ['a word', 'n/a', 0],
  ['null', null, 0],
  ['a missing value', undefined, 0],
  ['a flag', true, 0],
])('%s ranks by %p', (_, value, expected) => {
  expect(sortValue(row(value), 'goals')).toBe(expected);
});

test('highest first; texts rank by their number, and nothing ranks as 0, between gains and losses', () => {
  // Compared as text, "10" would fall below 9.5. The percentage, missing and null rows all count
  // 0, so they keep their input order between 1 and -1.
  const rows: JsonObject[] = [
    { id: 'minus', goals: -1 },
    { id: 'percent', goals: '12%' },
    { id: 'nine-and-a-half', goals: 9.5 },
    { id: 'missing' },
    { id: 'ten-as-text', goals: '10' },
    { id: 'null', goals: null },
    { id: 'one', goals: 1 },
  ];
  expect(rankRows(rows, 'goals').map((r) => r.id)).toEqual([
    'ten-as-text',
    'nine-and-a-half',
    'one',
    'percent',
    'missing',
    'null',
    'minus',
  ]);
});

test('equal values keep their order, so their rank numbers follow each other', () => {
  const rows: JsonObject[] = [
    { id: 'a', goals: 2 },
    { id: 'b', goals: 5 },
    { id: 'c', goals: 2 },
    { id: 'd', goals: 2 },
  ];
  expect(rankRows(rows, 'goals').map((r) => r.id)).toEqual(['b', 'a', 'c', 'd']);
  // Ranking an already ranked list must change nothing.
  expect(rankRows(rankRows(rows, 'goals'), 'goals').map((r) => r.id)).toEqual(['b', 'a', 'c', 'd']);
});

// JSON.parse keeps no ".0", so a value sent as 3.0 arrives as the integer 3 and shows so.
test.each<[JsonValue | undefined, string]>([
  [7.5333, '7.53'],
  [0.5, '0.50'],
  [3.456, '3.46'],
  [-0.25, '-0.25'],
  [3, '3'],
  [0, '0'],
  ['12%', '12%'],
  ['10', '10'],
  ['7.5333', '7.5333'],
  [null, '-'],
  [undefined, '-'],
])('the value %p shows as %p', (value, expected) => {
  expect(valueText(value)).toBe(expected);
});
