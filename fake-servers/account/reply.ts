/*
 * Turns handler results into responses and request bodies into values that handlers can test. An
 * Envelope comes from ok or fail, and envelopeResponse writes it as JSON, using its `status` as
 * the HTTP status and leaving it out of the body. Pages and files go out through raw or html
 * without an envelope. On the way in, jsonBody and textMember answer null for malformed input, so
 * a handler checks for null instead of catching exceptions.
 */
import type { FakeRequest, FakeResponse } from '../transport';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const ALLOWED_HEADERS =
  'authorization, content-type, x-service, recaptcha-token, recaptcha-action, recaptcha-bypass, x-fake-fail';

/** Every answer may be read by the web build, which runs on another origin during development. */
export function corsHeaders(request: FakeRequest): Record<string, string> {
  // The caller's origin is echoed, or `*` when the request names none. Since the answer differs by
  // origin, `vary` keeps a cache from giving one origin's copy to another.
  return {
    'access-control-allow-origin': request.headers.origin ?? '*',
    vary: 'Origin',
  };
}

export function preflight(request: FakeRequest): FakeResponse {
  // The header names the browser asks for are echoed; ALLOWED_HEADERS counts just when it asks for
  // none.
  return {
    status: 204,
    headers: {
      ...corsHeaders(request),
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'access-control-allow-headers': request.headers['access-control-request-headers'] ?? ALLOWED_HEADERS,
      'access-control-max-age': '600',
    },
    body: new Uint8Array(),
  };
}

export function raw(status: number, contentType: string, body: string | Uint8Array): FakeResponse {
  // Text is encoded as UTF-8, so a text content type passed in has to name that charset.
  return {
    status,
    headers: { 'content-type': contentType },
    body: typeof body === 'string' ? encoder.encode(body) : body,
  };
}

export function html(status: number, page: string): FakeResponse {
  return raw(status, 'text/html; charset=utf-8', page);
}

/** The server's one reply shape. Business errors go out with status 200, as the real server does. */
export interface Envelope {
  status: number;
  success: boolean;
  code: string;
  data: unknown;
  error: string | null;
}

export const ok = (data: unknown): Envelope => ({ status: 200, success: true, code: '', data, error: null });

export const fail = (error: string, code: string, status = 200): Envelope => ({
  status,
  success: false,
  code,
  data: null,
  error,
});

/**
 * These envelopes are shared between requests, so a handler must return them unchanged.
 */
export const UNAUTHORIZED = fail('Unauthorized', 'UNAUTHORIZED');
export const NOT_FOUND = fail('Data Not Found', 'DATA_NOT_FOUND');
export const PERMISSION_DENIED = fail('Permission Denied', 'PERMISSION_DENIED');
export const INVALID_INPUT = fail('Invalid Input', 'INVALID_INPUT');

export function envelopeResponse(envelope: Envelope, nowMs: number): FakeResponse {
  const body = {
    timestamp: new Date(nowMs).toISOString(),
    success: envelope.success,
    error_code: envelope.code,
    data: envelope.data,
    error: envelope.error,
  };
  return raw(envelope.status, 'application/json; charset=utf-8', JSON.stringify(body));
}

/** The JSON object of a request body, whatever content type it came under; null when there is none. */
export function jsonBody(request: FakeRequest): Record<string, unknown> | null {
  if (request.body === undefined) return null;
  try {
    const value: unknown = JSON.parse(decoder.decode(request.body));
    // Arrays, numbers, texts and null are valid JSON too, but hold no named members, so they count
    // as no body.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A body member that must be a non-blank text. */
export function textMember(body: Record<string, unknown> | null, key: string): string | null {
  const value = body?.[key];
  // Trimming is for the test alone: " Ann " comes back with its spaces, and a caller that stores
  // it trims it.
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function bearerToken(request: FakeRequest): string | null {
  const match = request.headers.authorization?.match(/^Bearer (.+)$/);
  return match ? match[1] : null;
}
