/*
 * Checks where a player's marker stands on the pitch, what its label reads and when the pitch can
 * be drawn at all. Places are worked out for one fixed phone size, so each expected value can be
 * followed by hand from x, y and the side. The label cases pass through the text conversion first,
 * as raw shirt numbers may be numbers, texts, flags or absent.
 */
import {
  bothSides,
  markerLabel,
  markerPlace,
} from '@/screens/detail_match/subscreen/player_list/lineupEntries';
import { designFrame } from '@/utils/designFrame';
import type { JsonObject, JsonValue } from '@/utils/json';
import { textForm } from '@/utils/textForm';

describe('marker places on a pitch as large as the screen', () => {
  // A phone of 390 × 844: width units are 390/430, height units 844/932.
  const frame = designFrame(390, 844);
  // The scale from design units to this screen: 50 units across are 50 × 390 / 430, about 45.3.
  const w = 390 / 430;
  const h = 844 / 932;

  // Half the pitch is 422 high, so y 50 lies 50 × 844 / 200 = 211 from the team's own goal line:
  // top 211 for home, 844 − 211 = 633 for away, before the marker's offset of 50 or 40 units is
  // taken off. An x of 0 alone is still a place on the pitch.
  test.each([
    ['x 0: centre on the left edge', 'home', { x: 0, y: 50 }, { left: -50 * w, top: 211 - 50 * h }],
    ['x 100: centre on the right edge', 'home', { x: 100, y: 50 }, { left: 390 - 50 * w, top: 211 - 50 * h }],
    ['x 100, away: the same column', 'away', { x: 100, y: 50 }, { left: 390 - 50 * w, top: 633 - 40 * h }],
    [
      'home y 100: top 50 units above half-way',
      'home',
      { x: 50, y: 100 },
      { left: 195 - 50 * w, top: 422 - 50 * h },
    ],
    [
      'away y 100: top 40 units above half-way',
      'away',
      { x: 50, y: 100 },
      { left: 195 - 50 * w, top: 422 - 40 * h },
    ],
    [
      'away y 10, x 0: near its own goal line',
      'away',
      { x: 0, y: 10 },
      { left: -50 * w, top: 844 - 42.2 - 40 * h },
    ],
    ['fractions', 'home', { x: 12.5, y: 7.5 }, { left: 48.75 - 50 * w, top: 31.65 - 50 * h }],
  ] as const)('%s', (_, side, entry, place) => {
    const found = markerPlace(entry, side, frame);
    expect(found?.left).toBeCloseTo(place.left, 6);
    expect(found?.top).toBeCloseTo(place.top, 6);
  });

  // Only x and y both 0 mean the bench. A coordinate that is missing or not a finite number also
  // gives null, and "40" as a text is not converted.
  test.each([
    ['on the bench (0, 0)', { x: 0, y: 0 }],
    ['x missing', { y: 40 }],
    ['y null', { x: 40, y: null }],
    ['x a text', { x: '40', y: 40 }],
    ['y a list', { x: 40, y: [40] }],
    ['x not a finite number', { x: Number.NaN, y: 40 }],
  ])('no marker for a player %s', (_, entry) => {
    expect(markerPlace(entry as JsonObject, 'home', frame)).toBeNull();
    expect(markerPlace(entry as JsonObject, 'away', frame)).toBeNull();
  });
});

// A 0 counts as no number, whether it comes as a number or as a text, but "07" is kept with its
// leading zero.
test.each([
  ['number 0', 0, 'Ada Kell'],
  ['missing', undefined, 'Ada Kell'],
  ['null', null, 'Ada Kell'],
  ['the empty text', '', 'Ada Kell'],
  ['the text "null"', 'null', 'Ada Kell'],
  ['number 7', 7, '7 Ada Kell'],
  ['the text "07"', '07', '07 Ada Kell'],
  ['a text "0"', '0', 'Ada Kell'],
  ['a flag', true, 'true Ada Kell'],
])('shirt number %s: the label reads %p', (_, shirt, label) => {
  expect(markerLabel(textForm(shirt as JsonValue | undefined), 'Ada Kell')).toBe(label);
});

// An empty list is still a list, so a side without players does not stop the pitch; null, a
// missing side or a map does.
test.each([
  ['both lists', { home: [], away: [{ name: 'A' }] }, true],
  ['away null', { home: [{ name: 'A' }], away: null }, false],
  ['home missing', { away: [] }, false],
  ['home not a list', { home: {}, away: [] }, false],
])('the pitch is drawn for %s: %p', (_, lineup, drawn) => {
  const sides = bothSides([{ homeFormation: '', awayFormation: '', lineup: lineup as JsonObject }]);
  expect(sides !== null).toBe(drawn);
});

test('no line-up entry: nothing to draw', () => {
  expect(bothSides([])).toBeNull();
});
