import { requiredConfigValue } from '@/services/config';
import { type HttpResponse, httpSend } from '@/services/platform/http';
import { shareReadsInFlight } from '@/services/sharedReads';

// Two views reading one path at once (the match centre and its live animation) send one request.
const sharedGet = shareReadsInFlight<HttpResponse>();

/** The map every non-200 reply turns into. */
export interface ApiErrorMap {
  error: { message: string };
}

/** The sports-data client: one GET, the reply decoded or turned into the error map. */
export const API = {
  /** A new map on every read; fails when the configuration or its SERVICE_ID is missing. */
  get requestHeaders(): Record<string, string> {
    return {
      'content-type': 'application/json',
      'SYSTEM-SERVICE': requiredConfigValue('SERVICE_ID'),
    };
  },

  /**
   * Sends the request and resolves to the decoded JSON (status 200) or the
   * error map (any other status). Transport failures, the time limit, a
   * given-up request (`signal`) and a body that is not JSON reject. A read of
   * an address already in flight waits for that request's reply; each caller
   * decodes its own copy.
   */
  async get(relativePath: string, options: { signal?: AbortSignal } = {}): Promise<unknown> {
    const headers = API.requestHeaders;
    const url = `${requiredConfigValue('DATA_SERVER_URL')}${relativePath}`;
    const response = await sharedGet(
      url,
      (signal) => httpSend({ method: 'GET', url, headers, signal }),
      options.signal,
    );
    return API.parseResponse(response);
  },

  parseResponse(response: Pick<HttpResponse, 'status' | 'text'>): unknown {
    if (response.status !== 200) return errorMap(response.status);
    return JSON.parse(response.text);
  },
} as const;

export function errorMap(status: number): ApiErrorMap {
  return { error: { message: `Error ${status}` } };
}
