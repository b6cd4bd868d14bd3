/*
 * Draws a pressable button whose label is both its visible text and its accessible name, which
 * lets tests find it by role and name; the caller supplies the action, and pressing dims it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width button in the accent colour; a long label takes a second line rather than being cut. */
export function AccentButton({ label, onPress, testID }: Props) {
  // The radius, h(26), is half the minimum height, h(52), which rounds the ends of a one-line
  // button; a minimum lets two lines grow it.
  const { h, w } = useDesignFrame();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { minHeight: h(52), borderRadius: h(26), paddingHorizontal: w(20), paddingVertical: h(8) },
        pressed && styles.pressed,
      ]}
    >
      <AppText bold numberOfLines={2} style={[styles.label, { fontSize: h(18) }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.bar, textAlign: 'center' },
});
