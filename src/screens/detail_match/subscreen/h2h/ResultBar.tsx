/*
 * Draws one share as a bar that grows from empty to its value when it appears. The animated number
 * runs on the same 0 to 1 scale as the fill and is mapped to a width in percent, while the text
 * and the accessibility value show the final figure from the start.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

/** How long a bar takes to fill when it is shown. */
export const BAR_FILL_MS = 2_500;

interface Props {
  /** From 0 to 1. */
  fill: number;
  colour: string;
  text: string;
  testID?: string;
}

/** A horizontal share bar that fills from the left, its percentage written inside. */
export function ResultBar({ fill, colour, text, testID }: Props) {
  const { h, radius } = useDesignFrame();
  // Kept in a ref so that a redraw does not put the bar back to zero.
  const grown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript.
    const animation = Animated.timing(grown, {
      toValue: fill,
      duration: BAR_FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation on unmount or before a changed fill starts a new one, which
    // continues from the width reached.
    return () => animation.stop();
  }, [fill, grown]);
  const width = grown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      testID={testID}
      style={[styles.track, { height: h(28), borderRadius: radius(6) }]}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: colour }]} />
      <AppText bold style={[styles.text, { fontSize: h(15) }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: '#E3E4EA', overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  text: { textAlign: 'center', color: '#101132' },
});
