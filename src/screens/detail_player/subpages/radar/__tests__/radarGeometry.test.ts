/*
 * Checks the radar's geometry on a frame with round numbers: centre (200, 150) and radius 100, so
 * one percent of the scale is one pixel. Page y grows downwards, which is why the top of the rim
 * is at y 50.
 */
import {
  axisDirection,
  type Point,
  type RadarFrame,
  scaleMax,
  setPoints,
  setUnderTouch,
  titlePlacement,
} from '@/screens/detail_player/subpages/radar/radarGeometry';

const FRAME: RadarFrame = { cx: 200, cy: 150, radius: 100 };
/**
 * Sine and cosine leave tiny remainders where 0 is meant, so points are compared to three
 * decimals.
 */
const round = ({ x, y }: Point) => ({ x: Math.round(x * 1000) / 1000, y: Math.round(y * 1000) / 1000 });

test.each<[number, number, Point]>([
  [0, 4, { x: 0, y: -1 }],
  [1, 4, { x: 1, y: 0 }],
  [2, 4, { x: 0, y: 1 }],
  [3, 4, { x: -1, y: 0 }],
  [1, 6, { x: 0.866, y: -0.5 }],
])('axis %i of %i points %p: the first straight up, then clockwise', (index, count, direction) => {
  expect(round(axisDirection(index, count))).toEqual(direction);
});

test('the scale runs from 0 at the centre to the largest value of every set at the rim', () => {
  const sets = [
    [50, 100, 25, 0],
    [80, 20, 40, 60],
  ];
  expect(scaleMax(sets)).toBe(100);
  // Both sets share the scale of 100: the second set's 80 on the upward axis lands at y = 150 - 80
  // = 70, short of the rim.
  expect(setPoints(FRAME, sets, 4).map((set) => set.map(round))).toEqual([
    [
      { x: 200, y: 100 },
      { x: 300, y: 150 },
      { x: 200, y: 175 },
      { x: 200, y: 150 },
    ],
    [
      { x: 200, y: 70 },
      { x: 220, y: 150 },
      { x: 200, y: 190 },
      { x: 140, y: 150 },
    ],
  ]);
});

test('a largest value of 0 puts every point at the centre', () => {
  const points = setPoints(FRAME, [[0, 0, 0, 0, 0]], 5);
  // Without the guard in valuePoint, 0 / 0 would make the coordinates NaN.
  expect(points[0].map(round)).toEqual(Array(5).fill({ x: 200, y: 150 }));
});

const TWO_SETS = setPoints(
  FRAME,
  [
    [100, 50, 50, 50],
    [50, 100, 50, 50],
  ],
  4,
);

test.each<[string, Point, number]>([
  ["on the first set's top point", { x: 200, y: 50 }, 0],
  ["near the second set's right point", { x: 292, y: 154 }, 1],
  ['on points both sets share, the one drawn on top', { x: 200, y: 200 }, 1],
  ['between the points', { x: 250, y: 100 }, -1],
])('a touch %s finds set %p', (_, touch, found) => {
  // The touch at (292, 154) is about 8.9 from (300, 150), inside the reach of 12; (250, 100) is 50
  // from its nearest points.
  expect(setUnderTouch(TWO_SETS, touch, 12)).toBe(found);
});

test.each<[number, number, string, string]>([
  [0, 5, 'centre', 'above'],
  [1, 5, 'start', 'above'],
  [2, 5, 'start', 'below'],
  [3, 5, 'end', 'below'],
  [4, 5, 'end', 'above'],
  [1, 4, 'start', 'middle'],
  [2, 4, 'centre', 'below'],
])('the title of axis %i of %i stands outward: %s, %s', (index, count, across, along) => {
  // Axis 1 of 5 has a y direction of about -0.309, just past the -0.3 limit, so it counts as above
  // and not middle.
  const placement = titlePlacement(FRAME, index, count, 6);
  expect([placement.across, placement.along]).toEqual([across, along]);
  const direction = axisDirection(index, count);
  expect(round(placement.anchor)).toEqual(round({ x: 200 + direction.x * 106, y: 150 + direction.y * 106 }));
});
