import { useCallback, useEffect, useRef } from 'react';

/** Tells, when an answer arrives, whether the view that asked is still on screen. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
