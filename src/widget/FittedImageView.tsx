import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface FittedImageProps {
  source: number | { uri: string };
  /** Size and margins; the picture is fitted inside without cropping. */
  style: StyleProp<ImageStyle>;
  /** Told once the picture has loaded. */
  onLoad?: () => void;
  testID?: string;
}

/** The platform's image view, fitting the picture inside its box. */
export function FittedImageView({ source, style, onLoad, testID }: FittedImageProps) {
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
