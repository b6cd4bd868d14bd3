import { useMemo } from 'react';
import type { ImageURISource } from 'react-native';
import { emptyImageCache, useImageCacheGeneration } from '@/services/platform/imageCacheGeneration';

export { emptyImageCache };

export interface FreshPicture {
  /** Null while the picture is being fetched anew. */
  source: ImageURISource | null;
  /** Changes with each emptying, so the view is built again and loads. */
  key: string;
}

/**
 * A remote picture that follows the emptying of the cache, the pictures on
 * screen included: once emptied, the image pipeline drops its entry for the
 * address and reads it again, so a new picture kept at an old address shows.
 */
export function useFreshPicture(uri: string): FreshPicture {
  const generation = useImageCacheGeneration();
  return useMemo(
    () => ({
      source: generation === 0 ? { uri } : { uri, cache: 'reload' },
      key: `${uri}#${generation}`,
    }),
    [uri, generation],
  );
}
