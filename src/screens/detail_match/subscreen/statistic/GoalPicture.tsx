import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { FigureLine } from '@/screens/detail_match/subscreen/statistic/FigureLine';
import { sideColours } from '@/screens/detail_match/subscreen/statistic/statFigures';
import { useDesignFrame } from '@/utils/designFrame';

interface Props {
  offTarget: { left: number; right: number; label: string };
  onTarget: { left: number; right: number; label: string };
}

/** Shots off target along the top of a blue-to-orange panel, shots on target inside a goal at its foot. */
export function GoalPicture({ offTarget, onTarget }: Props) {
  const { w, h, radius, screenWidth } = useDesignFrame();
  return (
    <View
      testID="goal-picture"
      style={[styles.panel, { borderRadius: radius(10), paddingHorizontal: w(10), marginVertical: h(6) }]}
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
            marginTop: h(18),
            paddingHorizontal: w(4),
            paddingTop: h(10),
            paddingBottom: h(8),
          },
        ]}
      >
        <FigureLine bare testID="shots-on-target" {...onTarget} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  goal: {
    alignSelf: 'center',
    borderColor: '#FFFFFF',
    borderTopWidth: 4,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 0,
  },
});
