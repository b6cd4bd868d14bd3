import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import type { LottiePlayerProps } from '@/services/platform/LottiePlayer';

// The web renderer's engine is served with the app; it would otherwise be fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

/** The browser's Lottie renderer, loaded on its own the first time an animation is shown; it fetches the file. */
export default function LottieWebView({ source, loop, autoPlay }: LottiePlayerProps) {
  return (
    <LottieView
      source={{ uri: Asset.fromModule(source).uri }}
      loop={loop}
      autoPlay={autoPlay}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
