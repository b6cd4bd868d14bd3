import { Auth } from '@/services/Auth';
import { forgetTokenPair } from '@/services/tokenPair';

/**
 * Revokes the token pair on the server and, whatever the answer (or when
 * there is none), forgets it on the device: the user asked to be signed out.
 */
export async function signOut(): Promise<void> {
  try {
    await Auth.revokeToken();
  } catch {
    await forgetTokenPair();
  }
}
