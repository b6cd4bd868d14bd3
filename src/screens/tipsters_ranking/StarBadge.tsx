import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { colors } from '@/utils/colors';
import { AppIcon } from '@/widget/AppIcon';

/** The badge colours of the first three places: amber, grey, brown. */
export const STAR_COLOURS = ['#FFB300', '#9E9E9E', '#8D6E63'] as const;

const SLIDE_MS = 450;

/** A white star on a small circle at a podium place; it slides in when its row first shows. */
export function StarBadge({ place, size }: { place: 0 | 1 | 2; size: number }) {
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [size * 1.5, 0] });
  return (
    <Animated.View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: STAR_COLOURS[place],
          opacity: slide,
          transform: [{ translateX }],
        },
      ]}
      testID={`star-badge-${place + 1}`}
    >
      <AppIcon name="star" size={size * 0.72} color={colors.white} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -2, right: -4, alignItems: 'center', justifyContent: 'center' },
});
