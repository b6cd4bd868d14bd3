import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * Width ÷ height of each picture, filled in as their sizes become known, so
 * a picture given only a width keeps its own proportion. Nothing is measured
 * when `enabled` is false.
 */
export function useImageAspectRatios(links: readonly string[], enabled: boolean): Record<string, number> {
  const [ratios, setRatios] = useState<Record<string, number>>({});
  const key = links.join('\n');

  useEffect(() => {
    if (!enabled) return;
    let alive = true;
    for (const link of key.split('\n')) {
      if (link === '') continue;
      Image.getSize(
        link,
        (width, height) => {
          if (alive && width > 0 && height > 0) setRatios((r) => ({ ...r, [link]: width / height }));
        },
        () => undefined,
      );
    }
    return () => {
      alive = false;
    };
  }, [key, enabled]);

  return ratios;
}
