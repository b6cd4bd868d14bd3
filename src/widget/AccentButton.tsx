import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  label: string;
  onPress: () => void;
  /** Design-frame height; 52 unless the form names its own. */
  height?: number;
  /** "pill": half-circle ends; "rounded": rounded corners. */
  ends?: 'pill' | 'rounded';
  textColor?: string;
  testID?: string;
}

/** A full-width button in the accent colour; a long label takes a second line rather than being cut. */
export function AccentButton({
  label,
  onPress,
  height = 52,
  ends = 'pill',
  textColor = colors.bar,
  testID,
}: Props) {
  const { h, w } = useDesignFrame();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: h(height),
          borderRadius: ends === 'pill' ? h(height / 2) : h(12),
          paddingHorizontal: w(20),
          paddingVertical: h(8),
        },
        pressed && styles.pressed,
      ]}
    >
      <AppText bold numberOfLines={2} style={[styles.label, { fontSize: h(18), color: textColor }]}>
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
  label: { textAlign: 'center' },
});
