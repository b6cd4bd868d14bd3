import { useEffect, useRef, useState } from 'react';
import { animationPollPeriod } from '@/screens/live_broadcast/animationRules';
import { API } from '@/services/API';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { isJsonObject, type JsonValue } from '@/utils/json';
import { NewestReply } from '@/utils/NewestReply';

export interface AnimationFeeds {
  /** The newest whole incidents reply, or undefined before the first. */
  incidents: unknown;
  /** The `data` list of the newest momentum reply. */
  momentum: JsonValue[] | undefined;
}

async function readIncidents(matchId: string): Promise<unknown> {
  const data = await dataServerFetch((code) => Endpoint.getIncidentsByMatchID(matchId, code));
  return { data };
}

async function readMomentum(matchId: string): Promise<JsonValue[]> {
  const reply = await API.get(Endpoint.getTeamTrendByMatchId(matchId));
  if (!isJsonObject(reply)) throw new TypeError('The momentum reply should be an object');
  if (reply.error !== undefined && reply.error !== null) throw new Error('Momentum read failed');
  if (!Array.isArray(reply.data)) throw new TypeError('The momentum reply should carry a list');
  return reply.data;
}

/**
 * Keeps one feed: one read in flight, a failed read keeps the last good
 * value, nothing lands after `drop`.
 */
function feed<T>(read: () => Promise<T>, apply: (value: T) => void) {
  const reads = new NewestReply();
  const tick = () => {
    if (!reads.pending) reads.run(read, apply, () => undefined);
  };
  return { tick, drop: () => reads.drop() };
}

/**
 * The incidents and momentum of the live animation: read when it opens and
 * then on a period chosen once from the status it opened with.
 */
export function useAnimationFeeds(matchId: string, statusAtOpen: number): AnimationFeeds {
  const [feeds, setFeeds] = useState<AnimationFeeds>({ incidents: undefined, momentum: undefined });
  const openedWith = useRef(statusAtOpen);

  useEffect(() => {
    const incidents = feed(
      () => readIncidents(matchId),
      (value) => setFeeds((current) => ({ ...current, incidents: value })),
    );
    const momentum = feed(
      () => readMomentum(matchId),
      (value) => setFeeds((current) => ({ ...current, momentum: value })),
    );
    const tick = () => {
      incidents.tick();
      momentum.tick();
    };
    tick();
    const period = animationPollPeriod(openedWith.current);
    const timer = period === null ? null : setInterval(tick, period);
    return () => {
      incidents.drop();
      momentum.drop();
      if (timer !== null) clearInterval(timer);
    };
  }, [matchId]);

  return feeds;
}
