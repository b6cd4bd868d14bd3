import type { FakeRequest, FakeResponse } from '../transport';
import { type Envelope, fail, UNAUTHORIZED } from './reply';
import type { TipFixtures } from './seed';
import { type Caller, caller } from './sessions';
import type { AccountRecord, AccountState, MatchInfo, TipRecord } from './state';

export interface AccountServerOptions {
  /** The "X-SERVICE" value every API request must carry. */
  serviceId: string;
  /** Milliseconds since the epoch; token lifetimes and tip results follow it. */
  now: () => number;
  /** When given, password sign-in, registration, password change and the tipster query require it. */
  recaptchaBypass?: string;
  /** The server's public address (ending in "/"), for picture addresses; relative addresses without it. */
  publicBaseUrl?: string;
  /**
   * The sports-data match of an id, as tips carry it; asked whenever a tip is shown, so kick-off
   * and teams follow the sports server. Without it (or for an id it does not know) the sample
   * fixtures, then a placeholder.
   */
  matchInfo?: (matchId: string) => MatchInfo | undefined;
  /** The matches the sample tips are about; the invented sample fixtures without it. */
  fixtures?: TipFixtures;
  /** How long a request scripted "slow" waits. */
  slowMs?: number;
}

export interface Context {
  state: AccountState;
  options: AccountServerOptions;
  request: FakeRequest;
  params: Record<string, string>;
  query: URLSearchParams;
  nowMs: number;
  /** When the server was created: the sample fixtures are placed around it. */
  startMs: number;
  base: string;
}

export type Handler = (ctx: Context) => Envelope | FakeResponse | Promise<Envelope | FakeResponse>;

export interface Route {
  method: string;
  /** Segments; ":name" captures one decoded segment. */
  pattern: string;
  handler: Handler;
  /** Opened by a browser (pages, pictures): no "X-SERVICE" header is asked for. */
  browser?: boolean;
}

export const who = (ctx: Context): Caller => caller(ctx.state, ctx.request, ctx.nowMs);

/** The signed-in account, or the "Unauthorized" answer. */
export function signedIn(ctx: Context): AccountRecord | Envelope {
  const c = who(ctx);
  return c.kind === 'account' ? c.account : UNAUTHORIZED;
}

export function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && 'success' in value && 'code' in value;
}

export function recaptchaRefused(ctx: Context): Envelope | null {
  const h = ctx.request.headers;
  const bypass = ctx.options.recaptchaBypass;
  if (!h['recaptcha-token'] || !h['recaptcha-action']) return fail('Recaptcha Token Required', 'RECAPTCHA');
  if (bypass !== undefined && h['recaptcha-bypass'] !== bypass)
    return fail('Recaptcha Verification Failed', 'RECAPTCHA');
  return null;
}

/** The match of a tip as it stands now: the sports server's, else the one stored with the tip. */
export function matchOfTip(ctx: Context, tip: TipRecord): MatchInfo {
  return ctx.options.matchInfo?.(tip.match.match_uuid) ?? tip.match;
}
