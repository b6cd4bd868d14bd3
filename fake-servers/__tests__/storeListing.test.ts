/*
 * Checks the fake store page together with the app's own reader of it: the page is fetched,
 * `storeListingVersion` takes the version out, and the result is compared. A control address
 * changes the listed version, and a reset brings back the installed one.
 */
import packageJson from '../../package.json';
import { storeListingVersion } from '../../src/utils/storeListingVersion';
import { createFakeServers } from '../server';
import { INSTALLED_VERSION } from '../store';

const fakes = createFakeServers({ now: () => Date.UTC(2026, 2, 14, 10) });
const text = (body: Uint8Array) => new TextDecoder().decode(body);
const listing = (id = 'com.quorvane.app') =>
  fakes.handle({ method: 'GET', url: `/store/apps/details?id=${id}&hl=en`, headers: {} });
const control = (query: string) =>
  fakes.handle({ method: 'POST', url: `/__fake/store${query}`, headers: {} });

// All tests share one server, so a version set by one would otherwise still be listed in the next.
afterEach(() => fakes.reset());

test('the store lists the version the app is built as, so the demo never nags', async () => {
  expect(INSTALLED_VERSION).toBe(packageJson.version);
  const page = await listing();
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  expect(storeListingVersion(text(page.body))).toBe(INSTALLED_VERSION);
});

test.each([
  ['?version=1.1.0', 200, '1.1.0'],
  ['?version=2.0', 200, '2.0'],
  // A refused control leaves what was listed.
  ['?version=1.1.0"><script>', 400, '1.9.9'],
  // No version: back to the installed one.
  ['', 200, INSTALLED_VERSION],
])('after 1.9.9 the control %p answers %i and the store lists %s', async (query, status, listed) => {
  // Starts every row from a version other than 1.1.0 or 2.0, so a control that was accepted but
  // did nothing would show.
  await control('?version=1.9.9');
  expect((await control(query)).status).toBe(status);
  expect(storeListingVersion(text((await listing()).body))).toBe(listed);
});

test('a reset lists the installed version again; another app is not in the store', async () => {
  await control('?version=3.0.0');
  // Called inside the test because the reset after each test comes too late to be observed.
  fakes.reset();
  expect(storeListingVersion(text((await listing()).body))).toBe(INSTALLED_VERSION);
  expect((await listing('another.app')).status).toBe(404);
});
