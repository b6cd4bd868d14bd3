import { errorText, type SentRequest } from '@/services/accountServer';
import { ServiceError } from '@/services/ServiceError';
import { refreshAfterUnauthorized } from '@/services/tokenOperations';
import type { JsonObject } from '@/utils/json';

export const UNAUTHORIZED = 'Unauthorized';
export const DATA_NOT_FOUND = 'Data Not Found';

/** One call to the account and tips server and how its reply is judged. */
export interface Operation<T> {
  send: () => Promise<SentRequest>;
  /** Failure text for a status other than 200, checked before the body is read. */
  statusGate?: string;
  /** Error messages answered like a success. */
  accepted?: readonly string[];
  /** Whether "Unauthorized" refreshes the token pair and sends the call again. */
  refresh: boolean;
  /** Failure text the reply's error is appended to; null returns every answer through `result`. */
  failure: string | null;
  /** Reports any failure of judging the reply as "Failed to decode response: …". */
  guarded?: boolean;
  result: (reply: JsonObject) => T | Promise<T>;
  /** The call sent after a refresh, when it is not this one again. */
  afterRefresh?: () => Operation<T>;
}

/** The failure is the server saying it has nothing for the request. */
export function answeredDataNotFound(failure: unknown): boolean {
  return failure instanceof ServiceError && failure.serverError === DATA_NOT_FOUND;
}

type Judged<T> = { value: T } | { repeat: true };

async function judge<T>(op: Operation<T>, sent: SentRequest, mayRefresh: boolean): Promise<Judged<T>> {
  const reply = sent.readReply();
  const { error } = reply;
  if (reply.success === true || (typeof error === 'string' && op.accepted?.includes(error))) {
    return { value: await op.result(reply) };
  }
  if (
    error === UNAUTHORIZED &&
    op.refresh &&
    mayRefresh &&
    (await refreshAfterUnauthorized(sent.sentAccessToken))
  ) {
    return { repeat: true };
  }
  if (op.failure === null) return { value: await op.result(reply) };
  throw new ServiceError(`${op.failure}${errorText(error)}`, typeof error === 'string' ? error : undefined);
}

async function guard<T>(judging: Promise<T>): Promise<T> {
  try {
    return await judging;
  } catch (failure) {
    // The caught failure's text form: "Exception: …" for our own, "SyntaxError: …" for a bad body.
    throw new ServiceError(
      `Failed to decode response: ${String(failure)}`,
      failure instanceof ServiceError ? failure.serverError : undefined,
    );
  }
}

/**
 * Sends the call and judges its reply. A call refreshes at most once and is
 * then sent once more; a further "Unauthorized" counts as any other error.
 * The repeated call's own failure reaches the caller as it is.
 */
export async function runOperation<T>(op: Operation<T>, mayRefresh = true): Promise<T> {
  const sent = await op.send();
  if (op.statusGate !== undefined && sent.status !== 200) {
    throw new ServiceError(`${op.statusGate}${sent.status}`);
  }
  const judging = judge(op, sent, mayRefresh);
  const outcome = op.guarded ? await guard(judging) : await judging;
  if ('repeat' in outcome) return runOperation(op.afterRefresh?.() ?? op, false);
  return outcome.value;
}
