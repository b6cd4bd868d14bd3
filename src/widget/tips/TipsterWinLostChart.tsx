/*
 * Draws a tipster's recent results as a line chart with three figures under it. The raw record is
 * first read into a prediction, whose recent results become points; the plot then scales these to
 * the space it is given. The measured width is kept as state, so a layout change draws the chart
 * again. The plot and the row of labels under it work out their columns separately and have to
 * agree on the left margin and the slot width.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { readTipsterPrediction } from '@/models/TipsterProfile';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';
import { type ChartPoint, chartPoints } from '@/utils/tipRules';
import { AppText } from '@/widget/AppText';

interface Props {
  /** The tipster record's `prediction`, as it came. */
  prediction: JsonObject;
}

/**
 * The whole chart's height before scaling, labels and axis title included; the plot gets what
 * these two leave.
 */
const CHART_HEIGHT = 140;
/**
 * Keyed by a point's value, so a new value from `chartPoints` needs a colour here or its circle
 * gets no fill.
 */
const POINT_COLOURS: Readonly<Record<number, string>> = { 2: colors.win, 1: colors.grey, 0: colors.danger };

/** The y range of the points: their lowest to their highest value, widened around a flat line. */
function valueRange(points: readonly ChartPoint[]): [number, number] {
  // With no points the grid still shows the levels 0, 1 and 2; the minimum of an empty list would
  // be Infinity.
  if (points.length === 0) return [0, 2];
  const values = points.map((p) => p.value);
  const [low, high] = [Math.min(...values), Math.max(...values)];
  // A flat line would make high - low zero, and `y` divides by it. Wins alone, at 2, give the
  // range 1 to 3, which also puts the line in the middle.
  return low === high ? [low - 1, high + 1] : [low, high];
}

function Plot({ points, width, height }: { points: readonly ChartPoint[]; width: number; height: number }) {
  const { w, h } = useDesignFrame();
  // The room for the level numbers. The chart below repeats this w(22) for its label row, so
  // change both together.
  const left = w(22);
  const [pad, radius] = [h(8), h(5)];
  const [low, high] = valueRange(points);
  // The maximum with 1 avoids dividing by zero when there are no points.
  const slot = (width - left) / Math.max(1, points.length);
  // A point stands in the middle of its slot: with a width of 322, a left margin of 22 and ten
  // points, a slot is 30 and the first two points are at 37 and 67.
  const x = (i: number) => left + slot * (i + 0.5);
  // Drawing heights grow downwards, so the highest value lands at the top. With a height of 102, a
  // pad of 8 and the range 0 to 2, the values 2, 1 and 0 land at 8, 51 and 94; the pad keeps the
  // outer circles from being cut off.
  const y = (value: number) => pad + ((high - value) / (high - low)) * (height - 2 * pad);
  // Both ends are included, hence the + 1: the range 0 to 2 gives three levels. This counts on
  // whole values.
  const levels = Array.from({ length: high - low + 1 }, (_, i) => low + i);
  return (
    <View>
      <Svg width={width} height={height}>
        {levels.map((level) => (
          <Line
            key={`y${level}`}
            x1={left}
            x2={width}
            y1={y(level)}
            y2={y(level)}
            stroke={colors.grey}
            strokeDasharray="2 2"
          />
        ))}
        {points.map((point, i) => (
          <Line
            key={`x${point.label}`}
            x1={x(i)}
            x2={x(i)}
            y1={0}
            y2={height}
            stroke={colors.grey}
            strokeDasharray="2 2"
          />
        ))}
        <Polyline
          points={points.map((p, i) => `${x(i)},${y(p.value)}`).join(' ')}
          fill="none"
          stroke={colors.accent}
          strokeWidth={2}
        />
        {points.map((point, i) => (
          <Circle
            key={point.label}
            cx={x(i)}
            cy={y(point.value)}
            r={radius}
            fill={POINT_COLOURS[point.value]}
            testID={`chart-point-${point.value}`}
          />
        ))}
      </Svg>
      {levels.map((level) => (
        <AppText
          key={level}
          style={[styles.yLabel, { top: y(level) - h(7), width: left - w(6), fontSize: h(11) }]}
        >
          {String(level)}
        </AppText>
      ))}
    </View>
  );
}

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { h } = useDesignFrame();
  return (
    <View style={styles.figure} testID={testID}>
      <AppText style={[styles.centred, { fontSize: h(13) }]}>{label}</AppText>
      <AppText bold style={[styles.centred, { fontSize: h(20) }]}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * A tipster's last results as a line, oldest first (won 2, refunded 1,
 * anything else 0), and under it the tips written in all, this week, and the
 * recent win rate over the results drawn.
 */
export function TipsterWinLostChart({ prediction: map }: Props) {
  const t = useAppLocalizations();
  const prediction = readTipsterPrediction(map);
  const { w, h, screenWidth } = useDesignFrame();
  // A first guess, so that something can be drawn before `onLayout` reports the real width.
  const [width, setWidth] = useState(screenWidth - w(48));
  // The prediction is read anew on every render, so the memo hangs on the results and not on the
  // whole object.
  const points = useMemo(() => chartPoints(prediction.recentResults), [prediction.recentResults]);
  const labelsHeight = h(18);
  const titleHeight = h(20);
  // Where h changes nothing this is 140 - 18 - 20 = 102.
  const plotHeight = h(CHART_HEIGHT) - labelsHeight - titleHeight;
  // The same sum as the slot in `Plot`; with the equal left padding it keeps a label centred under
  // its point.
  const slot = (width - w(22)) / Math.max(1, points.length);
  return (
    <View style={{ gap: h(14) }} testID="win-lost-chart">
      <View style={{ height: h(CHART_HEIGHT) }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Plot points={points} width={width} height={plotHeight} />
        <View style={[styles.xLabels, { height: labelsHeight, paddingLeft: w(22) }]}>
          {points.map((point) => (
            <AppText key={point.label} style={[styles.centred, { width: slot, fontSize: h(12) }]}>
              {point.label}
            </AppText>
          ))}
        </View>
        <AppText style={[styles.axisTitle, { height: titleHeight, fontSize: h(13) }]}>
          {t.tipsterProfile$Lastest10Matches}
        </AppText>
      </View>
      <View style={styles.figures}>
        <Figure label={t.home$AllTips} value={prediction.created} testID="chart-total" />
        <Figure
          label={t.tipsterProfile$Latest7DaysTips}
          value={prediction.createdThisWeek}
          testID="chart-week"
        />
        <Figure
          label={`${t.tipsterProfile$LatestWinRate} (${points.length} ${t.tipsterProfile$MatchRound})`}
          value={`${prediction.recentWinRate}%`}
          testID="chart-recent-rate"
        />
      </View>
    </View>
  );
}

/**
 * The level numbers are placed absolutely over the drawing, so they take no room from the plot.
 */
const styles = StyleSheet.create({
  yLabel: { position: 'absolute', left: 0, textAlign: 'right' },
  xLabels: { flexDirection: 'row' },
  axisTitle: { color: colors.lightGrey, textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
