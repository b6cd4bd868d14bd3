import { checkKeys, isJsonObject, type JsonObject, type JsonValue, read } from '@/utils/json';

/** The signed-in user's tipster record; only its state is kept. */
export interface TipsterDataDetails {
  /** "active" for a registered tipster. */
  status: string;
}

export interface TipsterData {
  /** Absent when the reply's data is null: the user is no tipster. */
  data?: TipsterDataDetails;
  /** The reply's error, unchanged. */
  error: JsonValue | undefined;
}

export const TipsterDataDetails = {
  fromJson(map: JsonObject): TipsterDataDetails {
    checkKeys(map, read.text, ['firstname', 'lastname', 'tel', 'birth_date', 'country_code']);
    return { status: read.text(map, 'status') };
  },
};

export const TipsterData = {
  /** Reads the whole reply envelope of the tipster query. */
  fromJson(json: unknown): TipsterData {
    if (!isJsonObject(json)) throw new TypeError('The tipster reply should be an object');
    checkKeys(json, read.text, ['timestamp', 'error_code']);
    read.flag(json, 'success');
    const data = read.optObject(json, 'data');
    return { data: data && TipsterDataDetails.fromJson(data), error: json.error };
  },

  /** The one rule for "is this user a tipster": a record whose state is "active". */
  isTipster(tipster: TipsterData): boolean {
    return tipster.data?.status === 'active';
  },
};
