import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { readTipRecord } from '@/models/tipRecord';
import { Auth } from '@/services/Auth';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { setAnalytics } from '@/services/platform/analytics';
import { setHttpTransport } from '@/services/platform/http';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';
import type { JsonObject } from '@/utils/json';
import { SAMPLE_LOGINS, SAMPLE_TIPSTERS, type TipFixtures } from '../fake-servers/account';
import { createFakeServers, type FakeServers } from '../fake-servers/server';
import { fakeTransport } from '../fake-servers/transport';
import { choose } from './fakeBrowser';

/** The fake world's start: its showcase matches and sample tips sit around this moment. */
export const FAKE_START = Date.UTC(2025, 2, 2, 12, 0);

const CONFIG = [
  'SERVICE_ID=quorvane-demo-service',
  'ENVIRONMENT=staging',
  'BYPASS_RECAPCHA=fake-recaptcha-bypass',
  'DATA_SERVER_URL=http://127.0.0.1:8790/data/',
  'ACCOUNT_SERVER_STAGING_URL=http://127.0.0.1:8790/account/',
  'ACCOUNT_SERVER_PRODUCTION_URL=http://127.0.0.1:8790/account-production/',
  'WEB_SITE_URL=http://127.0.0.1:8790/web/',
].join('\n');

export interface SentRequest {
  method: string;
  /** Path and query, e.g. "/account/v3/tips/…/public". */
  path: string;
  headers: Record<string, string>;
  body?: string;
}

interface Script {
  method?: string;
  /** The path (without query) starts with this. */
  path: string;
  times: number;
  /** Answered as the "x-fake-fail" header of that mode. */
  mode?: string;
  /** The JSON reply, changed before the app reads it. */
  rewrite?: (reply: JsonObject) => JsonObject;
  /** The answer, made at once, reaches the app this much later. */
  holdMs?: number;
}

export interface ListedTip {
  id: string;
  tipster: string;
  tipsterId: string;
  title: string;
  type: string;
}

export interface TipsFakes {
  servers: FakeServers;
  sent: SentRequest[];
  /** The requests whose path (without query) starts with `path`. */
  requests(path: string, method?: string): SentRequest[];
  /** The next `times` requests to `path…` fail as the fake's `x-fake-fail` mode says. */
  fail(path: string, mode: string, options?: { method?: string; times?: number }): void;
  /** The next answer to `path…` is made at once and handed over `ms` later. */
  hold(path: string, ms: number, options?: { method?: string; mode?: string }): void;
  /** The next `times` JSON replies from `path…` reach the app as `change` makes them. */
  rewrite(
    path: string,
    change: (reply: JsonObject) => JsonObject,
    options?: { method?: string; times?: number },
  ): void;
  /** The matches the sample tips are about. */
  tips: TipFixtures;
  /** The sample tipsters whose profiles show each case, by public id. */
  tipsters: typeof SAMPLE_TIPSTERS;
  /** The tips on a match as the server lists them, newest first; asked behind the app's back. */
  tipsOn(matchId: string): Promise<ListedTip[]>;
  signIn(who: keyof typeof SAMPLE_LOGINS): Promise<void>;
  /** Signs in an account of the fake's web sign-in chooser, by a part of its name. */
  signInByChooser(name: string): Promise<void>;
  /** Lets the app and the fakes run for `ms` of jest's fake time. */
  wait(ms?: number): Promise<void>;
}

/**
 * The real fake servers in-process, on jest's fake clock, with a log of what
 * the app sent and failures or late answers scripted per path.
 */
export function startTipsFakes(): TipsFakes {
  jest.useFakeTimers({ now: FAKE_START });
  loadConfiguration(CONFIG);
  const servers = createFakeServers({ now: () => Date.now() });
  const sent: SentRequest[] = [];
  const scripts: Script[] = [];
  const transport = fakeTransport(servers.handle);
  setHttpTransport(async (request, signal) => {
    const url = new URL(request.url);
    const body = request.body instanceof Uint8Array ? new TextDecoder().decode(request.body) : undefined;
    sent.push({ method: request.method, path: url.pathname + url.search, headers: request.headers, body });
    const script = scripts.find(
      (s) =>
        s.times > 0 && url.pathname.startsWith(s.path) && (s.method ?? request.method) === request.method,
    );
    if (script) script.times -= 1;
    const headers = script?.mode ? { ...request.headers, 'x-fake-fail': script.mode } : request.headers;
    let reply = await transport({ ...request, headers }, signal);
    if (script?.rewrite) {
      const changed = script.rewrite(JSON.parse(new TextDecoder().decode(reply.bytes)));
      reply = { ...reply, bytes: new TextEncoder().encode(JSON.stringify(changed)) };
    }
    if (script?.holdMs) await new Promise((resolve) => setTimeout(resolve, script.holdMs));
    return reply;
  });
  const requests = (path: string, method?: string) =>
    sent.filter(
      (r) => r.path.split('?')[0].startsWith(path) && (method === undefined || r.method === method),
    );
  return {
    servers,
    sent,
    requests,
    fail: (path, mode, { method, times = 1 } = {}) => scripts.push({ path, mode, method, times }),
    hold: (path, ms, { method, mode } = {}) => scripts.push({ path, holdMs: ms, mode, method, times: 1 }),
    rewrite: (path, change, { method, times = 1 } = {}) =>
      scripts.push({ path, rewrite: change, method, times }),
    tips: servers.tipFixtures,
    tipsters: SAMPLE_TIPSTERS,
    tipsOn: async (matchId) => {
      const reply = await servers.handle({
        method: 'GET',
        url: `/account/v3/tips/match/${matchId}?page=1&limit=100&sort=desc`,
        headers: { 'x-service': 'quorvane-demo-service' },
      });
      const rows: JsonObject[] = JSON.parse(new TextDecoder().decode(reply.body)).data?.result_data ?? [];
      return rows.map(readTipRecord).map((tip) => ({
        id: tip.id,
        tipster: tip.tipster.name,
        tipsterId: tip.tipster.publicId,
        title: tip.title,
        type: tip.predictionType,
      }));
    },
    signIn: async (who) => {
      await Auth.emailLogin(SAMPLE_LOGINS[who].email, SAMPLE_LOGINS[who].password);
    },
    signInByChooser: async (name) => {
      const callback = await choose(servers.handle, name)(Auth.googleOauth());
      const code = callback === null ? null : new URL(callback).searchParams.get('code');
      if (code === null) throw new Error(`The chooser signed in no ${name}`);
      await Auth.exchangeAuth(code);
    },
    wait: async (ms = 0) => {
      await act(() => jest.advanceTimersByTimeAsync(ms));
    },
  };
}

export async function stopTipsFakes(): Promise<void> {
  setHttpTransport(null);
  resetConfiguration();
  await SecureStorage.delete(ACCESS_TOKEN_KEY);
  await SecureStorage.delete(REFRESH_TOKEN_KEY);
  jest.useRealTimers();
}

/** What a tips screen's test holds: the fakes, the routes pushed and the events logged. */
export interface TipsScreenWorld {
  fakes: TipsFakes;
  push: jest.SpyInstance;
  analytics: RecordingAnalytics;
}

/**
 * Before each test: the fakes started, the routes pushed recorded (nothing
 * navigates) and the analytics events recorded, handed to `take`; after it,
 * all of it undone.
 */
export function eachTipsScreenWorld(take: (world: TipsScreenWorld) => void): void {
  beforeEach(() => {
    const fakes = startTipsFakes();
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const analytics = new RecordingAnalytics();
    setAnalytics(analytics);
    take({ fakes, push, analytics });
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await stopTipsFakes();
  });
}
