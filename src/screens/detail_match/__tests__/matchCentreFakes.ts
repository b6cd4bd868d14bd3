import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import type { MatchRecord } from '@/screens/detail_match/matchRecord';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { setAnalytics } from '@/services/platform/analytics';
import { type HttpRequest, setHttpTransport } from '@/services/platform/http';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import type { JsonValue } from '@/utils/json';
import { createFakeServers, type FakeServers } from '../../../../fake-servers/server';
import { fakeTransport } from '../../../../fake-servers/transport';

/** The fake world's start: its showcase matches sit around this moment. */
export const FAKE_START = Date.UTC(2025, 2, 2, 12, 0);

export interface MatchCentreFakes {
  servers: FakeServers;
  /** Paths (with queries) of every request the app sent, in order. */
  requests: string[];
  /** How many times the match record itself was read. */
  matchReads(matchId: string): number;
  /**
   * Rewrites the `data` of the sports replies whose path starts with `path`
   * (after "/data/"), for shapes the fake itself never sends.
   */
  reshape(path: string, edit: (data: JsonValue) => JsonValue): void;
  /**
   * A dead connection: while it hangs, requests reach no server and never
   * answer; one given up by its sender (an aborted signal) fails at once.
   */
  setHanging(hanging: boolean): void;
  /** Requests sent and not yet answered or given up. */
  inFlight(): number;
  /** The next request whose path starts so is answered with a server error. */
  failNext(pathStart: string): void;
  /** The `data` the sports fake answers now for a path (after "/data/", with its query), as it came. */
  sportsData<T = JsonValue>(path: string): Promise<T>;
}

/**
 * Jest's fake clock drives both the app's timers and the fake servers' world,
 * so advancing the timers moves a match through its statuses.
 */
export function startMatchCentreFakes(): MatchCentreFakes {
  jest.useFakeTimers({ now: FAKE_START });
  loadConfiguration(
    'SERVICE_ID=quorvane-demo-service\nDATA_SERVER_URL=http://127.0.0.1:8790/data/\nWEB_SITE_URL=http://127.0.0.1:8790/web/\nACCOUNT_SERVER_STAGING_URL=http://127.0.0.1:8790/account/\nMAP_SEARCH_URL=http://127.0.0.1:8790/maps\n',
  );
  const servers = createFakeServers({ now: () => Date.now() });
  const requests: string[] = [];
  const edits: [path: string, edit: (data: JsonValue) => JsonValue][] = [];
  const transport = fakeTransport(servers.handle);
  let hanging = false;
  let inFlight = 0;
  const failing = new Set<string>();
  const serverError = { status: 500, headers: {}, bytes: new TextEncoder().encode('{}') };
  const hang = (signal: AbortSignal) =>
    new Promise<never>((_, reject) =>
      signal.addEventListener('abort', () => reject(new Error('The request was aborted'))),
    );
  const send = async (path: string, request: HttpRequest, signal: AbortSignal) => {
    const reply = await transport(request, signal);
    const edit = edits.find(([start]) => path.startsWith(`/data/${start}`))?.[1];
    if (edit === undefined || reply.status !== 200) return reply;
    const body = JSON.parse(new TextDecoder().decode(reply.bytes)) as { data: JsonValue };
    return { ...reply, bytes: new TextEncoder().encode(JSON.stringify({ ...body, data: edit(body.data) })) };
  };
  setHttpTransport(async (request, signal) => {
    const path = new URL(request.url).pathname + new URL(request.url).search;
    requests.push(path);
    const failure = [...failing].find((start) => path.startsWith(start));
    if (failure !== undefined) {
      failing.delete(failure);
      return serverError;
    }
    inFlight += 1;
    try {
      return await (hanging ? hang(signal) : send(path, request, signal));
    } finally {
      inFlight -= 1;
    }
  });
  return {
    servers,
    requests,
    matchReads: (matchId) => requests.filter((r) => r.startsWith(`/data/v2/match/uuid/${matchId}?`)).length,
    reshape: (path, edit) => edits.push([path, edit]),
    setHanging: (next) => {
      hanging = next;
    },
    inFlight: () => inFlight,
    failNext: (pathStart) => failing.add(pathStart),
    sportsData: async (path) => {
      const reply = await servers.handle({
        method: 'GET',
        url: `/data/${path}`,
        headers: { 'system-service': 'quorvane-demo-service' },
      });
      return JSON.parse(new TextDecoder().decode(reply.body)).data;
    },
  };
}

/** The match record the match centre would hand its tabs, as the fake servers serve it now. */
export async function fakeMatchRecord(servers: FakeServers, matchId: string): Promise<MatchRecord> {
  const reply = await servers.handle({
    method: 'GET',
    url: `/data/v2/match/uuid/${matchId}?language=EN`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  const [record] = JSON.parse(new TextDecoder().decode(reply.body)).data;
  if (!record) throw new Error(`The fake servers have no match ${matchId}`);
  return record;
}

export function stopMatchCentreFakes(): void {
  setHttpTransport(null);
  resetConfiguration();
  jest.useRealTimers();
}

/** What a screen test on the fakes works with: the servers, the recorded events and the router's pushes. */
export interface ScreenTestWorld {
  fakes: MatchCentreFakes;
  analytics: RecordingAnalytics;
  push: jest.SpyInstance;
}

/**
 * Before each test: empty storage, fresh fakes, recorded analytics and a
 * router whose pushes are only recorded; `take` receives them. After each
 * test the router and the transport are put back.
 */
export function eachScreenTestWorld(take: (world: ScreenTestWorld) => void): void {
  let push: jest.SpyInstance | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    const fakes = startMatchCentreFakes();
    const analytics = new RecordingAnalytics();
    setAnalytics(analytics);
    push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    take({ fakes, analytics, push });
  });
  afterEach(() => {
    push?.mockRestore();
    stopMatchCentreFakes();
  });
}
