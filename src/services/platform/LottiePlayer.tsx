import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A packed `.lottie` animation shipped with the app: what `require(...)` of the file gives. */
export type LottieAsset = number;

export interface LottiePlayerProps {
  source: LottieAsset;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays an animation shipped with the app; the phone reads the file from the app's resources. */
export function LottiePlayer({ source, loop = true, autoPlay = true, style, testID }: LottiePlayerProps) {
  // The view takes an asset number as a packed file (release builds name it as a raw resource), though
  // its type lists only JSON, names and addresses.
  const packed = source as unknown as LottieViewProps['source'];
  return <LottieView source={packed} loop={loop} autoPlay={autoPlay} style={style} testID={testID} />;
}
