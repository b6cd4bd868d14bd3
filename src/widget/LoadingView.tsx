import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottiePlayer } from '@/services/platform/LottiePlayer';

const loadingAnimation = require('../../assets/loading.json');

/** A load that ends sooner than this shows no ball at all, so quick loads do not flash it. */
const SHOW_AFTER_MS = 300;

/** Shown while a load runs: the looping ball, 200 by 200. */
export function LoadingView() {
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
        <LottiePlayer source={loadingAnimation} style={styles.animation} />
      ) : (
        <View style={styles.animation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', flex: 1 },
  animation: { width: 200, height: 200 },
});
