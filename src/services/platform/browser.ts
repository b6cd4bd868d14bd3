import * as WebBrowser from 'expo-web-browser';

/** The app's own URL scheme, on which the account server's web sign-in returns. */
export const CALLBACK_SCHEME = 'quorvane';

/**
 * Opens the address in the system browser's web authentication and resolves
 * to the callback address on the app's scheme, or null when the user closed
 * the browser first.
 */
export async function openAuthSession(url: string): Promise<string | null> {
  const result = await WebBrowser.openAuthSessionAsync(url, `${CALLBACK_SCHEME}://`);
  return result.type === 'success' ? result.url : null;
}
