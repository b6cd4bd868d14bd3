import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface FittedImageProps {
  source: number | { uri: string };
  /** Size and margins; the picture is fitted inside without cropping. */
  style: StyleProp<ImageStyle>;
  /** Told once the picture has loaded. */
  onLoad?: () => void;
  testID?: string;
}

/** A picture fitted inside its box: logos in long lists, banners that change every few seconds. */
export function FittedImage({ source, style, onLoad, testID }: FittedImageProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      onLoad={onLoad}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
