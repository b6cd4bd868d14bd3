/*
 * Checks how concurrent reads of one address become a single request, first on
 * `shareReadsInFlight` alone and then through `API.get`. The first group uses a hand-driven
 * request: each one sent is recorded with its signal and its settle functions, so a test decides
 * when and in what order replies arrive. The second group puts a recording transport under the
 * real client and counts what reaches it.
 */
import { API } from '@/services/API';
import { loadConfiguration } from '@/services/config';
import { HttpAbortedError, type HttpRequest, setHttpTransport } from '@/services/platform/http';
import { shareReadsInFlight } from '@/services/sharedReads';

/** A read whose reply the test hands out, recording what was sent and given up. */
function controlledReads() {
  // `answer` and `fail` are the promise's own resolve and reject, so a request stays in flight
  // until the test settles it.
  const sent: {
    address: string;
    signal: AbortSignal;
    answer: (v: string) => void;
    fail: (e: Error) => void;
  }[] = [];
  const share = shareReadsInFlight<string>();
  const read = (address: string, signal?: AbortSignal) =>
    share(
      address,
      (requestSignal) =>
        new Promise<string>((answer, fail) => {
          // Runs only when a request is really started, so the length of `sent` counts requests,
          // not reads. The recorded signal belongs to the shared request and is separate from the
          // reader's own `signal`.
          sent.push({ address, signal: requestSignal, answer, fail });
        }),
      signal,
    );
  return { sent, read };
}

describe('reads of one address in flight', () => {
  test('are one request with one reply for every reader; the next read after it asks again', async () => {
    const { sent, read } = controlledReads();
    const first = read('/data/v2/statistical/m1');
    const second = read('/data/v2/statistical/m1');
    const other = read('/data/v2/timeline/m1');
    // Nothing has been awaited yet, so this also requires requests to go out synchronously: three
    // reads, two addresses, two requests.
    expect(sent.map((s) => s.address)).toEqual(['/data/v2/statistical/m1', '/data/v2/timeline/m1']);
    sent[0].answer('incidents');
    await expect(Promise.all([first, second])).resolves.toEqual(['incidents', 'incidents']);
    const later = read('/data/v2/statistical/m1');
    expect(sent).toHaveLength(3);
    sent[2].answer('newer incidents');
    await expect(later).resolves.toBe('newer incidents');
    sent[1].answer('momentum');
    await expect(other).resolves.toBe('momentum');
  });

  test('share a failure, and the next read asks again', async () => {
    const { sent, read } = controlledReads();
    const both = [read('/a'), read('/a')];
    sent[0].fail(new Error('Error 500'));
    for (const reply of both) await expect(reply).rejects.toThrow('Error 500');
    read('/a').catch(() => undefined);
    expect(sent).toHaveLength(2);
  });

  test.each([
    ['one of two readers gives up', [true, false], false],
    ['both readers give up', [true, true], true],
  ])('%s: the request is given up only when nobody waits for it', async (_, givesUp, requestAborted) => {
    const { sent, read } = controlledReads();
    const controllers = givesUp.map(() => new AbortController());
    const replies = controllers.map((controller) => read('/a', controller.signal));
    // In the first row only reader 0 aborts, so reader 1 still holds the request open; in the
    // second row the last abort must reach the request's signal.
    controllers.forEach((controller, index) => {
      if (givesUp[index]) controller.abort();
    });
    expect(sent[0].signal.aborted).toBe(requestAborted);
    // The reply arrives after the aborts, and a reader that gave up must still reject with
    // `HttpAbortedError`.
    sent[0].answer('reply');
    for (const [index, reply] of replies.entries()) {
      if (givesUp[index]) await expect(reply).rejects.toBeInstanceOf(HttpAbortedError);
      else await expect(reply).resolves.toBe('reply');
    }
    // An abandoned request must not be joined: a new read of the same address starts a second one.
    if (requestAborted) {
      read('/a').catch(() => undefined);
      expect(sent).toHaveLength(2);
    }
  });

  test('a reader that has given up already sends nothing', async () => {
    const { sent, read } = controlledReads();
    await expect(read('/a', AbortSignal.abort())).rejects.toBeInstanceOf(HttpAbortedError);
    expect(sent).toHaveLength(0);
  });
});

describe('the sports-data client', () => {
  afterEach(() => setHttpTransport(null));

  test('sends one request for two reads of one path at once, and each reader gets its own copy', async () => {
    loadConfiguration('SERVICE_ID=svc-1\nDATA_SERVER_URL=https://data.test/data/\n');
    const sent: HttpRequest[] = [];
    setHttpTransport(async (request) => {
      sent.push(request);
      // Holds the reply back so that the second read starts while the first is still in flight.
      await new Promise((resolve) => setTimeout(resolve, 10));
      return { status: 200, headers: {}, bytes: new TextEncoder().encode('{"data":{"incident_list":[]}}') };
    });
    const [overview, animation] = (await Promise.all([
      API.get('v2/statistical/m1?language=EN'),
      API.get('v2/statistical/m1?language=EN'),
    ])) as { data: { incident_list: unknown[] } }[];
    expect(sent.map((r) => r.url)).toEqual(['https://data.test/data/v2/statistical/m1?language=EN']);
    // Sharing stops short of the parsed object: a change to one reader's list must not show in the
    // other's.
    overview.data.incident_list.push('changed by one reader');
    expect(animation.data.incident_list).toEqual([]);
  });
});
