import { HttpAbortedError } from '@/services/platform/http';

interface Shared<T> {
  reply: Promise<T>;
  controller: AbortController;
  waiting: number;
}

/**
 * Reads of one address share one request while it is in flight: a view that
 * asks for what another view is already reading waits for the same reply
 * instead of sending a second request. Each caller may give up on its own;
 * the request itself is given up only when nobody waits for it any more.
 * Once a reply is in, the next read sends a new request. `read` sends the
 * request when none is in flight.
 */
export function shareReadsInFlight<T>() {
  const inFlight = new Map<string, Shared<T>>();
  const forget = (address: string, shared: Shared<T>) => {
    if (inFlight.get(address) === shared) inFlight.delete(address);
  };

  return (address: string, read: (signal: AbortSignal) => Promise<T>, signal?: AbortSignal): Promise<T> => {
    if (signal?.aborted) return Promise.reject(new HttpAbortedError(address));
    let shared = inFlight.get(address);
    if (shared === undefined) {
      const controller = new AbortController();
      const started: Shared<T> = { reply: read(controller.signal), controller, waiting: 0 };
      started.reply.then(
        () => forget(address, started),
        () => forget(address, started),
      );
      inFlight.set(address, started);
      shared = started;
    }
    const joined = shared;
    joined.waiting += 1;
    return new Promise<T>((resolve, reject) => {
      let done = false;
      const finish = () => {
        done = true;
        joined.waiting -= 1;
        signal?.removeEventListener('abort', giveUp);
      };
      function giveUp() {
        if (done) return;
        finish();
        if (joined.waiting === 0) {
          forget(address, joined);
          joined.controller.abort();
        }
        reject(new HttpAbortedError(address));
      }
      signal?.addEventListener('abort', giveUp);
      joined.reply.then(
        (value) => {
          if (done) return;
          finish();
          resolve(value);
        },
        (error: unknown) => {
          if (done) return;
          finish();
          reject(error);
        },
      );
    });
  };
}
