/** Resolves after `ms`; rejects at once when `signal` aborts, so a closed screen waits for nothing. */
export function abortableDelay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new Error('The wait was given up'));
      return;
    }
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', giveUp);
      resolve();
    }, ms);
    function giveUp() {
      clearTimeout(timer);
      reject(new Error('The wait was given up'));
    }
    signal.addEventListener('abort', giveUp, { once: true });
  });
}
