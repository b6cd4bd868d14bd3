import { Auth } from '@/services/Auth';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';

/**
 * Revokes the token pair on the server and, whatever the answer (or when
 * there is none), forgets it on the device: the user asked to be signed out.
 */
export async function signOut(): Promise<void> {
  try {
    await Auth.revokeToken();
  } catch {
    await SecureStorage.delete(ACCESS_TOKEN_KEY);
    await SecureStorage.delete(REFRESH_TOKEN_KEY);
  }
}
