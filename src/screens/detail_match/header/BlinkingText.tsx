/*
 * Fades a text's opacity from 1 to 0 and back, half a second each way, from mount to unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';
import { FONT_FAMILY_BOLD } from '@/widget/AppText';

const HALF_BLINK_MS = 500;

/** A text that fades out and in again for as long as it is shown. */
export function BlinkingText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // The ref keeps one animated value across renders, so a new text or style does not restart the
  // blink.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: HALF_BLINK_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: HALF_BLINK_MS, useNativeDriver: false }),
      ]),
    );
    blink.start();
    // The loop has no end of its own, so the cleanup has to stop it.
    return () => blink.stop();
  }, [opacity]);
  // The caller's style comes last and can override the font, the colour and even the opacity.
  return (
    <Animated.Text
      allowFontScaling={false}
      style={[{ fontFamily: FONT_FAMILY_BOLD, color: '#FFFFFF', opacity }, style]}
    >
      {text}
    </Animated.Text>
  );
}
