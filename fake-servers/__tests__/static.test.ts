/*
 * Writes a small site into a temporary folder, points the fake servers at it and checks how its
 * files are served: encoding, content type, caching, revalidation and refusal. The files are
 * written while the module loads, before any test, and removed after the last. `files` keeps the
 * expected bytes for comparison. The test that rewrites the index page must stay after those that
 * compare it with `files`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createFakeServers } from '../server';
import { chosenEncoding } from '../static';

const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `_expo/static/js/web/entry-${HASH}.js`;
const FONT = `assets/fonts/Text.${HASH}.ttf`;
/**
 * 24 characters repeated 400 times make 9600, long and regular enough to compress very well.
 */
const SCRIPT = 'console.log("the app");\n'.repeat(400);

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
const files: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><script src="/entry.js"></script>',
  [ENTRY]: SCRIPT,
  [FONT]: Buffer.alloc(4000, 7),
  'logo.png': Buffer.from('\x89PNG not really'),
  'dotlottie-player.wasm': Buffer.alloc(3000, 1),
};
for (const [name, body] of Object.entries(files)) {
  // Some names contain folders. For a name without one this is the root itself, which the
  // recursive option accepts as already there.
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), body);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const fakes = createFakeServers({ now: () => Date.UTC(2025, 2, 2, 12, 0), staticDir: root });
const get = (url: string, headers: Record<string, string> = {}) =>
  fakes.handle({ method: 'GET', url, headers });

/**
 * Undoes the encoding that the reply names, so that its bytes can be compared with the file on
 * disk.
 */
function decoded(reply: { headers: Record<string, string>; body: Uint8Array }): Buffer {
  const body = Buffer.from(reply.body);
  switch (reply.headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(body);
    case 'gzip':
      return gunzipSync(body);
    default:
      return body;
  }
}

describe('the encoding a static reply is sent in', () => {
  // A quality of 0 rules an encoding out, so 'br;q=0, gzip;q=0.5' gives gzip. The wildcard gives
  // br, and a missing, empty or identity header gives no encoding.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (accepted, chosen) => {
    expect(chosenEncoding(accepted)).toBe(chosen);
  });
});

describe('the demo static host', () => {
  // Names with a hash may be cached for a year (365 × 86,400 = 31,536,000 seconds), as changed
  // content gets a new name; the others must be asked for again. '/home' is no file and gets the
  // index page. A PNG is already compressed and goes out as it is.
  test.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', 'br'],
    ['/home', 'text/html; charset=utf-8', 'no-cache', 'br'],
    [`/${ENTRY}`, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', 'br'],
    [`/${FONT}`, 'font/ttf', 'public, max-age=31536000, immutable', 'br'],
    ['/dotlottie-player.wasm', 'application/wasm', 'no-cache', 'br'],
    ['/logo.png', 'image/png', 'no-cache', undefined],
  ])('%s: %s, cached as %p, sent as %p', async (url, type, caching, encoding) => {
    const reply = await get(url, { 'accept-encoding': 'gzip, deflate, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({ 'content-type': type, 'cache-control': caching });
    expect(reply.headers['content-encoding']).toBe(encoding);
    const name = url === '/' || url === '/home' ? 'index.html' : url.slice(1);
    expect(decoded(reply).equals(Buffer.from(files[name]))).toBe(true);
  });

  test('a script is smaller on the wire in either encoding, and whole without one', async () => {
    for (const accepted of ['br', 'gzip']) {
      const reply = await get(`/${ENTRY}`, { 'accept-encoding': accepted });
      expect(reply.headers['content-encoding']).toBe(accepted);
      // The limit is 960 bytes, a tenth of the script's 9600.
      expect(reply.body.byteLength).toBeLessThan(SCRIPT.length / 10);
      expect(decoded(reply).toString()).toBe(SCRIPT);
    }
    const plain = await get(`/${ENTRY}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(Buffer.from(plain.body).toString()).toBe(SCRIPT);
  });

  test('a page asked again with its tag is not sent again, and is once it changed', async () => {
    const first = await get('/');
    const again = await get('/', { 'if-none-match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.byteLength).toBe(0);
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><p>a new build</p>');
    // Sets the modified time five seconds ahead, so that it differs even if both writes fall
    // within one step of the file system's clock.
    fs.utimesSync(path.join(root, 'index.html'), new Date(), new Date(Date.now() + 5000));
    const changed = await get('/', { 'if-none-match': first.headers.etag });
    expect(changed.status).toBe(200);
    expect(Buffer.from(changed.body).toString()).toContain('a new build');
  });

  // A missing name with an extension does not get the index page as '/home' does. Encoded slashes
  // may not lead out of the folder, and a cut-off percent escape must answer 404 instead of
  // throwing.
  test.each(['/missing.js', '/..%2f..%2fetc/passwd', '/%E0%A4%A'])('%s is not served', async (url) => {
    expect((await get(url)).status).toBe(404);
  });
});
