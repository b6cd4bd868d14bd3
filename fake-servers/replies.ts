import type { FakeResponse } from './transport';

const encoder = new TextEncoder();

export const JSON_TYPE = 'application/json; charset=utf-8';

export function bytesReply(status: number, contentType: string, body: Uint8Array | string): FakeResponse {
  return {
    status,
    headers: { 'content-type': contentType },
    body: typeof body === 'string' ? encoder.encode(body) : body,
  };
}

export function jsonReply(status: number, body: unknown): FakeResponse {
  return bytesReply(status, JSON_TYPE, JSON.stringify(body));
}

/** The error body every fake server uses: no `data`, so a client can never mistake it for a payload. */
export function errorReply(status: number, message: string): FakeResponse {
  return jsonReply(status, { status, message });
}

export function emptyReply(status: number): FakeResponse {
  return { status, headers: {}, body: new Uint8Array() };
}
