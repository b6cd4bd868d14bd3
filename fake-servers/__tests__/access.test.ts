/*
 * Checks how the fake data server guards, fails and reports its answers, by handing requests
 * straight to `handle` instead of opening a port. The tests share one server whose clock starts at
 * a fixed noon, and they send requests through `call`, which adds the service header unless other
 * headers are passed. Failures are requested either by header or by a marker inside the URL. The
 * last test moves the shared clock and resets it, so a test added after it still starts from
 * `NOW`.
 */
import { createFakeServers } from '../server';

const NOW = Date.UTC(2025, 2, 2, 12, 0);
const SERVICE = { 'system-service': 'quorvane-demo-service' };
const fakes = createFakeServers({ now: () => NOW });

/**
 * Passing `{}` replaces the default and sends no service header at all. The body is returned as
 * text, not parsed, because the "not-json" cases need to see `JSON.parse` throw.
 */
async function call(method: string, url: string, headers: Record<string, string> = SERVICE) {
  const reply = await fakes.handle({ method, url, headers });
  return { ...reply, text: new TextDecoder().decode(reply.body) };
}

test.each([
  ['no service header', {}],
  ['another service', { 'system-service': 'someone-else' }],
])('%s gets 401 with a JSON error', async (_case, headers) => {
  const reply = await call('GET', '/data/v2/match/live?language=EN', headers);
  expect(reply.status).toBe(401);
  expect(JSON.parse(reply.text)).toEqual({ status: 401, message: expect.stringContaining('SYSTEM-SERVICE') });
});

test('preflights get 204 and every reply carries the CORS headers', async () => {
  const preflight = await call('OPTIONS', '/data/v2/match/live?language=EN', {});
  expect(preflight.status).toBe(204);
  // The second reply is a GET without the service header, so it is a 401: the CORS headers must be
  // on refusals too, or a browser would hide the error from the app.
  for (const reply of [preflight, await call('GET', '/data/v2/match/live?language=EN', {})]) {
    expect(reply.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-headers': expect.stringContaining('system-service'),
      'access-control-allow-methods': expect.stringContaining('GET'),
    });
  }
});

// Rows with a mode ask for the failure by header on an ordinary URL. Rows with `undefined` send
// just the service header, so the marker in the URL, such as `fail-404`, has to cause the status
// by itself.
test.each([
  ['the header', '/data/v2/team/id/t001?language=EN', '404', 404],
  ['the header', '/data/v2/team/id/t001?language=EN', '500', 500],
  ['a match id', '/data/v2/match/uuid/fail-404?language=EN', undefined, 404],
  ['a team id', '/data/v2/statistical/team/average/fail-500?language=EN', undefined, 500],
  ['a search text', '/data/v2/search?text=fail-500', undefined, 500],
])('a failure asked for by %s answers %s', async (_by, url, mode, status) => {
  const reply = await call('GET', url, mode ? { ...SERVICE, 'x-fake-fail': mode } : SERVICE);
  expect(reply.status).toBe(status);
  expect(JSON.parse(reply.text)).not.toHaveProperty('data');
});

test.each([
  ['the header', '/data/v2/match/live?language=EN', { 'x-fake-fail': 'not-json' }],
  ['a player id', '/data/v2/player/id/fail-not-json?language=EN', {}],
])('"not-json" by %s answers 200 with a body that is not JSON', async (_by, url, extra) => {
  const reply = await call('GET', url, { ...SERVICE, ...extra });
  expect(reply.status).toBe(200);
  expect(() => JSON.parse(reply.text)).toThrow();
});

test.each([
  ['the header', '/data/v2/standings/s01?language=EN', { 'x-fake-fail': 'null-data' }],
  ['a competition id', '/data/v2/competition/id/fail-null-data?language=EN', {}],
])('"null-data" by %s answers 200 with data null', async (_by, url, extra) => {
  const reply = await call('GET', url, { ...SERVICE, ...extra });
  expect([reply.status, JSON.parse(reply.text).data]).toEqual([200, null]);
});

test('"slow" holds the normal answer back for x-fake-delay-ms', async () => {
  const started = Date.now();
  const reply = await call('GET', '/data/v2/team/id/t001?language=EN', {
    ...SERVICE,
    'x-fake-fail': 'slow',
    'x-fake-delay-ms': '150',
  });
  // Measured with the real clock, since the fake's own clock stands still at `NOW`. The limit is
  // 140 for a delay of 150, which leaves 10 ms for timer rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(JSON.parse(reply.text).data[0].id).toBe('t001');
});

// Unknown ids are not errors here: they answer 200 with an empty value in the shape the endpoint
// normally uses, unlike the unknown path below, which is a 404.
test.each([
  ['an unknown id gets an empty list', '/data/v2/team/id/t999?language=EN', 200, []],
  [
    'an unknown season gets no tables',
    '/data/v2/standings/s99?language=EN',
    200,
    { promotions: [], tables: [] },
  ],
])('%s', async (_case, url, status, data) => {
  const reply = await call('GET', url);
  expect([reply.status, JSON.parse(reply.text).data]).toEqual([status, data]);
});

test.each([
  ['an unknown path', '/data/v2/nothing/here', {}, 404],
  ['a day that does not exist', '/data/v2/match/2025-02-30?limit=20&page=1', {}, 400],
  ['an unknown failure mode', '/data/v2/match/live', { 'x-fake-fail': 'explode' }, 400],
])('%s is refused with a JSON error', async (_case, url, extra, status) => {
  const reply = await call('GET', url, { ...SERVICE, ...extra });
  expect([reply.status, typeof JSON.parse(reply.text).message]).toEqual([status, 'string']);
});

test('the control endpoints move the clock, report ids and start over', async () => {
  const state = JSON.parse((await call('GET', '/__fake/state', {})).text);
  expect(state.matches.live).toEqual(expect.arrayContaining(['live-first-half', 'live-second-half']));
  expect(state.matches.upcoming.length).toBeGreaterThan(0);
  expect(state.matches.finished.length).toBeGreaterThan(0);
  // The control endpoints answer without the service header. 600 seconds must show up as 600,000
  // ms on the clock, and the same path by GET is refused with 405.
  expect((await call('POST', '/__fake/advance?seconds=600', {})).status).toBe(200);
  expect(fakes.clock.now()).toBe(NOW + 600_000);
  expect((await call('GET', '/__fake/advance?seconds=600', {})).status).toBe(405);
  await call('POST', '/__fake/reset', {});
  expect(fakes.clock.now()).toBe(NOW);
});
