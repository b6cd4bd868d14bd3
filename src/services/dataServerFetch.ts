import { API } from '@/services/API';
import { storedContentLanguage } from '@/services/storedContentLanguage';
import { isJsonObject } from '@/utils/json';

/** A sports-data reply that carried an `error` entry (every non-200 status does). */
export class DataServerError extends Error {
  readonly error: unknown;
  constructor(error: unknown) {
    const message =
      isJsonObject(error) && typeof error.message === 'string' ? error.message : JSON.stringify(error);
    super(message);
    this.name = 'DataServerError';
    this.error = error;
  }
}

/**
 * The one way screens read the sports-data server: stored content language (a
 * known code, or none) → path → `API.get` → the payload under `data`, or an
 * exception for an error reply.
 */
export async function dataServerFetch(
  buildPath: (languageCode: string | null) => string,
  options: { signal?: AbortSignal } = {},
): Promise<unknown> {
  const languageCode = await storedContentLanguage();
  const reply = await API.get(buildPath(languageCode), options);
  if (isJsonObject(reply) && reply.error !== undefined && reply.error !== null) {
    throw new DataServerError(reply.error);
  }
  return isJsonObject(reply) ? reply.data : undefined;
}
