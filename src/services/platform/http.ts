import { decodeBody } from '@/utils/decodeBody';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Raw body; text bodies are encoded by `httpSend` before they reach the transport. */
  body?: Uint8Array | FormData;
}

export interface HttpReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bytes: Uint8Array;
}

/** What actually moves bytes: `fetch` in the app, an in-process fake server in tests. */
export type HttpTransport = (request: HttpRequest, signal: AbortSignal) => Promise<HttpReply>;

export interface HttpResponse extends HttpReply {
  /** The body decoded by the charset of its content type (UTF-8 when none or unknown). */
  text: string;
}

/**
 * The path of an address for a message: absolute or page-relative (the web
 * export's servers are "/data/" and the like), never throwing, query left out.
 */
function addressPath(url: string): string {
  try {
    return new URL(url, 'http://address.invalid').pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`Request timed out after ${ms} ms: ${addressPath(url)}`);
    this.name = 'HttpTimeoutError';
  }
}

/** The caller gave the request up (its signal aborted); nobody waits for its reply. */
export class HttpAbortedError extends Error {
  constructor(url: string) {
    super(`Request given up: ${addressPath(url)}`);
    this.name = 'HttpAbortedError';
  }
}

/** No request may keep a screen waiting longer than this. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

const fetchTransport: HttpTransport = async (request, signal) => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body as BodyInit | undefined,
    signal,
  });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, headers, bytes: new Uint8Array(await response.arrayBuffer()) };
};

let transport: HttpTransport = fetchTransport;

/** Tests hand in a transport backed by the fake servers; `null` restores `fetch`. */
export function setHttpTransport(next: HttpTransport | null): void {
  transport = next ?? fetchTransport;
}

export interface HttpSendOptions {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /**
   * A text body goes as UTF-8; without a content type it is sent as text/plain.
   * Bytes go unchanged under the content type the caller names.
   */
  body?: string | FormData | Uint8Array;
  timeoutMs?: number;
  /** Gives the request up: the transport is aborted and the send rejects at once. */
  signal?: AbortSignal;
}

function withTextBody(headers: Record<string, string>, body: string) {
  const out = { ...headers };
  const typeKey = Object.keys(out).find((name) => name.toLowerCase() === 'content-type');
  if (typeKey === undefined) {
    out['content-type'] = 'text/plain; charset=utf-8';
  } else if (!/;\s*charset=/i.test(out[typeKey])) {
    out[typeKey] = `${out[typeKey]}; charset=utf-8`;
  }
  return { headers: out, bytes: new TextEncoder().encode(body) };
}

/**
 * The one HTTP entry point of every client: applies the body rule, the time
 * limit (a request that runs out fails like a broken connection), the
 * caller's abort signal and the charset rule of the reply.
 */
export async function httpSend(options: HttpSendOptions): Promise<HttpResponse> {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIME_LIMIT_MS;
  let headers = { ...(options.headers ?? {}) };
  let body: Uint8Array | FormData | undefined;
  if (typeof options.body === 'string') {
    const encoded = withTextBody(headers, options.body);
    headers = encoded.headers;
    body = encoded.bytes;
  } else {
    body = options.body;
  }

  // The time limit and the caller's signal both end the request: the transport is
  // aborted and the send rejects at once, whatever the transport does next.
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: () => void = () => undefined;
  const stopped = new Promise<never>((_, reject) => {
    const stop = (error: Error) => {
      controller.abort();
      reject(error);
    };
    timer = setTimeout(() => stop(new HttpTimeoutError(options.url, timeoutMs)), timeoutMs);
    onAbort = () => stop(new HttpAbortedError(options.url));
  });
  const { signal } = options;
  signal?.addEventListener('abort', onAbort);
  if (signal?.aborted) onAbort();
  try {
    const sent = controller.signal.aborted
      ? stopped
      : transport({ method: options.method, url: options.url, headers, body }, controller.signal);
    const reply = await Promise.race([sent, stopped]);
    return { ...reply, text: decodeBody(reply.bytes, reply.headers['content-type']) };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}
