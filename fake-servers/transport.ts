import type { HttpTransport } from '../src/services/platform/http';

/** One request as a fake server sees it; header names in lower case. */
export interface FakeRequest {
  method: string;
  /** Path and query, e.g. "/data/v2/match/live?language=EN". */
  url: string;
  headers: Record<string, string>;
  body?: Uint8Array;
}

export interface FakeResponse {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

export type FakeHandler = (request: FakeRequest) => Promise<FakeResponse>;

/**
 * Thrown by a handler that leaves the request without a reply: over HTTP the
 * connection is cut, in-process the request fails as a lost connection would.
 */
export class DroppedConnection extends Error {
  constructor() {
    super('The server closed the connection without a reply');
    this.name = 'DroppedConnection';
  }
}

/**
 * Lets unit tests run the app's clients against the fake servers in-process:
 * the same handler that serves HTTP for the demo and the browser journeys.
 */
export function fakeTransport(handle: FakeHandler): HttpTransport {
  return async (request, signal) => {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) headers[name.toLowerCase()] = value;
    let body: Uint8Array | undefined;
    if (request.body instanceof FormData) {
      // Multipart forms are serialised, boundary and all, the way fetch would send them.
      const encoded = new Response(request.body);
      headers['content-type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
      body = new Uint8Array(await encoded.arrayBuffer());
    } else {
      body = request.body;
    }
    const reply = await handle({ method: request.method, url: url.pathname + url.search, headers, body });
    if (signal.aborted) throw new Error('The request was aborted');
    return { status: reply.status, headers: reply.headers, bytes: reply.body };
  };
}
