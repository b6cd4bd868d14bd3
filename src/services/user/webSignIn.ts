import { Auth } from '@/services/Auth';
import { openAuthSession } from '@/services/platform/browser';
import { CALLBACK_SCHEME } from '@/services/platform/callbackScheme';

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

/**
 * Google sign-in through the system browser. Resolves true once the code has
 * been exchanged and the token pair stored, false when the user closed the
 * browser, the callback carried no code, or another sign-in is still waiting.
 * Must be called straight from the user's tap (the web build opens a pop-up).
 */
export async function signInWithGoogle(): Promise<boolean> {
  if (waiting) return false;
  waiting = true;
  try {
    const callbackUrl = await openAuthSession(Auth.googleOauth());
    const code = callbackUrl === null ? null : callbackCode(callbackUrl);
    if (code === null || exchangedCodes.has(code)) return false;
    exchangedCodes.add(code);
    await Auth.exchangeAuth(code);
    return true;
  } finally {
    waiting = false;
  }
}
