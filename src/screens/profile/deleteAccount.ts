import { Account } from '@/services/Account';
import { RevocationAfterDeactivationError } from '@/services/ServiceError';
import { forgetTokenPair } from '@/services/tokenPair';

/**
 * Deactivates the account. Once the server has deactivated it the deletion is
 * done, also when signing out on the server failed after: any tokens still
 * stored are forgotten, as a sign-out does. Resolves false when the
 * deactivation itself failed; the account is still there.
 */
export async function deleteAccount(): Promise<boolean> {
  try {
    await Account.deactivateProfile();
    return true;
  } catch (failure) {
    if (!(failure instanceof RevocationAfterDeactivationError)) return false;
    await forgetTokenPair();
    return true;
  }
}
