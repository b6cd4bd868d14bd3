/*
 * Draws one tile's stretch of the vertical line, with the minute in a circle of fixed size between
 * two segments that share the remaining height equally.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { AppText } from '@/widget/AppText';

interface Props {
  minute: number;
  /**
   * False makes the lower segment transparent but keeps it in the layout; without it the upper
   * segment would take all the free height and push the circle to the bottom.
   */
  lineBelow: boolean;
}

const CIRCLE = 40;

/** The line through the middle of a tile, broken by the minute in its circle. */
export function MinuteAxis({ minute, lineBelow }: Props) {
  return (
    <View style={styles.axis}>
      <View style={styles.line} />
      <View style={styles.circle}>
        <AppText style={styles.minute}>{minute}</AppText>
      </View>
      <View style={[styles.line, !lineBelow && styles.noLine]} />
    </View>
  );
}

const styles = StyleSheet.create({
  axis: { width: CIRCLE, alignItems: 'center' },
  line: { flex: 1, width: 2, backgroundColor: colors.white },
  noLine: { backgroundColor: 'transparent' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.bar,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minute: { fontSize: 20, textAlign: 'center' },
});
