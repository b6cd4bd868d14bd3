import { Animated, Easing, Platform } from 'react-native';
import { SharedLoop, useSharedLoop } from '@/widget/sharedLoop';

const HALF_BLINK_MS = 500;

function fade(opacity: Animated.Value, toValue: number) {
  return Animated.timing(opacity, {
    toValue,
    duration: HALF_BLINK_MS,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  });
}

const blink = new SharedLoop(1, (opacity) => Animated.sequence([fade(opacity, 0), fade(opacity, 1)]));

/** The shared blink of every live minute on screen (white → transparent in 500 ms and back). */
export function useBlinkOpacity(): Animated.Value {
  return useSharedLoop(blink);
}
