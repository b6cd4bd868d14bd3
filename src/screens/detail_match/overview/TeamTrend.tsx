/*
 * Turns a momentum reply into an SVG bar chart under a row of minute labels. The reply is first
 * flattened into a list of at least 90 numbers, which then passes through a short tween before it
 * is drawn. The vertical scale comes from the final numbers, not the tweened ones, so it does not
 * move while the bars do. The width starts as an estimate and is replaced once layout has measured
 * the chart.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Rect, Stop } from 'react-native-svg';
import { momentumBars, momentumLists } from '@/screens/detail_match/overview/momentumBars';
import { useDesignFrame } from '@/utils/designFrame';
import { useTweenedValues } from '@/utils/useTweenedValues';
import { AppText } from '@/widget/AppText';

interface Props {
  /** The momentum reply's `data` list; only its first element is drawn. */
  data: unknown;
}

const CHART_HEIGHT = 85;
const BAR_WIDTH = 5;
const UP = '#4D92CB';
const DOWN = '#CA645D';
const GRID = 'rgba(142, 164, 186, 0.45)';
// Four hard bands, top to bottom: the page, the home side's blue, then two reds.
const BANDS = ['#101132', '#2C5370', '#7F2821', '#3D120F'] as const;
const TIME_LABELS = [0, 15, 30, 45, 60, 75, 90].map((minute) => `${minute}'`);
const TWEEN_MS = 150;

/** The match's momentum: a bar per value, up and blue for 0 and above, down and red below. */
export function TeamTrend({ data }: Props) {
  const frame = useDesignFrame();
  // The first guess is the screen less the box's margin of 5 on each side; onLayout then sets the
  // real width.
  const [width, setWidth] = useState(frame.screenWidth - 10);
  // The memo keeps the same array while the data is unchanged, so a render caused by layout does
  // not hand the tween a new target. Without usable lists the result is 90 zeros, a chart with no
  // visible bars.
  const bars = useMemo(() => {
    const [list0, list1] = momentumLists(data) ?? [[], []];
    return momentumBars(list0, list1);
  }, [data]);
  const shown = useTweenedValues(bars, TWEEN_MS);

  // Including 0 in both limits keeps the zero line inside the chart even when all values have the
  // same sign.
  const top = Math.max(0, ...bars);
  const bottom = Math.min(0, ...bars);
  // When all bars are 0 the span would be 0 and the division below would give NaN, so 1 stands in.
  const span = top - bottom || 1;
  const height = frame.h(CHART_HEIGHT);
  // Larger values get a smaller y, as SVG counts downwards. With top 30, bottom -10 and height 80,
  // the value 30 lies at 0, zero at 60 and -10 at 80.
  const y = (value: number) => ((top - value) / span) * height;
  const slot = width / shown.length;
  // Capping a bar at three quarters of its slot leaves a gap between neighbours: at width 360 with
  // 90 bars a slot is 4 and a bar at most 3.
  const barWidth = Math.min(frame.w(BAR_WIDTH), slot * 0.75);

  return (
    <View style={[styles.box, { marginHorizontal: 5, marginTop: 5, marginBottom: frame.h(20) }]}>
      <View style={[styles.labels, { marginBottom: frame.h(10) }]}>
        {TIME_LABELS.map((label) => (
          <AppText key={label} style={{ fontSize: frame.h(20) }}>
            {label}
          </AppText>
        ))}
      </View>
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="momentum-chart">
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id="momentumBands" x1="0" y1="0" x2="0" y2="1">
              {BANDS.flatMap((colour, i) => [
                <Stop key={`${colour}-top`} offset={i / 4} stopColor={colour} />,
                <Stop key={`${colour}-bottom`} offset={(i + 1) / 4} stopColor={colour} />,
              ])}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill="url(#momentumBands)" />
          {[0.25, 0.5, 0.75].map((f) => (
            <Line
              key={`h${f}`}
              x1={0}
              x2={width}
              y1={f * height}
              y2={f * height}
              stroke={GRID}
              strokeDasharray="4 4"
            />
          ))}
          {[1 / 3, 2 / 3].map((f) => (
            <Line
              key={`v${f}`}
              x1={f * width}
              x2={f * width}
              y1={0}
              y2={height}
              stroke={GRID}
              strokeDasharray="4 4"
            />
          ))}
          {shown.map((value, i) => (
            <Rect
              // biome-ignore lint/suspicious/noArrayIndexKey: a bar is its place on the time axis
              key={i}
              x={slot * i + (slot - barWidth) / 2}
              y={Math.min(y(value), y(0))}
              width={barWidth}
              height={Math.abs(y(value) - y(0))}
              fill={value < 0 ? DOWN : UP}
            />
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {},
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
