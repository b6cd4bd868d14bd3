import { useCallback, useEffect, useRef, useState } from 'react';
import { type MatchRecord, readMatchRecord, recordStatus } from '@/screens/detail_match/matchRecord';
import { MatchPoller } from '@/screens/detail_match/polling/MatchPoller';
import { matchPollPeriod, OPENING_PERIOD_MS } from '@/screens/detail_match/polling/matchPollPeriod';
import type { Remote } from '@/utils/remote';

export interface MatchDetailPolling {
  /** Loading until the first good reply, failed while none has come, then the latest record. */
  remote: Remote<MatchRecord>;
  /** Reads at once, giving up a read still on its way (before the first good reply the user may ask for it). */
  retry: () => void;
}

/**
 * The match centre's record, read when the screen opens and then on the
 * status-driven period. Once a good reply is shown, a failed read changes
 * nothing; everything stops with the screen.
 */
export function useMatchDetailPolling(matchId: string): MatchDetailPolling {
  const [remote, setRemote] = useState<Remote<MatchRecord>>({ state: 'loading' });
  const poller = useRef<MatchPoller<MatchRecord> | null>(null);

  useEffect(() => {
    setRemote({ state: 'loading' });
    const current = new MatchPoller<MatchRecord>({
      read: (signal) => readMatchRecord(matchId, signal),
      statusOf: recordStatus,
      rule: matchPollPeriod,
      initialPeriod: OPENING_PERIOD_MS,
      onReply: (record) => setRemote({ state: 'ready', data: record }),
      onFailure: (error) =>
        setRemote((shown) => (shown.state === 'ready' ? shown : { state: 'failed', error })),
    });
    poller.current = current;
    current.start();
    return () => {
      current.stop();
      poller.current = null;
    };
  }, [matchId]);

  const retry = useCallback(() => {
    setRemote((shown) => (shown.state === 'failed' ? { state: 'loading' } : shown));
    poller.current?.readAgain();
  }, []);

  return { remote, retry };
}
