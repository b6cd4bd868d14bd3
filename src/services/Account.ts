import type { UserData } from '@/models/UserData';
import { Auth } from '@/services/Auth';
import { runOperation } from '@/services/accountOperation';
import { accountHeaders, baseurl, recaptchaHeaders, sendAccountRequest } from '@/services/accountServer';
import { uploadFile } from '@/services/platform/upload';
import { RevocationAfterDeactivationError } from '@/services/ServiceError';
import { isJsonObject, type JsonObject, read } from '@/utils/json';
import { pathSegment } from '@/utils/pathSegment';

const identity = (reply: JsonObject) => reply;

/** The signed-in user's own account. */
export const Account = {
  /** Every answer comes back as the reply; the form reads `success` and `error`. */
  updatePassword(password: string): Promise<JsonObject> {
    return runOperation({
      send: () =>
        sendAccountRequest({
          method: 'PUT',
          path: 'v3/auth/passwordbased/change_password',
          token: 'access',
          headers: recaptchaHeaders('login'),
          body: { password },
        }),
      refresh: false,
      failure: null,
      result: identity,
    });
  },

  /** Resolves to the account read again, with its new name. */
  updateName(name: string): Promise<UserData> {
    return runOperation({
      send: () =>
        sendAccountRequest({
          method: 'PUT',
          path: 'v3/account/passwordbased/name',
          token: 'access',
          body: { name },
        }),
      refresh: true,
      failure: 'Failed to update name: ',
      result: () => Auth.verifyAccessToken(),
    });
  },

  /** Uploads a new profile picture and makes it the account's picture. */
  async uploadFile(bytes: Uint8Array, fileName: string): Promise<void> {
    await runOperation({
      send: async () => {
        const { headers, sentAccessToken } = await accountHeaders('access');
        const reply = await uploadFile({ url: `${baseurl()}storage/v1/upload`, headers, bytes, fileName });
        return { status: 200, readReply: () => reply, sentAccessToken };
      },
      refresh: true,
      failure: 'Failed to upload file: ',
      result: (reply) => {
        const data = isJsonObject(reply.data) ? reply.data : {};
        return Account.updateProfileImage(read.text(data, 'file_uuid'));
      },
    });
  },

  /** Resolves to the account read again, with its new picture. */
  updateProfileImage(fileUuid: string): Promise<UserData> {
    return runOperation({
      send: () =>
        sendAccountRequest({
          method: 'PUT',
          path: 'v3/account/passwordbased/image',
          token: 'access',
          json: true,
          body: { file_uuid: fileUuid },
        }),
      refresh: true,
      failure: 'Failed to update profile image: ',
      result: () => Auth.verifyAccessToken(),
    });
  },

  /**
   * Deactivates the account and signs out. When only the sign-out fails, it
   * rejects with a `RevocationAfterDeactivationError`: the account is gone.
   */
  deactivateProfile(): Promise<void> {
    return runOperation({
      send: () =>
        sendAccountRequest({
          method: 'PUT',
          path: 'v3/account/passwordbased/deactivate_status',
          token: 'access',
        }),
      refresh: true,
      failure: 'Failed to deactivate profile: ',
      result: () =>
        Auth.revokeToken().catch((failure: unknown) => {
          throw new RevocationAfterDeactivationError(
            failure instanceof Error ? failure.message : String(failure),
          );
        }),
    });
  },

  /** The tipsters an account follows, under the reply's `data`. */
  getFollowing(publicId: string): Promise<JsonObject> {
    return runOperation({
      send: () =>
        sendAccountRequest({
          method: 'GET',
          path: `v3/account/following/${pathSegment(publicId)}`,
          token: 'access',
        }),
      refresh: true,
      failure: 'Failed to get following: ',
      result: identity,
    });
  },
};
