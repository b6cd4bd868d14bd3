import { Animated, Easing, Platform } from 'react-native';
import { SharedLoop, useSharedLoop } from '@/widget/sharedLoop';

const SWEEP_MS = 1500;

const sweep = new SharedLoop(0, (progress) =>
  Animated.timing(progress, {
    toValue: 1,
    duration: SWEEP_MS,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  }),
);

/** The shared sweep of every shimmering placeholder, 0 → 1 left to right in 1.5 s. */
export function useShimmerProgress(): Animated.Value {
  return useSharedLoop(sweep);
}
