import { UserData } from '@/models/UserData';
import { runOperation } from '@/services/accountOperation';
import { baseServiceID, baseurl, recaptchaHeaders, sendAccountRequest } from '@/services/accountServer';
import { ServiceError } from '@/services/ServiceError';
import { refreshToken, revokeToken, verifyRefreshToken } from '@/services/tokenOperations';
import { storeTokenPair } from '@/services/tokenPair';
import { ACCESS_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';
import type { JsonObject } from '@/utils/json';
import { percentEncode } from '@/utils/percentEncode';

const identity = (reply: JsonObject) => reply;

/** Sign-in, registration and the token pair on the account server. */
export const Auth = {
  /** The address of the Google sign-in page, opened in the system browser; sends nothing. */
  googleOauth(): string {
    return `${baseurl()}v3/auth/google/signin?platform=android&service=${percentEncode(baseServiceID())}`;
  },

  /** Trades the web sign-in code for a token pair and stores it. */
  exchangeAuth(code: string): Promise<void> {
    const failure = 'Failed to exchange auth code: ';
    return runOperation({
      send: () => sendAccountRequest({ method: 'POST', path: 'v3/auth/token', body: { code } }),
      refresh: false,
      failure,
      result: (reply) => storeTokenPair(reply, failure),
    });
  },

  /**
   * Password sign-in. Error answers come back as the reply (the screen tells
   * an unverified address apart); a success stores the pair.
   */
  emailLogin(username: string, password: string): Promise<JsonObject> {
    return runOperation({
      send: () =>
        sendAccountRequest({
          method: 'POST',
          path: 'v3/auth/passwordbased/login',
          json: true,
          headers: recaptchaHeaders('login'),
          body: { username, password },
        }),
      refresh: false,
      failure: null,
      result: async (reply) => {
        if (reply.success === true) await storeTokenPair(reply, 'Failed to sign in: ');
        return reply;
      },
    });
  },

  /** Registers an account; it signs in separately once its address is verified. */
  emailRegister(email: string, password: string, name: string): Promise<JsonObject> {
    return runOperation({
      send: () =>
        sendAccountRequest({
          method: 'POST',
          path: 'v3/auth/passwordbased/register',
          json: true,
          headers: recaptchaHeaders('register'),
          body: { name, email, password },
        }),
      accepted: ['Please check your email to verify your account'],
      refresh: false,
      failure: 'Failed to register: ',
      result: identity,
    });
  },

  /** Who is signed in. */
  async verifyAccessToken(): Promise<UserData> {
    if ((await SecureStorage.read(ACCESS_TOKEN_KEY)) === null) throw new ServiceError('Token is null');
    return runOperation({
      send: () => sendAccountRequest({ method: 'GET', path: 'v3/auth/verify_token', token: 'access' }),
      refresh: true,
      failure: 'Failed to verify access token: ',
      result: UserData.fromJson,
    });
  },

  refreshToken,
  verifyRefreshToken,
  revokeToken,
};
