import type { CSSProperties, SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';
import { type FittedImageProps, FittedImageView } from '@/widget/FittedImageView';

function hideBroken(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.visibility = 'hidden';
}

/**
 * In the browser a picture from the servers is a plain image element: the
 * browser caches and decodes it off the main thread, where the general image
 * view costs a loader, three elements and a forced layout per picture. Bundled
 * pictures keep the general view.
 */
export function FittedImage({ source, style, cover, onLoad, testID }: FittedImageProps) {
  if (typeof source === 'number') {
    return <FittedImageView source={source} style={style} cover={cover} onLoad={onLoad} testID={testID} />;
  }
  const css = StyleSheet.flatten(style) as CSSProperties;
  return (
    <img
      src={source.uri}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={onLoad}
      onError={hideBroken}
      data-testid={testID}
      style={{
        ...css,
        objectFit: cover ? 'cover' : 'contain',
        objectPosition: cover ? 'left center' : undefined,
        flexShrink: 0,
      }}
    />
  );
}
