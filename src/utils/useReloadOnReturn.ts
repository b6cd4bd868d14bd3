import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Reloads once the screen is shown again after a screen it opened has closed.
 * Only openings that ask for it count: call the returned function as the
 * other screen opens.
 */
export function useReloadOnReturn(reload: () => void): () => void {
  const armed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!armed.current) return;
      armed.current = false;
      reload();
    }, [reload]),
  );
  return useCallback(() => {
    armed.current = true;
  }, []);
}
