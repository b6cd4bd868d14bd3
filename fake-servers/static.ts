import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { bytesReply } from './replies';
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

async function fileReply(file: string): Promise<FakeResponse | undefined> {
  try {
    if (!(await stat(file)).isFile()) return undefined;
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return bytesReply(200, type, new Uint8Array(await readFile(file)));
  } catch {
    return undefined;
  }
}

/**
 * Serves a built web export. A path without a file extension that names no
 * file is a client-side route and gets index.html; a missing asset stays 404.
 */
export async function serveStatic(root: string, pathname: string): Promise<FakeResponse | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, `.${decoded}`);
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  const direct = await fileReply(file === base ? path.join(base, 'index.html') : file);
  if (direct) return direct;
  const index = await fileReply(path.join(file, 'index.html'));
  if (index) return index;
  return path.extname(file) === '' ? fileReply(path.join(base, 'index.html')) : undefined;
}
