import { loadConfiguration, resetConfiguration } from '@/services/config';
import { setHttpTransport } from '@/services/platform/http';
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
}

/**
 * Jest's fake clock drives both the app's timers and the fake servers' world,
 * so advancing the timers moves a match through its statuses.
 */
export function startMatchCentreFakes(): MatchCentreFakes {
  jest.useFakeTimers({ now: FAKE_START });
  loadConfiguration(
    'SERVICE_ID=quorvane-demo-service\nDATA_SERVER_URL=http://127.0.0.1:8790/data/\nWEB_SITE_URL=http://127.0.0.1:8790/web/\nACCOUNT_SERVER_STAGING_URL=http://127.0.0.1:8790/account/\n',
  );
  const servers = createFakeServers({ now: () => Date.now() });
  const requests: string[] = [];
  const transport = fakeTransport(servers.handle);
  setHttpTransport((request, signal) => {
    requests.push(new URL(request.url).pathname + new URL(request.url).search);
    return transport(request, signal);
  });
  return {
    servers,
    requests,
    matchReads: (matchId) => requests.filter((r) => r.startsWith(`/data/v2/match/uuid/${matchId}?`)).length,
  };
}

export function stopMatchCentreFakes(): void {
  setHttpTransport(null);
  resetConfiguration();
  jest.useRealTimers();
}
