import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from '@/services/platform/LottiePlayer';

// The renderer and its engine are large; the page paints first and the animation follows.
const LottieWebView = lazy(() => import('@/services/platform/lottieWebView'));

export function LottiePlayer({ source, loop = true, autoPlay = true, style, testID }: LottiePlayerProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <LottieWebView source={source} loop={loop} autoPlay={autoPlay} />
      </Suspense>
    </View>
  );
}
