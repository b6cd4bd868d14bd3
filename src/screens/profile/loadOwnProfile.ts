import { TipsterData } from '@/models/TipsterData';
import type { UserData } from '@/models/UserData';
import { Auth } from '@/services/Auth';
import { Tipster } from '@/services/Tipster';
import { isJsonObject, type JsonObject } from '@/utils/json';

/** The signed-in user as the own profile shows them. */
export interface OwnProfile {
  user: UserData;
  /** The user's own tipster record says "active". */
  tipster: boolean;
  /** The `data` of the user's public tipster record; null for a non-tipster and a reply without one. */
  record: JsonObject | null;
}

/**
 * Who is signed in, whether they are a tipster and, for a tipster, their
 * public record, read under the verified account's own id. Any of the three
 * failing fails the load.
 */
export async function loadOwnProfile(): Promise<OwnProfile> {
  const user = await Auth.verifyAccessToken();
  if (!TipsterData.isTipster(await Tipster.getTipsterInfo())) return { user, tipster: false, record: null };
  const reply = await Tipster.getTipsterInfoByPublicId(user.data.public_uuid);
  return { user, tipster: true, record: isJsonObject(reply.data) ? reply.data : null };
}

/** The accounts of a following reply, in its order; none when it lists none. */
export function followedAccounts(reply: JsonObject): JsonObject[] {
  const data = reply.data;
  if (!isJsonObject(data) || !Array.isArray(data.result_data)) return [];
  return data.result_data.filter(isJsonObject);
}
