import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** A Bodymovin animation bundled with the app (`require(...)` of its JSON). */
  source: AnimationObject;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a bundled Lottie animation. */
export function LottiePlayer({ source, loop = true, autoPlay = true, style, testID }: LottiePlayerProps) {
  return <LottieView source={source} loop={loop} autoPlay={autoPlay} style={style} testID={testID} />;
}
