import { bytesReply, errorReply, JSON_TYPE, jsonReply } from '../replies';
import type { FakeResponse } from '../transport';

/**
 * Failures on demand, so that every error path of a client can be reached:
 * by the header `x-fake-fail`, or by asking for an id `fail-<mode>`.
 */
export const FAILURE_MODES = ['404', '500', 'not-json', 'null-data', 'slow'] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

export const FAILURE_IDS = FAILURE_MODES.map((mode) => `fail-${mode}`);

/** How long "slow" holds the answer back unless `x-fake-delay-ms` says otherwise. */
const DEFAULT_SLOW_MS = 4000;

function isMode(value: string): value is FailureMode {
  return (FAILURE_MODES as readonly string[]).includes(value);
}

/** The mode a request asks for: by header first, then by any id or search text equal to "fail-<mode>". */
export function requestedFailure(
  headers: Record<string, string>,
  values: string[],
): FailureMode | { invalid: string } | undefined {
  const header = headers['x-fake-fail'];
  if (header !== undefined) return isMode(header) ? header : { invalid: header };
  const id = values.find((value) => FAILURE_IDS.includes(value));
  return id ? (id.slice('fail-'.length) as FailureMode) : undefined;
}

export function slowDelay(headers: Record<string, string>): number {
  const ms = Number(headers['x-fake-delay-ms']);
  return Number.isFinite(ms) && ms >= 0 ? ms : DEFAULT_SLOW_MS;
}

/** The reply for a failure mode; "slow" waits, then gives the normal answer. */
export async function failWith(
  mode: FailureMode,
  delayMs: number,
  normal: () => FakeResponse,
): Promise<FakeResponse> {
  switch (mode) {
    case '404':
      return errorReply(404, 'Not Found');
    case '500':
      return errorReply(500, 'Internal Server Error');
    case 'not-json':
      return bytesReply(200, JSON_TYPE, '<!doctype html><title>Gateway</title><p>upstream said no');
    case 'null-data':
      return jsonReply(200, { status: 200, message: 'success', data: null });
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      return normal();
  }
}
