import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FakeResponse } from './transport';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing; pictures, sound and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
  '.txt',
]);

/**
 * The export names its bundles and assets after their content
 * (`entry-<hash>.js`, `Font.<hash>.ttf`): such a file never changes under its
 * name, so a browser may keep it for good. Anything else (index.html, the
 * engine beside the bundle) is checked again on every use.
 */
const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOR_GOOD = 'public, max-age=31536000, immutable';
const CHECK_EACH_TIME = 'no-cache';

type Encoding = 'br' | 'gzip';

interface StoredFile {
  modified: number;
  bytes: Uint8Array;
  etag: string;
  encoded: Partial<Record<Encoding, Uint8Array>>;
}

// What a static host would hold ready: each file read and compressed once until it changes.
const stored = new Map<string, StoredFile>();

function encode(bytes: Uint8Array, encoding: Encoding): Uint8Array {
  return encoding === 'br'
    ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipSync(bytes, { level: 9 });
}

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

async function storedFile(file: string): Promise<StoredFile | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const known = stored.get(file);
    if (known && known.modified === info.mtimeMs) return known;
    const bytes = new Uint8Array(await readFile(file));
    const etag = `"${createHash('sha1').update(bytes).digest('base64url')}"`;
    const fresh: StoredFile = { modified: info.mtimeMs, bytes, etag, encoded: {} };
    stored.set(file, fresh);
    return fresh;
  } catch {
    return undefined;
  }
}

async function fileReply(file: string, headers: Record<string, string>): Promise<FakeResponse | undefined> {
  const found = await storedFile(file);
  if (!found) return undefined;
  const extension = path.extname(file).toLowerCase();
  const replyHeaders: Record<string, string> = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'cache-control': CONTENT_NAMED.test(path.basename(file)) ? FOR_GOOD : CHECK_EACH_TIME,
    etag: found.etag,
  };
  const compressible = COMPRESSIBLE.has(extension);
  if (compressible) replyHeaders.vary = 'accept-encoding';
  const asked = headers['if-none-match'];
  if (asked !== undefined && asked.split(',').some((tag) => tag.trim() === found.etag))
    return { status: 304, headers: replyHeaders, body: new Uint8Array() };
  const encoding = compressible ? chosenEncoding(headers['accept-encoding']) : null;
  if (encoding === null) return { status: 200, headers: replyHeaders, body: found.bytes };
  found.encoded[encoding] ??= encode(found.bytes, encoding);
  replyHeaders['content-encoding'] = encoding;
  return { status: 200, headers: replyHeaders, body: found.encoded[encoding] };
}

/**
 * Serves a built web export the way a static host would: compressed where the
 * browser accepts it, content-named files cached for good, the rest
 * revalidated by their tag. A path without a file extension that names no
 * file is a client-side route and gets index.html; a missing asset stays 404.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  headers: Record<string, string> = {},
): Promise<FakeResponse | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, `.${decoded}`);
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  const direct = await fileReply(file === base ? path.join(base, 'index.html') : file, headers);
  if (direct) return direct;
  const index = await fileReply(path.join(file, 'index.html'), headers);
  if (index) return index;
  return path.extname(file) === '' ? fileReply(path.join(base, 'index.html'), headers) : undefined;
}
