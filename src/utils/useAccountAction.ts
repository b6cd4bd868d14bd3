import { useCallback } from 'react';
import type { JsonObject } from '@/utils/json';
import { useStillShown } from '@/utils/useStillShown';

/**
 * Sends an action to the account and tips server and tells whether it took
 * effect (a reply with `success` true; a refusal or a failed request is no),
 * only while the view that sent it is still shown.
 */
export function useAccountAction(): (send: () => Promise<JsonObject>, then: (done: boolean) => void) => void {
  const stillShown = useStillShown();
  return useCallback(
    (send, then) => {
      send()
        .then((reply) => reply.success === true)
        .catch(() => false)
        .then((done) => {
          if (stillShown()) then(done);
        });
    },
    [stillShown],
  );
}
