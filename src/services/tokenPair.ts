import { ServiceError } from '@/services/ServiceError';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';
import { isJsonObject, type JsonObject } from '@/utils/json';

/**
 * Stores the pair of a token answer, access token first. Both are checked
 * before anything is written: half a pair would leave a new access token
 * beside a refresh token the server has already retired.
 */
export async function storeTokenPair(reply: JsonObject, failure: string): Promise<void> {
  const data = isJsonObject(reply.data) ? reply.data : {};
  const access = data.access_token;
  const refresh = data.refresh_token;
  if (typeof access !== 'string' || access === '' || typeof refresh !== 'string' || refresh === '') {
    throw new ServiceError(`${failure}The reply holds no token pair`);
  }
  await SecureStorage.write(ACCESS_TOKEN_KEY, access);
  await SecureStorage.write(REFRESH_TOKEN_KEY, refresh);
}

/** Forgets the pair on the device, whatever the server knows of it. */
export async function forgetTokenPair(): Promise<void> {
  await SecureStorage.delete(ACCESS_TOKEN_KEY);
  await SecureStorage.delete(REFRESH_TOKEN_KEY);
}
