import { TipsterData } from '@/models/TipsterData';
import { runOperation } from '@/services/accountOperation';
import { recaptchaHeaders, sendAccountRequest } from '@/services/accountServer';
import { ServiceError } from '@/services/ServiceError';
import { ACCESS_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';
import type { JsonObject } from '@/utils/json';
import { pathSegment } from '@/utils/pathSegment';

const identity = (reply: JsonObject) => reply;

/** Tipster records: the signed-in user's own, anyone's public one, and registration. */
export const Tipster = {
  /** Error answers come back as a record without data, carrying the error. */
  async getTipsterInfo(): Promise<TipsterData> {
    if ((await SecureStorage.read(ACCESS_TOKEN_KEY)) === null) throw new ServiceError('Token is null');
    return runOperation({
      send: () =>
        sendAccountRequest({
          method: 'GET',
          path: 'v3/tipster/info',
          token: 'access',
          headers: recaptchaHeaders('login'),
        }),
      refresh: true,
      failure: null,
      result: TipsterData.fromJson,
    });
  },

  /** A tipster's public record under `data` (an object, or null); every answer is returned. */
  getTipsterInfoByPublicId(publicId: string): Promise<JsonObject> {
    return runOperation({
      send: () => sendAccountRequest({ method: 'GET', path: `v3/tipster/info/${pathSegment(publicId)}` }),
      refresh: true,
      failure: null,
      result: identity,
    });
  },

  /** Every answer is returned; the form shows the reply's `error` on failure. */
  registerTipster(
    firstname: string,
    lastname: string,
    tel: string,
    birthDate: string,
    countryCode: string,
  ): Promise<JsonObject> {
    return runOperation({
      send: () =>
        sendAccountRequest({
          method: 'POST',
          path: 'v3/tipster/register',
          token: 'access',
          body: { firstname, lastname, tel, birth_date: birthDate, country_code: countryCode },
        }),
      refresh: false,
      failure: null,
      result: identity,
    });
  },
};
