/**
 * Where the ability radar puts everything, in the chart's own pixels: the
 * drawing and the touch handling both read it from here, so a touch finds
 * exactly the point that was drawn.
 */

export interface Point {
  x: number;
  y: number;
}

/** The chart's centre and the radius of its rim. */
export interface RadarFrame {
  cx: number;
  cy: number;
  radius: number;
}

/** The grid's rings inside the rim, as shares of the scale; each carries a tick label. */
export const TICK_SHARES = [0.25, 0.5, 0.75] as const;

/** The direction of axis `index` of `count`: the first points straight up, the others follow clockwise. */
export function axisDirection(index: number, count: number): Point {
  const angle = -Math.PI / 2 + (2 * Math.PI * index) / count;
  return { x: Math.cos(angle), y: Math.sin(angle) };
}

/** The rim's value: the largest entry of every data set (0 when there is none above it). */
export function scaleMax(sets: readonly (readonly number[])[]): number {
  let max = 0;
  for (const set of sets) for (const value of set) if (value > max) max = value;
  return max;
}

/**
 * The point of `value` on axis `index`: 0 at the centre, `max` at the rim.
 * With a largest value of 0 there is no scale, and every point sits at the centre.
 */
export function valuePoint(
  frame: RadarFrame,
  value: number,
  max: number,
  index: number,
  count: number,
): Point {
  const share = max > 0 ? value / max : 0;
  const direction = axisDirection(index, count);
  return {
    x: frame.cx + direction.x * frame.radius * share,
    y: frame.cy + direction.y * frame.radius * share,
  };
}

/** A ring of the grid (a polygon through every axis) at a share of the rim. */
export function ringPoints(frame: RadarFrame, share: number, count: number): Point[] {
  return Array.from({ length: count }, (_, index) => valuePoint(frame, share, 1, index, count));
}

/** Where each data set's points stand, set by set. */
export function setPoints(frame: RadarFrame, sets: readonly (readonly number[])[], count: number): Point[][] {
  const max = scaleMax(sets);
  return sets.map((set) => set.map((value, index) => valuePoint(frame, value, max, index, count)));
}

/**
 * The data set whose point is nearest to a touch, within `reach`; −1 when
 * no point is that close. Of points equally near, the one drawn last (on
 * top) wins.
 */
export function setUnderTouch(points: readonly (readonly Point[])[], touch: Point, reach: number): number {
  let found = -1;
  let nearest = reach;
  points.forEach((set, setIndex) => {
    for (const point of set) {
      const distance = Math.hypot(point.x - touch.x, point.y - touch.y);
      if (distance <= nearest) {
        nearest = distance;
        found = setIndex;
      }
    }
  });
  return found;
}

/** How an axis title stands against its anchor just outside the rim. */
export interface TitlePlacement {
  anchor: Point;
  /** Which side of the anchor the text lies on, across and along the page. */
  across: 'start' | 'centre' | 'end';
  along: 'above' | 'middle' | 'below';
}

/** The title of axis `index` stands `gap` outside the rim, on the far side from the centre. */
export function titlePlacement(frame: RadarFrame, index: number, count: number, gap: number): TitlePlacement {
  const direction = axisDirection(index, count);
  const reach = frame.radius + gap;
  const anchor = { x: frame.cx + direction.x * reach, y: frame.cy + direction.y * reach };
  const across = Math.abs(direction.x) < 0.3 ? 'centre' : direction.x > 0 ? 'start' : 'end';
  const along = direction.y < -0.3 ? 'above' : direction.y > 0.3 ? 'below' : 'middle';
  return { anchor, across, along };
}
