import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';
import type { LottiePlayerProps } from '@/services/platform/LottiePlayer';

// The web renderer's engine is served with the app; it would otherwise be fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export function LottiePlayer({ source, loop = true, autoPlay = true, style, testID }: LottiePlayerProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView source={source} loop={loop} autoPlay={autoPlay} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
