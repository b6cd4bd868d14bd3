import { useState } from 'react';
import { Image, type ImageStyle, type LayoutChangeEvent, type StyleProp, View } from 'react-native';

export interface FittedImageProps {
  source: number | { uri: string };
  /** Size and margins; the picture is fitted inside without cropping unless `cover`. */
  style: StyleProp<ImageStyle>;
  /** Cropped to cover the whole box instead, keeping the picture's left edge (article pictures). */
  cover?: boolean;
  /** Told once the picture has loaded. */
  onLoad?: () => void;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Where a picture of `picture`'s proportions lies when scaled to cover `box`:
 * as high as the box and from its left edge when it is the wider, else as wide
 * as the box and centred on its height.
 */
export function coverAtLeftEdge(picture: Size, box: Size): Size & { top: number } {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { width, height, top: (box.height - height) / 2 };
}

/** The platform's view cannot place a cropped picture at its left edge: it is placed by hand once both sizes are known. */
function CoverAtLeftEdge({ source, style, onLoad, testID }: Omit<FittedImageProps, 'cover'>) {
  const [box, setBox] = useState<Size | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);
  const placed = box !== null && picture !== null && picture.width > 0 && picture.height > 0;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((known) => (known?.width === width && known.height === height ? known : { width, height }));
  };
  return (
    <View style={[style, { overflow: 'hidden' }]} onLayout={onLayout}>
      <Image
        source={source}
        style={
          placed
            ? { position: 'absolute', left: 0, ...coverAtLeftEdge(picture, box) }
            : { width: '100%', height: '100%', opacity: 0 }
        }
        resizeMode="cover"
        onLoad={(event) => {
          const { width, height } = event.nativeEvent.source;
          setPicture({ width, height });
          onLoad?.();
        }}
        testID={testID}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The platform's image view, fitting the picture inside its box (or covering it). */
export function FittedImageView({ source, style, cover, onLoad, testID }: FittedImageProps) {
  if (cover) return <CoverAtLeftEdge source={source} style={style} onLoad={onLoad} testID={testID} />;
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
