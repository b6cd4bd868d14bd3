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

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`Request timed out after ${ms} ms: ${new URL(url).pathname}`);
    this.name = 'HttpTimeoutError';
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
 * limit (a request that runs out fails like a broken connection) and the
 * charset rule of the reply.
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

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpTimeoutError(options.url, timeoutMs));
    }, timeoutMs);
  });
  try {
    const reply = await Promise.race([
      transport({ method: options.method, url: options.url, headers, body }, controller.signal),
      timeout,
    ]);
    return { ...reply, text: decodeBody(reply.bytes, reply.headers['content-type']) };
  } finally {
    clearTimeout(timer);
  }
}
