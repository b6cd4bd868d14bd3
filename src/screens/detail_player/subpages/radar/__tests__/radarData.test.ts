/*
 * Checks how ability lists become radar axes, titles and data sets. The first record fixes the
 * number of axes and their titles, and later records are fitted to it, so most cases differ in how
 * a second list compares with the first or in malformed pairs.
 */
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { axisTitles, hasRadar, radarDataSets } from '@/screens/detail_player/subpages/radar/radarData';
import type { JsonValue } from '@/utils/json';

const record = (ability: JsonValue[] | undefined): PlayerAdvanced => ({
  id: 'p1',
  teamId: 't1',
  name: 'Ada Kell',
  logo: '',
  age: 27,
  birthday: 0,
  weight: 75,
  height: 180,
  nationality: '',
  marketValue: 0,
  marketValueCurrency: '€',
  position: 'M',
  ability,
});

/**
 * Each pair is [code, value]. The code picks the name but the place in the list picks the axis:
 * code 2 stands on axis 0.
 */
const SEVEN: JsonValue[] = [
  [2, 54],
  [3, 88],
  [5, 88],
  [6, 71],
  [7, 70],
  [8, 51],
  [9, 87],
];

test('seven pairs: seven axes, titles on the first five in their two orders', () => {
  const players = [record(SEVEN)];
  expect(radarDataSets(players)).toEqual([[54, 88, 88, 71, 70, 51, 87]]);
  // Codes 8 and 9 do have names; their titles are empty because they stand on axes 5 and 6.
  expect(axisTitles(players)).toEqual([
    'การตัดสินใจ\n54',
    'การควบคุมบอล\n88',
    '88\nกลยุทธ์',
    '71\nการบุก',
    'การรับ\n70',
    '',
    '',
  ]);
});

// Code 12 has no name, yet the line break stays, so the value keeps its own line.
test.each<[string, JsonValue[], string[]]>([
  [
    'code 12 on an axis of name over value',
    [
      [12, 80],
      [1, 60],
      [4, 70],
    ],
    ['\n80', 'การเซฟบอล\n60', '70\nการเล่นลูกสูง'],
  ],
  [
    'code 12 on an axis of value over name',
    [
      [1, 60],
      [4, 70],
      [12, 80],
    ],
    ['การเซฟบอล\n60', 'การเล่นลูกสูง\n70', '80\n'],
  ],
  [
    'values as they were sent',
    [
      [1, 62.5],
      [2, 7],
    ],
    ['การเซฟบอล\n62.5', 'การตัดสินใจ\n7'],
  ],
])('titles with %s', (_, ability, titles) => {
  expect(axisTitles([record(ability)])).toEqual(titles);
});

test.each<[string, (JsonValue[] | undefined)[], number[][]]>([
  [
    'a second record adds a second data set',
    [
      SEVEN.slice(0, 3),
      [
        [2, 40],
        [3, 41],
        [5, 42],
      ],
    ],
    [
      [54, 88, 88],
      [40, 41, 42],
    ],
  ],
  [
    'a longer second record is cut to the axes',
    [SEVEN.slice(0, 2), SEVEN],
    [
      [54, 88],
      [54, 88],
    ],
  ],
  [
    'a shorter second record is filled with 0',
    [SEVEN.slice(0, 3), [[2, 10]]],
    [
      [54, 88, 88],
      [10, 0, 0],
    ],
  ],
  ['a second record without abilities adds none', [SEVEN.slice(0, 2), undefined, []], [[54, 88]]],
  ['a pair that is no pair counts 0', [[[2, 30], 'x', [3, 'y']]], [[30, 0, 0]]],
])('%s', (_, abilities, sets) => {
  // In the malformed case 'x' is no array and 'y' no number, so both count 0, but each still takes
  // up an axis.
  expect(radarDataSets(abilities.map(record))).toEqual(sets);
});

test.each<[string, JsonValue[] | undefined, boolean]>([
  ['pairs', SEVEN, true],
  ['an empty list', [], false],
  ['none', undefined, false],
])('the radar is drawn for a first record with %s: %p', (_, ability, drawn) => {
  // The second record has abilities in every case, so a false result shows that only the first one
  // decides.
  expect(hasRadar([record(ability), record(SEVEN)])).toBe(drawn);
});
