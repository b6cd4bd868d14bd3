/*
 * Stands in for a tipster card while its row loads, taking size and frame style from TIPSTER_CARD
 * so that nothing shifts when the real card arrives. A gradient band is moved across the grey
 * shapes by an animated progress value.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { TIPSTER_CARD } from '@/screens/advisor/TipsterCard';
import { useDesignFrame } from '@/utils/designFrame';
import { useShimmerProgress } from '@/widget/shimmerClock';

const SHADE = 'rgba(255,255,255,0.12)';

/** A tipster card still to come: a circle and two short bars, with a light sweeping over them. */
export function TipsterPlaceholder() {
  const { w, h } = useDesignFrame();
  const progress = useShimmerProgress();
  // Scaled exactly as TipsterCard scales them; both have to change together.
  const [width, height] = [w(TIPSTER_CARD.width), h(TIPSTER_CARD.height)];
  const band = width * 0.6;
  // The band starts just outside the left edge and ends just past the right. For a width of 90 it
  // is 54 wide and travels from -54 to 90; halfway it sits at 18, centred on the card.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      style={[TIPSTER_CARD.style, styles.card, { width, height, gap: h(8) }]}
      testID="tipster-placeholder"
    >
      <View style={{ width: h(44), height: h(44), borderRadius: h(22), backgroundColor: SHADE }} />
      <View style={{ width: w(56), height: h(9), borderRadius: h(4), backgroundColor: SHADE }} />
      <View style={{ width: w(36), height: h(9), borderRadius: h(4), backgroundColor: SHADE }} />
      <Animated.View
        style={[styles.sweep, { width: band, transform: [{ translateX }] }]}
        pointerEvents="none"
      >
        <Svg width={band} height={height}>
          <Defs>
            <LinearGradient id="tipsterSweep" x1="0" y1="0" x2="1" y2="0">
              <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0} />
              <Stop offset={0.5} stopColor="#FFFFFF" stopOpacity={0.16} />
              <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={band} height={height} fill="url(#tipsterSweep)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * Without the hidden overflow the band would show beside the card at both ends of its sweep.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  sweep: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
