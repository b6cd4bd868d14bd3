/*
 * Exercises `httpSend` against transports swapped in through `setHttpTransport`, so nothing
 * reaches the network. The first group answers at once and records the request to check how text
 * bodies are encoded. The second never answers, which leaves the time limit or the caller's signal
 * as the only way for a send to end.
 */
import { type HttpRequest, httpSend, setHttpTransport } from '@/services/platform/http';

let sent: HttpRequest | undefined;
beforeEach(() => {
  setHttpTransport(async (request) => {
    sent = request;
    return { status: 200, headers: {}, bytes: new Uint8Array() };
  });
});
afterEach(() => setHttpTransport(null));

test.each([
  ['no content type', {}, 'text/plain; charset=utf-8'],
  ['a named content type', { 'Content-Type': 'application/json' }, 'application/json; charset=utf-8'],
  [
    'a content type with its charset',
    { 'content-type': 'application/json; charset=utf-8' },
    'application/json; charset=utf-8',
  ],
])('a text body with %s goes as UTF-8 with the charset named', async (_case, headers, contentType) => {
  await httpSend({ method: 'POST', url: 'https://x.test/a', headers, body: 'ช้าง' });
  // A content type the caller named keeps its own spelling of the header, so the lookup ignores
  // case.
  const typeHeader = Object.entries(sent?.headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'content-type',
  );
  expect(typeHeader?.[1]).toBe(contentType);
  expect(new TextDecoder().decode(sent?.body as Uint8Array)).toBe('ช้าง');
});

describe('a request that never answers', () => {
  let signals: AbortSignal[];
  beforeEach(() => {
    jest.useFakeTimers();
    signals = [];
    // Runs after the outer `beforeEach` and replaces its transport. The promise ignores its
    // signal, so a rejection can only come from `httpSend` itself.
    setHttpTransport((_request, signal) => {
      signals.push(signal);
      return new Promise(() => undefined);
    });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['an absolute address', 'https://x.test/data/v2/match/live?language=EN', '/data/v2/match/live'],
    ['a page-relative address', '/data/v2/match/live?language=EN', '/data/v2/match/live'],
    ['a relative address without a slash', 'data/v2/standings/s01', '/data/v2/standings/s01'],
  ])('times out with %s, naming its path and aborting the transport', async (_case, url, path) => {
    const sent = httpSend({ method: 'GET', url, timeoutMs: 1_000 });
    // The expectation is attached before the clock moves; otherwise the send would reject while
    // nothing handles it.
    const outcome = expect(sent).rejects.toMatchObject({
      name: 'HttpTimeoutError',
      message: `Request timed out after 1000 ms: ${path}`,
    });
    await jest.advanceTimersByTimeAsync(1_000);
    await outcome;
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  test("is given up at once when the caller's signal aborts", async () => {
    const caller = new AbortController();
    const sent = httpSend({ method: 'GET', url: '/data/v2/match/uuid/m1', signal: caller.signal });
    caller.abort();
    await expect(sent).rejects.toMatchObject({ name: 'HttpAbortedError' });
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    // The default 20,000 ms timer must be cleared on abort too, or one would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('is not sent at all when the signal had aborted already', async () => {
    const caller = new AbortController();
    caller.abort();
    await expect(httpSend({ method: 'GET', url: '/data/x', signal: caller.signal })).rejects.toMatchObject({
      name: 'HttpAbortedError',
    });
    // An already aborted signal fires no further event, so `httpSend` has to check it before
    // calling the transport.
    expect(signals).toEqual([]);
  });
});
