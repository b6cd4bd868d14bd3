import { Auth } from '@/services/Auth';
import { openAuthSession } from '@/services/platform/browser';
import { CALLBACK_SCHEME } from '@/services/platform/callbackScheme';
import { ServiceError } from '@/services/ServiceError';

let waiting = false;
// A code is good for one exchange; a replayed callback must not sign in twice.
const exchangedCodes = new Set<string>();

/** The `code` of a callback address on the app's own scheme, or null. */
export function callbackCode(callbackUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(callbackUrl);
  } catch {
    return null;
  }
  if (url.protocol !== `${CALLBACK_SCHEME}:`) return null;
  const code = url.searchParams.get('code');
  return code === null || code === '' ? null : code;
}

/** How a web sign-in ended when it did not fail. */
export type WebSignInOutcome =
  /** The code was exchanged and the token pair stored. */
  | 'signedIn'
  /** The browser came back to the app without a code. */
  | 'noCode'
  /** The user closed the browser before it came back. */
  | 'closed'
  /** Another sign-in is still waiting; none was started. */
  | 'busy';

/**
 * Google sign-in through the system browser. Rejects when the browser cannot
 * be opened or the exchange fails (a replayed code included), nothing stored.
 * Must be called straight from the user's tap (the web build opens a pop-up).
 */
export async function signInWithGoogle(): Promise<WebSignInOutcome> {
  if (waiting) return 'busy';
  waiting = true;
  try {
    const callbackUrl = await openAuthSession(Auth.googleOauth());
    if (callbackUrl === null) return 'closed';
    const code = callbackCode(callbackUrl);
    if (code === null) return 'noCode';
    if (exchangedCodes.has(code)) throw new ServiceError('Failed to exchange auth code: the code was used');
    exchangedCodes.add(code);
    await Auth.exchangeAuth(code);
    return 'signedIn';
  } finally {
    waiting = false;
  }
}
