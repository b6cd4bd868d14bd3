import type { UserData } from '@/models/UserData';
import type { Remote } from '@/utils/remote';

/** The signed-in user's public id once the account check has answered; null before and for a guest. */
export function signedInId(account: Remote<UserData>): string | null {
  return account.state === 'ready' ? account.data.data.public_uuid : null;
}
