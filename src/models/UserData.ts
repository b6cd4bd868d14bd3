import { checkKeys, isJsonObject, type JsonObject, read } from '@/utils/json';

/** The signed-in account as the token check reports it. */
export interface UserDataDetails {
  /** The account's public id: its profile page, its follow links and its chat lines. */
  public_uuid: string;
  name: string;
  email: string;
  have_image: boolean;
  image: string;
}

export interface UserData {
  success: boolean;
  data: UserDataDetails;
}

export const UserDataDetails = {
  fromJson(map: JsonObject): UserDataDetails {
    read.flag(map, 'email_verified');
    read.int(map, 'exp');
    read.text(map, 'roles');
    return {
      public_uuid: read.text(map, 'public_uuid'),
      name: read.text(map, 'name'),
      email: read.text(map, 'email'),
      have_image: read.flag(map, 'have_image'),
      image: read.text(map, 'image'),
    };
  },
};

export const UserData = {
  /** Reads the whole reply envelope of the token check. */
  fromJson(json: unknown): UserData {
    if (!isJsonObject(json)) throw new TypeError('The account reply should be an object');
    checkKeys(json, read.text, ['timestamp', 'error_code']);
    return { success: read.flag(json, 'success'), data: UserDataDetails.fromJson(read.object(json, 'data')) };
  },
};
