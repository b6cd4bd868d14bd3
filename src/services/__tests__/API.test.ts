/*
 * Checks how a GET to the data server is built, how its reply is decoded, and which failures reach
 * the caller, first through API.get and then through dataServerFetch, which adds the stored
 * language and unwraps the payload. No network is used: a replaced transport notes each request in
 * `sent` and gives the answer the test chose. The transport and the configuration are shared
 * module state, so they are cleared after each test, and a test installs its transport before
 * making the call.
 */
import { API } from '@/services/API';
import { ConfigurationError, loadConfiguration, resetConfiguration } from '@/services/config';
import { DataServerError, dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import {
  type HttpReply,
  type HttpRequest,
  HttpTimeoutError,
  setHttpTransport,
} from '@/services/platform/http';
import { preferences } from '@/services/platform/preferences';

const CONFIG = 'SERVICE_ID=svc-1\nDATA_SERVER_URL=https://data.test/data/\n';
const utf8 = (text: string) => new TextEncoder().encode(text);
const THAI = '{"data":[{"name":"ช้างศึก"}]}';

let sent: HttpRequest[];
function replyWith(reply: Partial<HttpReply>) {
  setHttpTransport(async (request) => {
    sent.push(request);
    // The spread comes last, so a test names only what matters to it: `{ status: 404 }` gives a
    // 404 with no headers and zero bytes.
    return { status: 200, headers: {}, bytes: new Uint8Array(), ...reply };
  });
}

beforeEach(() => {
  sent = [];
  loadConfiguration(CONFIG);
});
afterEach(() => {
  setHttpTransport(null);
  resetConfiguration();
});

describe('API.get', () => {
  test('sends one GET to the base address and the path, with the two headers in order', async () => {
    replyWith({ bytes: utf8('{"data":[]}'), headers: { 'content-type': 'application/json; charset=utf-8' } });
    await expect(API.get('v2/match/live?language=EN')).resolves.toEqual({ data: [] });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe('https://data.test/data/v2/match/live?language=EN');
    // Compared as a list of entries because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(sent[0].headers)).toEqual([
      ['content-type', 'application/json'],
      ['SYSTEM-SERVICE', 'svc-1'],
    ]);
  });

  test.each([
    [404, 'Error 404'],
    [201, 'Error 201'],
    [500, 'Error 500'],
  ])('status %i gives the error map without reading the body', async (status, message) => {
    // The body would make a JSON parser throw, so getting the error map shows the status is judged
    // first. 201 is in the table because even a success status other than 200 counts as an error.
    replyWith({ status, bytes: utf8('not json at all') });
    await expect(API.get('v2/x')).resolves.toEqual({ error: { message } });
  });

  test.each([
    ['no charset', 'application/json', utf8(THAI)],
    ['no content type', undefined, utf8(THAI)],
    ['an unknown charset', 'application/json; charset=x-klingon', utf8(THAI)],
    ['utf-8 named', 'application/json; charset=UTF-8', utf8(THAI)],
  ])('a reply with %s is read as UTF-8', async (_case, contentType, bytes) => {
    // A missing content type must mean no such header at all, not a header holding undefined.
    replyWith({ bytes, headers: contentType ? { 'content-type': contentType } : {} });
    await expect(API.get('v2/x')).resolves.toEqual({ data: [{ name: 'ช้างศึก' }] });
  });

  test('a named, supported charset is honoured', async () => {
    // The lone byte 0xE9 is "é" in ISO-8859-1 but an incomplete sequence in UTF-8, so "café" can
    // only result if the named charset was used.
    replyWith({
      bytes: Uint8Array.from([...utf8('{"data":"caf'), 0xe9, ...utf8('"}')]),
      headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
    });
    await expect(API.get('v2/x')).resolves.toEqual({ data: 'café' });
  });

  test('a 200 body that is not JSON fails', async () => {
    replyWith({ bytes: utf8('<html>') });
    await expect(API.get('v2/x')).rejects.toThrow(SyntaxError);
  });

  test.each([
    ['not loaded', null],
    ['without SERVICE_ID', 'DATA_SERVER_URL=https://data.test/data/\n'],
    ['with an empty SERVICE_ID', 'SERVICE_ID=\nDATA_SERVER_URL=https://data.test/data/\n'],
  ])('configuration %s: fails before anything is sent', async (_case, text) => {
    // beforeEach has already loaded a complete configuration, so it must be dropped first; the
    // null row then leaves none at all.
    resetConfiguration();
    if (text !== null) loadConfiguration(text);
    // A working transport is installed so that an empty `sent` proves the call stopped earlier.
    replyWith({});
    await expect(API.get('v2/x')).rejects.toThrow(ConfigurationError);
    expect(sent).toHaveLength(0);
  });

  test('a transport failure reaches the caller unchanged', async () => {
    const failure = new TypeError('Network request failed');
    setHttpTransport(async () => {
      throw failure;
    });
    await expect(API.get('v2/x')).rejects.toBe(failure);
  });

  test('a reply that never comes fails after the time limit', async () => {
    // Must precede API.get, or its time limit would run on the real clock and the test would hang.
    jest.useFakeTimers();
    let aborted = false;
    setHttpTransport(
      (_request, signal) =>
        new Promise(() => {
          signal.addEventListener('abort', () => {
            aborted = true;
          });
        }),
    );
    const pending = API.get('v2/x');
    // The expectation is attached before the clock moves, so the rejection has a handler by the
    // time it happens.
    const outcome = expect(pending).rejects.toThrow(HttpTimeoutError);
    // Advancing is synchronous, so it only fires a timer that API.get has already registered by
    // the time it returns its promise.
    jest.advanceTimersByTime(20_000);
    await outcome;
    expect(aborted).toBe(true);
    jest.useRealTimers();
  });
});

describe('dataServerFetch', () => {
  test('sends the stored content language and returns the payload', async () => {
    await preferences.setString('language_code', 'my');
    replyWith({ bytes: utf8('{"data":{"tables":[]}}') });
    await expect(
      dataServerFetch((code) => `v2/standings/s1?language=${code?.toUpperCase()}`),
    ).resolves.toEqual({
      tables: [],
    });
    expect(sent[0].url).toContain('language=MY');
    // afterEach does not clear the preferences, so a test that stores a language removes it
    // itself.
    await preferences.remove('language_code');
  });

  // The columns are the stored text, the language sent and what the store holds afterwards. An
  // unknown value is sent as EN and replaced by `en`, and matching is case-sensitive, so `TH` is
  // unknown too. When nothing is stored, EN is sent but nothing is written.
  test.each([
    ['nothing stored', null, 'EN', null],
    ['a known code', 'th', 'TH', 'th'],
    ['the Malaysian row', 'my', 'MS', 'my'],
    ['2 MB of damaged text', 'x'.repeat(2_000_000), 'EN', 'en'],
    ['a code that adds a query key', 'th&page=9', 'EN', 'en'],
    ['a known code in capitals', 'TH', 'EN', 'en'],
  ])('%s: the request language and what the store holds after', async (_case, stored, sentAs, kept) => {
    if (stored === null) await preferences.remove('language_code');
    else await preferences.setString('language_code', stored);
    replyWith({ bytes: utf8('{"data":[]}') });
    await dataServerFetch((code) => Endpoint.getOngoingMatch(code));
    expect(sent[0].url).toBe(`https://data.test/data/v2/match/live?language=${sentAs}`);
    expect(await preferences.getString('language_code')).toBe(kept);
    await preferences.remove('language_code');
  });

  test('an error reply becomes an exception holding the error entry', async () => {
    replyWith({ status: 404 });
    // Turning the rejection into a value allows several checks on it; had the call succeeded, the
    // instance check would fail on the payload.
    const failure = await dataServerFetch(() => 'v2/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DataServerError);
    expect((failure as DataServerError).error).toEqual({ message: 'Error 404' });
    expect((failure as DataServerError).message).toBe('Error 404');
  });
});
