import { loadConfiguration, resetConfiguration } from '@/services/config';
import type { HttpReply, HttpRequest } from '@/services/platform/http';
import { setHttpTransport } from '@/services/platform/http';
import { createFakeServers, type FakeServers } from '../../../../fake-servers/server';
import { fakeTransport } from '../../../../fake-servers/transport';

export interface MatchesFakes {
  servers: FakeServers;
  /** Paths with queries of every request sent, in order. */
  requests: string[];
  /** The fixture pages asked for, as "yyyy-MM-dd#page". */
  fixturePages(): string[];
  /** Requests matching the test are held until `release` (or answered with a failure by `failNext`). */
  hold(match: (path: string) => boolean): { release(): Promise<void> };
  /** The next request matching the test fails with a server error. */
  failNext(match: (path: string) => boolean): void;
  /** The next request matching the test gets this status and body instead of the server's answer. */
  answerNext(match: (path: string) => boolean, status: number, body: string): void;
}

type Intercept = (path: string, pass: () => Promise<HttpReply>) => Promise<HttpReply> | null;

/** The sports-data fake in-process, with requests recorded and some held back or failed on demand. */
export function startMatchesFakes(nowMs: number): MatchesFakes {
  // With a publisher id the banner slots fall back to their advertisement, so the slots can be seen.
  loadConfiguration(
    'SERVICE_ID=quorvane-demo-service\nAD_HELPER_ID=0000\nDATA_SERVER_URL=http://127.0.0.1:8790/data/\n',
  );
  const servers = createFakeServers({ now: () => nowMs });
  const transport = fakeTransport(servers.handle);
  const requests: string[] = [];
  const intercepts: Intercept[] = [];
  setHttpTransport((request: HttpRequest, signal) => {
    const url = new URL(request.url);
    const path = url.pathname + url.search;
    requests.push(path);
    const pass = () => transport(request, signal);
    for (const intercept of intercepts) {
      const reply = intercept(path, pass);
      if (reply) return reply;
    }
    return pass();
  });
  return {
    servers,
    requests,
    fixturePages: () =>
      requests.flatMap((path) => {
        const found = /^\/data\/v2\/match\/(\d{4}-\d{2}-\d{2})\?.*page=(\d+)/.exec(path);
        return found ? [`${found[1]}#${found[2]}`] : [];
      }),
    hold(match) {
      let open: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      let answered: Promise<unknown> = Promise.resolve();
      intercepts.push((path, pass) => {
        if (!match(path)) return null;
        const reply = gate.then(pass);
        answered = reply;
        return reply;
      });
      return {
        async release() {
          open();
          await answered;
        },
      };
    },
    failNext(match) {
      this.answerNext(match, 500, '{}');
    },
    answerNext(match, status, body) {
      let used = false;
      intercepts.push((path) => {
        if (used || !match(path)) return null;
        used = true;
        const headers = { 'content-type': 'application/json; charset=utf-8' };
        return Promise.resolve({ status, headers, bytes: new TextEncoder().encode(body) });
      });
    },
  };
}

export function stopMatchesFakes(): void {
  setHttpTransport(null);
  resetConfiguration();
}
