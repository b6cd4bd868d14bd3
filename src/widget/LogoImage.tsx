import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface LogoImageProps {
  source: number | { uri: string };
  /** Size and margins; the picture is fitted inside without cropping. */
  style: StyleProp<ImageStyle>;
}

/** A small club or competition logo in a long list; the platform's image cache keeps it. */
export function LogoImage({ source, style }: LogoImageProps) {
  return <Image source={source} style={style} resizeMode="contain" accessibilityIgnoresInvertColors />;
}
