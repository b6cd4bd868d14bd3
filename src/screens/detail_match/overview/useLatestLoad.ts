import { useEffect, useRef, useState } from 'react';
import { NewestReply } from '@/utils/NewestReply';
import type { Remote } from '@/utils/remote';

/**
 * A load that starts again whenever `trigger` changes. Only the newest load's
 * reply is shown; while one runs, and when one fails after a good reply, the
 * view keeps what it showed. Nothing lands after the view has closed.
 */
export function useLatestLoad<T>(load: () => Promise<T>, trigger: unknown): Remote<T> {
  const [remote, setRemote] = useState<Remote<T>>({ state: 'loading' });
  const [reads] = useState(() => new NewestReply());
  const loadRef = useRef(load);
  loadRef.current = load;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new trigger starts a new load
  useEffect(() => {
    reads.run(
      () => loadRef.current(),
      (data) => setRemote({ state: 'ready', data }),
      (error) => setRemote((shown) => (shown.state === 'ready' ? shown : { state: 'failed', error })),
    );
  }, [trigger, reads]);

  useEffect(() => () => reads.drop(), [reads]);

  return remote;
}
