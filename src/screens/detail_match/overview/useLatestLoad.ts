import { useEffect, useRef, useState } from 'react';
import type { Remote } from '@/utils/remote';

/**
 * A load that starts again whenever `trigger` changes. Only the newest load's
 * reply is shown; while one runs, and when one fails after a good reply, the
 * view keeps what it showed. Nothing lands after the view has closed.
 */
export function useLatestLoad<T>(load: () => Promise<T>, trigger: unknown): Remote<T> {
  const [remote, setRemote] = useState<Remote<T>>({ state: 'loading' });
  const latest = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new trigger starts a new load
  useEffect(() => {
    const mine = ++latest.current;
    loadRef.current().then(
      (data) => mine === latest.current && setRemote({ state: 'ready', data }),
      (error: unknown) =>
        mine === latest.current &&
        setRemote((shown) =>
          shown.state === 'ready'
            ? shown
            : { state: 'failed', error: error instanceof Error ? error : new Error(String(error)) },
        ),
    );
  }, [trigger]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return remote;
}
