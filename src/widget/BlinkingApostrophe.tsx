/*
 * Draws a bold white apostrophe whose opacity is applied after the caller's style, so that style
 * can change the font or colour but not the blink.
 */
import { Animated, type StyleProp, type TextStyle } from 'react-native';
import { FONT_FAMILY_BOLD } from '@/widget/AppText';
import { useBlinkOpacity } from '@/widget/blinkClock';

/** The "'" after a live minute, blinking on the shared clock. */
export function BlinkingApostrophe({ style }: { style?: StyleProp<TextStyle> }) {
  const opacity = useBlinkOpacity();
  return (
    <Animated.Text
      allowFontScaling={false}
      style={[{ fontFamily: FONT_FAMILY_BOLD, color: '#FFFFFF' }, style, { opacity }]}
    >
      '
    </Animated.Text>
  );
}
