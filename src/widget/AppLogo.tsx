import { Image, type ImageStyle, type StyleProp } from 'react-native';

const appLogo = require('../../assets/appIcon2.png');
// The picture's own width over its height.
const RATIO = 984 / 240;

/** The app's wide logo, the mark and the name, fitted inside the given height. */
export function AppLogo({ height, style }: { height: number; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={appLogo}
      style={[{ height, width: height * RATIO }, style]}
      resizeMode="contain"
      accessible
      accessibilityLabel="Quorvane"
      accessibilityIgnoresInvertColors
    />
  );
}
