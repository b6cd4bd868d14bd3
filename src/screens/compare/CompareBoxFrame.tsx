import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';

/** A box takes this share of the screen's width, so two stand side by side with room between them. */
export const BOX_WIDTH_SHARE = 0.43;

interface Props {
  /** The box's own choice icon, in its top right corner. */
  icon: number;
  iconLabel: string;
  onIconPress: () => void;
  onPress: () => void;
  /** What the box says to a screen reader. */
  label: string;
  /** A fixed height in design units; the content's own otherwise. */
  height?: number;
  /** A light shadow under the card. */
  shadow?: boolean;
  children: ReactNode;
  testID: string;
}

/** The card of a comparison box with its choice icon standing over the top right corner. */
export function CompareBoxFrame({
  icon,
  iconLabel,
  onIconPress,
  onPress,
  label,
  height,
  shadow,
  children,
  testID,
}: Props) {
  const { w, h, radius, screenWidth } = useDesignFrame();
  return (
    <View style={{ width: screenWidth * BOX_WIDTH_SHARE }} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[
          styles.card,
          {
            borderRadius: radius(14),
            paddingHorizontal: w(8),
            paddingTop: h(18),
            paddingBottom: h(12),
          },
          height === undefined ? null : { height: h(height) },
          shadow && styles.shadow,
        ]}
      >
        {children}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={onIconPress}
        hitSlop={6}
        style={[styles.icon, { top: h(10), right: w(10) }]}
      >
        <Image source={icon} style={{ width: w(30), height: w(30) }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bar, alignItems: 'center', justifyContent: 'center' },
  shadow: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)' },
  icon: { position: 'absolute' },
});
