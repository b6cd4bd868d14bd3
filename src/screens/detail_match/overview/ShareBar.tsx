import { View } from 'react-native';
import { leftShare } from '@/screens/detail_match/overview/statisticsSummary';
import { colors } from '@/utils/colors';

interface Props {
  left: number;
  right: number;
  width: number;
  height: number;
}

/** The left side's share of a count, filled from the left in its colour over the right's. */
export function ShareBar({ left, right, width, height }: Props) {
  return (
    <View
      style={{
        width,
        height,
        borderRadius: height / 2,
        backgroundColor: colors.awaySide,
        overflow: 'hidden',
      }}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(leftShare(left, right) * 100) }}
    >
      <View style={{ width: width * leftShare(left, right), height, backgroundColor: colors.homeSide }} />
    </View>
  );
}
