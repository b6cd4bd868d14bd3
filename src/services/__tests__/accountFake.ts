/*
 * Gives the account tests a server that runs in the same process, plus helpers for tokens and JSON
 * bodies. `useAccountFake` installs a transport that logs each request, applies at most one
 * scripted failure or rewrite, and hands it to the server. The transport and configuration live
 * outside the returned object, so a test that mounts the fake should end with `tearDown`.
 */
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { setHttpTransport } from '@/services/platform/http';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';
import { createAccountServer, SAMPLE_LOGINS } from '../../../fake-servers/account';
import { type FakeRequest, type FakeResponse, fakeTransport } from '../../../fake-servers/transport';

export { SAMPLE_LOGINS };

export const SERVICE_ID = 'svc-test';
export const BASE = 'https://acct.test/account/';
export const CONFIG = [
  'ENVIRONMENT=staging',
  `SERVICE_ID=${SERVICE_ID}`,
  'BYPASS_RECAPCHA=bypass-test',
  'ACCOUNT_SERVER_PRODUCTION_URL=https://acct-prod.test/account-production/',
  `ACCOUNT_SERVER_STAGING_URL=${BASE}`,
].join('\n');

type Rewrite = (response: FakeResponse) => FakeResponse | Promise<FakeResponse>;

/**
 * The account fake mounted in-process under /account/, with a clock the test
 * moves, a log of what reached it, and failures scripted per path.
 */
export function useAccountFake() {
  // Noon UTC on 1 June 2025, since months count from 0. The server reads it through `now`, so
  // `advance` takes effect at once.
  let clock = Date.UTC(2025, 5, 1, 12);
  const server = createAccountServer({
    serviceId: SERVICE_ID,
    now: () => clock,
    recaptchaBypass: 'bypass-test',
    publicBaseUrl: BASE,
  });
  const sent: FakeRequest[] = [];
  const scripts: { path: string; mode?: string; rewrite?: Rewrite; times: number }[] = [];

  setHttpTransport(
    fakeTransport(async (request) => {
      // `/account/v3/tips/all?page=1` is logged as `/v3/tips/all?page=1`, the form the scripts
      // match on.
      const relative = { ...request, url: request.url.replace(/^\/account/, '') };
      sent.push(relative);
      const path = relative.url.split('?')[0];
      // The earliest script with uses left wins, so several scripts for one path are consumed in
      // the order they were added.
      const script = scripts.find((s) => s.times > 0 && path === s.path);
      if (script) script.times -= 1;
      // A failure is produced by the server itself, told by this header; a rewrite instead changes
      // a reply already made. The log keeps the request without the header.
      const headers = script?.mode ? { ...relative.headers, 'x-fake-fail': script.mode } : relative.headers;
      const response = await server.handle({ ...relative, headers });
      return script?.rewrite ? script.rewrite(response) : response;
    }),
  );
  loadConfiguration(CONFIG);

  return {
    server,
    sent,
    /** Paths (without query) that reached the server, in order. */
    paths: () => sent.map((r) => r.url.split('?')[0]),
    now: () => clock,
    advance: (ms: number) => {
      clock += ms;
    },
    /** The next `times` requests to `path` ("/v3/…") fail as the header mode says. */
    fail: (path: string, mode: string, times = 1) => scripts.push({ path, mode, times }),
    rewrite: (path: string, rewrite: Rewrite, times = 1) => scripts.push({ path, rewrite, times }),
    // Goes straight to the server, so it is neither logged in `sent` nor affected by scripts.
    get: (url: string) => server.handle({ method: 'GET', url, headers: { 'x-service': SERVICE_ID } }),
  };
}

export async function storedPair() {
  return {
    access: await SecureStorage.read(ACCESS_TOKEN_KEY),
    refresh: await SecureStorage.read(REFRESH_TOKEN_KEY),
  };
}

export async function forgetTokens() {
  await SecureStorage.delete(ACCESS_TOKEN_KEY);
  await SecureStorage.delete(REFRESH_TOKEN_KEY);
}

/**
 * Returns the promise so that the test runner waits until both tokens are deleted.
 */
export function tearDown() {
  setHttpTransport(null);
  resetConfiguration();
  return forgetTokens();
}

export function jsonOf(response: FakeResponse): Record<string, unknown> {
  return JSON.parse(new TextDecoder().decode(response.body));
}

/** A reply with its JSON body changed. */
export function withBody(
  response: FakeResponse,
  change: (body: Record<string, unknown>) => unknown,
): FakeResponse {
  return { ...response, body: new TextEncoder().encode(JSON.stringify(change(jsonOf(response)))) };
}
