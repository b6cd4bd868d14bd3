import { StyleSheet, View } from 'react-native';
import { LottiePlayer } from '@/services/platform/LottiePlayer';

const loadingAnimation = require('../../assets/loading.json');

/** Shown while a load runs: the looping ball, 200 by 200. */
export function LoadingView() {
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      testID="loading-view"
    >
      <LottiePlayer source={loadingAnimation} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', flex: 1 },
  animation: { width: 200, height: 200 },
});
