/*
 * Draws a ring chart as stacked SVG circles of one radius, each dashed so that only its own arc is
 * painted.
 */
import Svg, { Circle } from 'react-native-svg';

interface Segment {
  value: number;
  /**
   * Also the React key of the arc, so two segments of one chart need different colours.
   */
  colour: string;
}

interface Props {
  /** Drawn clockwise from the top, each as large as its share of the total. */
  segments: readonly Segment[];
  size: number;
}

/** A small ring chart without title, legend or labels. */
export function Doughnut({ segments, size }: Props) {
  // A stroke is centred on its radius, so r leaves half of it inside the box: size 100 gives
  // stroke 22 and r 39, and 39 + 11 reaches the edge at 50.
  const stroke = size * 0.22;
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const total = segments.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  let offset = 0;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke="rgba(255,255,255,0.12)"
        strokeWidth={stroke}
        fill="none"
      />
      {total === 0
        ? null
        : segments.map((segment) => {
            // For values 3 and 1 on a circumference of 245, the arcs are about 184 and 61 long,
            // the second starting 184 along. A negative value counts as 0 here as in the total.
            const length = (Math.max(0, segment.value) / total) * circumference;
            const arc = (
              <Circle
                key={segment.colour}
                cx={size / 2}
                cy={size / 2}
                r={r}
                stroke={segment.colour}
                strokeWidth={stroke}
                fill="none"
                strokeDasharray={`${length} ${circumference - length}`}
                strokeDashoffset={-offset}
                transform={`rotate(-90 ${size / 2} ${size / 2})`}
              />
            );
            // Moves on only after the arc is built, since each arc starts where the earlier ones
            // end.
            offset += length;
            return arc;
          })}
    </Svg>
  );
}
