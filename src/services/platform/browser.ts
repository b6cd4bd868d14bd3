import * as WebBrowser from 'expo-web-browser';
import { CALLBACK_SCHEME } from '@/services/platform/callbackScheme';

/**
 * Opens the address in the system browser's web authentication and resolves
 * to the callback address on the app's scheme, or null when the user closed
 * the browser first.
 */
export async function openAuthSession(url: string): Promise<string | null> {
  const result = await WebBrowser.openAuthSessionAsync(url, `${CALLBACK_SCHEME}://`);
  return result.type === 'success' ? result.url : null;
}
