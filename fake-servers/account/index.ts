import { DroppedConnection, type FakeRequest, type FakeResponse } from '../transport';
import type { AccountServerOptions, Context, Route } from './context';
import { isEnvelope } from './context';
import {
  corsHeaders,
  envelopeResponse,
  fail,
  html,
  jsonBody,
  NOT_FOUND,
  PERMISSION_DENIED,
  preflight,
  raw,
  UNAUTHORIZED,
} from './reply';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { commentRoutes } from './routes/comments';
import { storageRoutes } from './routes/storage';
import { openTips, tipRoutes, tipsOnMatch } from './routes/tips';
import { tipsterRoutes } from './routes/tipster';
import { SAMPLE_FIXTURES, SAMPLE_TIPSTERS, sampleMatchInfo, seed } from './seed';
import { emptyState } from './state';

export type { AccountServerOptions } from './context';
export { SAMPLE_LOGINS, SAMPLE_TIPSTERS, type TipFixtures } from './seed';

// Comment paths come before "v3/tips/:id/public", which would otherwise take them.
const ROUTES: Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...tipsterRoutes,
  ...commentRoutes,
  ...tipRoutes,
  ...storageRoutes,
  {
    method: 'GET',
    pattern: 'fake/outbox',
    handler: (ctx) => raw(200, 'application/json', JSON.stringify(ctx.state.outbox)),
    browser: true,
  },
];

function match(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
      if (params[want[i].slice(1)] === '') return undefined;
    } else if (want[i] !== got[i]) return undefined;
  }
  return params;
}

/** Any id of a path that reads "fail-<mode>" answers as the "x-fake-fail" header <mode> would. */
const FAILURE_ID = /^fail-(.+)$/;

function failureById(params: Record<string, string>): string | undefined {
  for (const value of Object.values(params)) {
    const mode = FAILURE_ID.exec(value)?.[1];
    if (mode) return mode;
  }
  return undefined;
}

// "fail.500@…", "fail.notjson@…": dots, so the registration form's address rule lets them through.
const SCRIPTED_ADDRESS = /^fail[.-](500|not-?json|unauthorized|slow)@/i;

/**
 * The failure a form asks for by the address typed into it: signing in or
 * registering as "fail.<mode>@…" fails as the header mode would, so the
 * demo and the journeys reach every error path by typing.
 */
function addressFailure(request: FakeRequest): string | undefined {
  const body = jsonBody(request);
  for (const key of ['username', 'email']) {
    const value = body?.[key];
    const mode = typeof value === 'string' ? SCRIPTED_ADDRESS.exec(value.trim())?.[1] : undefined;
    if (mode !== undefined) return mode.toLowerCase().replace('notjson', 'not-json');
  }
  return undefined;
}

/** Answers scripted by the "x-fake-fail" header or a "fail.<mode>@" address; null for none. */
async function scripted(
  mode: string | undefined,
  nowMs: number,
  slowMs: number,
): Promise<FakeResponse | null> {
  switch (mode) {
    case '500':
      return envelopeResponse(fail('Internal Server Error', 'INTERNAL', 500), nowMs);
    case 'not-json':
      return html(200, '<html><body>Bad gateway</body></html>');
    case 'unauthorized':
      return envelopeResponse(UNAUTHORIZED, nowMs);
    case 'permission-denied':
      return envelopeResponse(PERMISSION_DENIED, nowMs);
    case 'data-not-found':
      return envelopeResponse(NOT_FOUND, nowMs);
    case 'refused':
      return envelopeResponse(fail('Request Refused', 'REFUSED'), nowMs);
    case 'no-reply':
      throw new DroppedConnection();
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, slowMs));
      return null;
    default:
      return null;
  }
}

/**
 * The fake account and tips server. `request.url` is relative to the mount
 * prefix ("/v3/auth/verify_token?…"); the state lives as long as the server.
 */
export function createAccountServer(options: AccountServerOptions) {
  const state = emptyState();
  const startMs = options.now();
  const fixtures = options.fixtures ?? SAMPLE_FIXTURES;
  seed(
    state,
    startMs,
    fixtures,
    (matchId) => options.matchInfo?.(matchId) ?? sampleMatchInfo(matchId, startMs),
  );

  async function route(request: FakeRequest): Promise<FakeResponse> {
    const url = new URL(request.url, 'http://fake.invalid');
    const path = url.pathname.replace(/^\/+/, '');
    const nowMs = options.now();
    const mode = request.headers['x-fake-fail'] ?? addressFailure(request);
    const failure = await scripted(mode, nowMs, options.slowMs ?? 25_000);
    if (failure) return failure;
    for (const r of ROUTES) {
      const params = r.method === request.method ? match(r.pattern, path) : undefined;
      if (!params) continue;
      if (!r.browser && request.headers['x-service'] !== options.serviceId) {
        return envelopeResponse(fail('Invalid Service', 'INVALID_SERVICE', 403), nowMs);
      }
      const failureOfId = await scripted(failureById(params), nowMs, options.slowMs ?? 25_000);
      if (failureOfId) return failureOfId;
      const ctx: Context = {
        state,
        options,
        request,
        params,
        query: url.searchParams,
        nowMs,
        startMs,
        base: options.publicBaseUrl ?? '',
      };
      const answer = await r.handler(ctx);
      return isEnvelope(answer) ? envelopeResponse(answer, nowMs) : answer;
    }
    return envelopeResponse(fail('Route Not Found', 'NOT_FOUND', 404), nowMs);
  }

  return {
    async handle(request: FakeRequest): Promise<FakeResponse> {
      if (request.method === 'OPTIONS') return preflight(request);
      const response = await route(request);
      return { ...response, headers: { ...response.headers, ...corsHeaders(request) } };
    },
    /** The matches the sample tips are about. */
    fixtures,
    /** The number of tips the lists show on a match. */
    tipCount: (matchId: string): number => tipsOnMatch(state, matchId).length,
    /** The sample tipsters' public ids, by the case each shows on a profile. */
    tipsters: SAMPLE_TIPSTERS,
    /**
     * Keeps the first `count` of the bulk of open tips and holds the rest back
     * (from the lists, the details and the match counts); null shows them all.
     */
    setOpenVolume(count: number | null): void {
      state.openVolume = count === null ? Number.POSITIVE_INFINITY : Math.max(0, Math.trunc(count));
    },
    /** How many open tips the list of all tips holds now. */
    openTipCount: (): number => openTips(state, options.now()).length,
  };
}
