import type { CSSProperties, SyntheticEvent } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { LogoImageProps } from '@/widget/LogoImage';

function hideBroken(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.visibility = 'hidden';
}

/**
 * In the browser a logo from the servers is a plain image element: the
 * browser caches and decodes it off the main thread, where the general image
 * view costs a loader and three elements per picture. Bundled pictures keep
 * the general view.
 */
export function LogoImage({ source, style }: LogoImageProps) {
  if (typeof source === 'number') {
    return <Image source={source} style={style} resizeMode="contain" accessibilityIgnoresInvertColors />;
  }
  const css = StyleSheet.flatten(style) as CSSProperties;
  return (
    <img
      src={source.uri}
      alt=""
      loading="lazy"
      decoding="async"
      onError={hideBroken}
      style={{ ...css, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
