/*
 * Draws a stretched, accent-coloured pressable with one centred line of bold text. The caller's
 * height is a design-frame number; the frame's scaler turns it, the corner radius and the font
 * size into screen units, while the side padding stays fixed.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  text: string;
  onPress: () => void;
  /** On the design frame's heights. */
  height: number;
  /** Half-circle ends; otherwise rounded corners. */
  pill?: boolean;
  textColor?: string;
  testID: string;
}

/** A form's full-width action in the accent colour. */
export function WideButton({ text, onPress, height, pill = true, textColor = colors.black, testID }: Props) {
  // The pill radius is half the scaled height: if h(50) gives 40, the ends get 20 and stay exact
  // half circles.
  const { h } = useDesignFrame();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.button, { height: h(height), borderRadius: pill ? h(height) / 2 : h(12) }]}
    >
      <AppText bold numberOfLines={1} style={[styles.text, { color: textColor, fontSize: h(17) }]}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { textAlign: 'center' },
});
