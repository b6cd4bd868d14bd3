import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { FONT_FAMILY_BOLD } from '@/widget/AppText';

const BLINK_MS = 1000;

/**
 * The "'" after a live minute. In the browser the blink is a style animation
 * run by the browser itself, so long lists of live rows cost no script work
 * per frame; every apostrophe starts at the same phase of one shared second.
 */
export function BlinkingApostrophe({ style }: { style?: StyleProp<TextStyle> }) {
  // Fixed when the apostrophe appears: a later draw must not move it off the shared phase.
  const [phase] = useState(() => ({ animationDelay: `-${Date.now() % BLINK_MS}ms` }) as TextStyle);
  return (
    <Text allowFontScaling={false} style={[styles.apostrophe, style, styles.blink, phase]}>
      '
    </Text>
  );
}

const styles = StyleSheet.create({
  apostrophe: { fontFamily: FONT_FAMILY_BOLD, color: '#FFFFFF' },
  // Keys the browser style sheet understands; the phone build blinks through the shared clock instead.
  blink: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${BLINK_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as TextStyle,
});
