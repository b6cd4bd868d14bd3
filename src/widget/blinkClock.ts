import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// One opacity for every blinking live minute on screen: a long list of live
// cards runs one animation, not one timer per card.
const opacity = new Animated.Value(1);
let viewers = 0;
let loop: Animated.CompositeAnimation | null = null;

const HALF_BLINK_MS = 500;

function fade(toValue: number) {
  return Animated.timing(opacity, {
    toValue,
    duration: HALF_BLINK_MS,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  });
}

/** The shared blink (white → transparent in 500 ms and back), running while any view uses it. */
export function useBlinkOpacity(): Animated.Value {
  useEffect(() => {
    viewers += 1;
    if (viewers === 1) {
      loop = Animated.loop(Animated.sequence([fade(0), fade(1)]));
      loop.start();
    }
    return () => {
      viewers -= 1;
      if (viewers === 0) {
        loop?.stop();
        loop = null;
        opacity.setValue(1);
      }
    };
  }, []);
  return opacity;
}
