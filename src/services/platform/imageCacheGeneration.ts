import { useSyncExternalStore } from 'react';

/**
 * How many times the picture cache has been emptied. A remote picture drawn
 * under a newer count than 0 is loaded again from its address (`imageCache`).
 */
let generation = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emptyImageCache(): void {
  generation += 1;
  for (const listener of listeners) listener();
}

export function imageCacheGeneration(): number {
  return generation;
}

/** The count now, redrawing the view each time the cache is emptied. */
export function useImageCacheGeneration(): number {
  return useSyncExternalStore(subscribe, imageCacheGeneration, imageCacheGeneration);
}
