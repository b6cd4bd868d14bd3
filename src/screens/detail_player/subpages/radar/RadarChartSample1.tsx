import { useMemo, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { axisCount, axisTitles, radarDataSets } from '@/screens/detail_player/subpages/radar/radarData';
import {
  type Point,
  type RadarFrame,
  ringPoints,
  scaleMax,
  setPoints,
  setUnderTouch,
  TICK_SHARES,
  type TitlePlacement,
  titlePlacement,
} from '@/screens/detail_player/subpages/radar/radarGeometry';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useTweenedValues } from '@/utils/useTweenedValues';
import { AppText } from '@/widget/AppText';

const ACCENT = colors.accent;
const GRID = 'rgba(255, 255, 255, 0.35)';
const TWEEN_MS = 400;
/** No data set is touched. */
const NONE = -1;

const polygon = (points: readonly Point[]) => points.map(({ x, y }) => `${x},${y}`).join(' ');

/** A tick label: whole numbers plainly, anything else to one decimal. */
function tickText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1).replace(/\.0$/, '');
}

function titleStyle(placement: TitlePlacement, width: number, lines: number, lineHeight: number) {
  const { anchor, across, along } = placement;
  const height = lines * lineHeight;
  const left = across === 'start' ? anchor.x : across === 'end' ? anchor.x - width : anchor.x - width / 2;
  const top = along === 'above' ? anchor.y - height : along === 'below' ? anchor.y : anchor.y - height / 2;
  const textAlign = across === 'start' ? 'left' : across === 'end' ? 'right' : 'center';
  return { position: 'absolute', left, top, width, lineHeight, textAlign } as const;
}

interface Props {
  /** Every record of the page: each one with abilities is a data set; the first gives the axes. */
  players: readonly PlayerAdvanced[];
}

/**
 * The players' abilities on a radar: one filled polygon per record with
 * abilities over a grid of rings, axis titles outside the rim. A touch
 * highlights the data set whose point is under it and dims the others;
 * new values move into place over 400 ms.
 */
export function RadarChartSample1({ players }: Props) {
  const { w, h, screenWidth } = useDesignFrame();
  const [width, setWidth] = useState(screenWidth - w(24));
  const [highlighted, setHighlighted] = useState(NONE);
  const count = axisCount(players);
  const titles = useMemo(() => axisTitles(players), [players]);
  const sets = useMemo(() => radarDataSets(players), [players]);
  // Compared by content: a reload with the same values moves nothing.
  const flatKey = JSON.stringify(sets);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the values change only when their content does
  const flat = useMemo(() => sets.flat(), [flatKey]);
  const shownFlat = useTweenedValues(flat, TWEEN_MS);
  const shown = sets.map((_, set) => shownFlat.slice(set * count, (set + 1) * count));

  const titleWidth = w(96);
  const lineHeight = h(17);
  const gap = w(6);
  const height = width * 0.9;
  const radius = Math.max(0, Math.min(width / 2 - gap - titleWidth, height / 2 - gap - 2 * lineHeight));
  const frame: RadarFrame = { cx: width / 2, cy: height / 2, radius };
  const points = setPoints(frame, shown, count);
  const max = scaleMax(shown);

  const touch = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    setHighlighted(setUnderTouch(points, { x: locationX, y: locationY }, w(16)));
  };
  const release = () => setHighlighted(NONE);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={{ height }} onLayout={onLayout} testID="ability-radar">
      <Svg width={width} height={height}>
        {[...TICK_SHARES, 1].map((share) => (
          <Polygon
            key={share}
            points={polygon(ringPoints(frame, share, count))}
            fill="none"
            stroke={GRID}
            strokeWidth={share === 1 ? 1.5 : 1}
          />
        ))}
        {ringPoints(frame, 1, count).map((end, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an axis is its index
          <Line key={index} x1={frame.cx} y1={frame.cy} x2={end.x} y2={end.y} stroke={GRID} strokeWidth={1} />
        ))}
        {points.map((set, index) => {
          const lit = highlighted === NONE || highlighted === index;
          return (
            <Polygon
              // biome-ignore lint/suspicious/noArrayIndexKey: a data set is its record's place in the list
              key={index}
              testID={`radar-set-${index}`}
              points={polygon(set)}
              fill={ACCENT}
              fillOpacity={0.5}
              stroke={ACCENT}
              strokeOpacity={lit ? 1 : 0.5}
              strokeWidth={2}
            />
          );
        })}
      </Svg>
      {TICK_SHARES.map((share) => (
        <AppText
          key={share}
          style={[
            styles.tick,
            { left: frame.cx + w(4), top: frame.cy - radius * share - lineHeight, fontSize: h(11) },
          ]}
        >
          {tickText(max * share)}
        </AppText>
      ))}
      {titles.map((title, index) =>
        title === '' ? null : (
          <AppText
            // biome-ignore lint/suspicious/noArrayIndexKey: an axis is its index
            key={index}
            testID={`radar-title-${index}`}
            numberOfLines={2}
            style={[
              titleStyle(titlePlacement(frame, index, count, gap), titleWidth, 2, lineHeight),
              { fontSize: h(13) },
            ]}
          >
            {title}
          </AppText>
        ),
      )}
      <View
        style={StyleSheet.absoluteFill}
        testID="radar-touch"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={touch}
        onResponderMove={touch}
        onResponderRelease={release}
        onResponderTerminate={release}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { position: 'absolute', color: 'rgba(255, 255, 255, 0.7)' },
});
