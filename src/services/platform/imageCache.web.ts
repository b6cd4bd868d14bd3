import { useEffect, useState } from 'react';
import type { FreshPicture } from '@/services/platform/imageCache';
import { emptyImageCache, useImageCacheGeneration } from '@/services/platform/imageCacheGeneration';

export { emptyImageCache };

interface Fetched {
  uri: string;
  generation: number;
  /** An object address of the bytes read anew, or the address itself when they could not be. */
  src: string;
}

/**
 * The browser keeps a picture per address for the page's life, whatever its
 * cache headers say, so once the cache is emptied the picture is read again
 * past the HTTP cache and drawn from those bytes. A server that does not let
 * the page read its pictures gets the plain address.
 */
export function useFreshPicture(uri: string): FreshPicture {
  const generation = useImageCacheGeneration();
  const [fetched, setFetched] = useState<Fetched | null>(null);
  useEffect(() => {
    if (generation === 0 || uri === '') return;
    let live = true;
    let objectUrl: string | null = null;
    fetch(uri, { cache: 'reload' })
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`${response.status}`))))
      .then((blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ uri, generation, src: objectUrl });
      })
      .catch(() => {
        if (live) setFetched({ uri, generation, src: uri });
      });
    return () => {
      live = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, generation]);
  const key = `${uri}#${generation}`;
  if (generation === 0) return { source: { uri }, key };
  const current = fetched !== null && fetched.uri === uri && fetched.generation === generation;
  return { source: current ? { uri: fetched.src } : null, key };
}
