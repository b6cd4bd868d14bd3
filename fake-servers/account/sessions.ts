import type { FakeRequest } from '../transport';
import { newToken } from './ids';
import { bearerToken } from './reply';
import type { AccountRecord, AccountState, Session } from './state';

/** Short, so the refresh path runs in every longer demo session and in tests with a moved clock. */
export const ACCESS_TOKEN_LIFETIME_MS = 5 * 60_000;
export const REFRESH_TOKEN_LIFETIME_MS = 14 * 24 * 60 * 60_000;

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export function issuePair(state: AccountState, accountId: string, nowMs: number): TokenPair {
  const session: Session = {
    accountId,
    accessToken: newToken('qat'),
    refreshToken: newToken('qrt'),
    accessExpiresAt: nowMs + ACCESS_TOKEN_LIFETIME_MS,
    refreshExpiresAt: nowMs + REFRESH_TOKEN_LIFETIME_MS,
  };
  state.sessionsByAccess.set(session.accessToken, session);
  state.sessionsByRefresh.set(session.refreshToken, session);
  return { access_token: session.accessToken, refresh_token: session.refreshToken };
}

export function endSession(state: AccountState, session: Session): void {
  state.sessionsByAccess.delete(session.accessToken);
  state.sessionsByRefresh.delete(session.refreshToken);
  state.retiredRefreshTokens.add(session.refreshToken);
}

/** The session of a valid refresh token in the request's bearer header. */
export function refreshSession(
  state: AccountState,
  request: FakeRequest,
  nowMs: number,
): Session | undefined {
  const token = bearerToken(request);
  const session = token === null ? undefined : state.sessionsByRefresh.get(token);
  if (session === undefined || session.refreshExpiresAt <= nowMs) return undefined;
  return session;
}

/** Using a refresh token retires it together with its access token: the old pair is dead. */
export function rotate(state: AccountState, session: Session, nowMs: number): TokenPair {
  endSession(state, session);
  return issuePair(state, session.accountId, nowMs);
}

export type Caller =
  | { kind: 'guest' }
  | { kind: 'account'; account: AccountRecord; session: Session }
  | { kind: 'rejected' };

/** Who sent the request: no bearer token is a guest; a bad or expired one is rejected. */
export function caller(state: AccountState, request: FakeRequest, nowMs: number): Caller {
  const token = bearerToken(request);
  if (token === null) return { kind: 'guest' };
  const session = state.sessionsByAccess.get(token);
  const account = session && state.accounts.get(session.accountId);
  if (!session || !account || account.deactivated || session.accessExpiresAt <= nowMs)
    return { kind: 'rejected' };
  return { kind: 'account', account, session };
}
