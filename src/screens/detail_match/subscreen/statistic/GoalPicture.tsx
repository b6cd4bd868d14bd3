/*
 * Draws the shots of both teams as a picture: a gradient panel with one line of figures at the top
 * and another inside a goal outline. Both lines are drawn by the shared figure line without value
 * backgrounds, so the panel's colours show through. Whether a frame is given decides the layout:
 * with one, panel and goal have fixed heights and the inner line is compact; without one, padding
 * around the rows sets the size.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { FigureLine } from '@/screens/detail_match/subscreen/statistic/FigureLine';
import { sideColours } from '@/screens/detail_match/subscreen/statistic/statFigures';
import { useDesignFrame } from '@/utils/designFrame';

/**
 * Spread straight into the figure line, so these names must match its props.
 */
type Figures = { left: number | string; right: number | string; label: string };

/** Fixed sizes in design units, where a screen gives them; otherwise the panel fits its rows. */
export interface GoalFrame {
  panelHeight: number;
  /**
   * Must leave room for the off-target line, as the panel clips what runs over its height.
   */
  goalHeight: number;
  /** The width of the goal's posts and bar. */
  line: number;
}

interface Props {
  offTarget: Figures;
  onTarget: Figures;
  frame?: GoalFrame;
}

/**
 * Used as the border width as it stands, without scaling to the screen.
 */
const FITTED_LINE = 4;

/** Shots off target along the top of a blue-to-orange panel, shots on target inside a goal at its foot. */
export function GoalPicture({ offTarget, onTarget, frame }: Props) {
  const { w, h, radius, screenWidth } = useDesignFrame();
  const line = frame?.line ?? FITTED_LINE;
  // The gradient is the first child and fills the panel, so the rows are painted over it. In a
  // fixed panel the automatic top margin pushes the goal down to the foot.
  return (
    <View
      testID="goal-picture"
      style={[
        styles.panel,
        { borderRadius: radius(10), paddingHorizontal: w(10), marginVertical: h(6) },
        frame && { height: h(frame.panelHeight) },
      ]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="goal-picture-sides" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={sideColours.left} />
            <Stop offset="1" stopColor={sideColours.right} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#goal-picture-sides)" />
      </Svg>
      <View style={{ paddingTop: h(6) }}>
        <FigureLine bare testID="shots-off-target" {...offTarget} />
      </View>
      <View
        style={[
          styles.goal,
          {
            width: screenWidth / 2,
            marginTop: frame ? 'auto' : h(18),
            paddingHorizontal: frame ? w(2) : w(4),
            borderTopWidth: line,
            borderLeftWidth: line,
            borderRightWidth: line,
          },
          frame
            ? { height: h(frame.goalHeight), justifyContent: 'center' }
            : { paddingTop: h(10), paddingBottom: h(8) },
        ]}
      >
        <FigureLine bare compact={frame !== undefined} testID="shots-on-target" {...onTarget} />
      </View>
    </View>
  );
}

/**
 * Hidden overflow cuts the gradient to the rounded corners; the missing bottom border leaves the
 * goal open at the ground.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  goal: {
    alignSelf: 'center',
    borderColor: '#FFFFFF',
    borderBottomWidth: 0,
  },
});
