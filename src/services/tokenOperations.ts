import { errorText, sendAccountRequest } from '@/services/accountServer';
import { ServiceError } from '@/services/ServiceError';
import { storeTokenPair } from '@/services/tokenPair';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';

/** Signs out on the server; the tokens are deleted once a reply has been read, whatever it says. */
export async function revokeToken(): Promise<void> {
  const sent = await sendAccountRequest({ method: 'POST', path: 'v3/auth/revoke', token: 'refresh' });
  const reply = sent.readReply();
  await SecureStorage.delete(ACCESS_TOKEN_KEY);
  await SecureStorage.delete(REFRESH_TOKEN_KEY);
  if (reply.success !== true) throw new ServiceError(`Failed to revoke token: ${errorText(reply.error)}`);
}

/** A refresh token the server calls invalid (`success` false) signs the user out. */
export async function verifyRefreshToken(): Promise<void> {
  const sent = await sendAccountRequest({
    method: 'POST',
    path: 'v3/auth/verify_refresh_token',
    token: 'refresh',
    json: true,
  });
  if (sent.readReply().success === false) await revokeToken();
}

/** False when no refresh token is stored: there is nothing to refresh with. */
async function refreshPair(): Promise<boolean> {
  if ((await SecureStorage.read(REFRESH_TOKEN_KEY)) === null) return false;
  const sent = await sendAccountRequest({ method: 'POST', path: 'v3/auth/refresh_token', token: 'refresh' });
  const reply = sent.readReply();
  if (reply.success === true) await storeTokenPair(reply, 'Failed to refresh token: ');
  else await verifyRefreshToken();
  return true;
}

// The server retires a refresh token when it is used, so a second refresh
// started with the same token would fail and sign the user out: callers that
// meet "Unauthorized" together share the one refresh in flight.
let inFlight: Promise<boolean> | null = null;

function sharedRefresh(): Promise<boolean> {
  inFlight ??= refreshPair().finally(() => {
    inFlight = null;
  });
  return inFlight;
}

export async function refreshToken(): Promise<void> {
  await sharedRefresh();
}

/**
 * The refresh step of a call answered "Unauthorized". Resolves true when the
 * call should be sent again. A call that went out with an access token that
 * has been replaced since is simply sent again: another call has refreshed.
 */
export async function refreshAfterUnauthorized(sentAccessToken?: string): Promise<boolean> {
  if (inFlight === null && sentAccessToken !== undefined) {
    const stored = await SecureStorage.read(ACCESS_TOKEN_KEY);
    if (inFlight === null && stored !== sentAccessToken) return true;
  }
  return sharedRefresh();
}
