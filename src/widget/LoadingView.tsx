import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottiePlayer } from '@/services/platform/LottiePlayer';

const loadingAnimation = require('../../assets/loading.lottie');

/** A load that ends sooner than this shows no ball at all, so quick loads do not flash it. */
const SHOW_AFTER_MS = 300;

interface Props {
  /** The ball's width and height. */
  size?: number;
}

/** Shown while a load runs: the looping ball, 200 by 200 unless the screen names its own size. */
export function LoadingView({ size = 200 }: Props) {
  const [showBall, setShowBall] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowBall(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      testID="loading-view"
    >
      {showBall ? (
        <LottiePlayer source={loadingAnimation} style={{ width: size, height: size }} />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', flex: 1 },
});
