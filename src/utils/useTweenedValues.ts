import { useEffect, useRef, useState } from 'react';

/**
 * Numbers as drawn: a new list replaces the old one over `durationMs`,
 * linearly, value by value (values new to the list grow from 0). The list
 * is compared by identity, so a caller keeps it stable while it is unchanged.
 */
export function useTweenedValues(target: readonly number[], durationMs: number): readonly number[] {
  const [shown, setShown] = useState(target);
  const current = useRef(target);

  useEffect(() => {
    const start = current.current;
    if (start === target) return;
    const began = Date.now();
    let frame = 0;
    const step = () => {
      const progress = Math.min(1, (Date.now() - began) / durationMs);
      const next =
        progress === 1 ? target : target.map((v, i) => (start[i] ?? 0) + (v - (start[i] ?? 0)) * progress);
      current.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return shown;
}
