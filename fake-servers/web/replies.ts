import type { FakeRequest, FakeResponse } from '../transport';

/** Every reply may be read by the web build, served from another port. */
export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, authorization, x-fake-fail',
  'access-control-max-age': '600',
};

const utf8 = new TextEncoder();

export function reply(status: number, contentType: string, body: string | Uint8Array): FakeResponse {
  return {
    status,
    headers: { ...CORS_HEADERS, 'content-type': contentType },
    body: typeof body === 'string' ? utf8.encode(body) : body,
  };
}

export function jsonReply(status: number, value: unknown): FakeResponse {
  return reply(status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function preflight(): FakeResponse {
  return { status: 204, headers: { ...CORS_HEADERS }, body: new Uint8Array() };
}

/** The request body as JSON, or undefined when it is none. */
export function jsonBody(request: FakeRequest): unknown {
  if (request.body === undefined) return undefined;
  try {
    return JSON.parse(new TextDecoder().decode(request.body));
  } catch {
    return undefined;
  }
}

export function queryOf(request: FakeRequest): { path: string; query: URLSearchParams } {
  const url = new URL(request.url, 'http://fake.invalid');
  return { path: url.pathname, query: url.searchParams };
}

/** How long a reply asked to be slow keeps the caller waiting, unless a server is told otherwise. */
export const DEFAULT_SLOW_MS = 3_000;

/**
 * The failures a request can ask for with the header x-fake-fail: "500",
 * "not-json" (a 200 whose body is HTML) or "slow" (the normal reply, late).
 * Returns the failure reply, or null to answer normally.
 */
export async function scriptedFailure(request: FakeRequest, slowMs: number): Promise<FakeResponse | null> {
  const mode = request.headers['x-fake-fail'];
  if (mode === '500') return jsonReply(500, { error: 'Scripted failure' });
  if (mode === 'not-json')
    return reply(200, 'text/html; charset=utf-8', '<html><body>Bad gateway</body></html>');
  if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, slowMs));
  return null;
}
