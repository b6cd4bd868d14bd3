import fs from 'node:fs';
import path from 'node:path';

/**
 * The scripts a web export's page loads before anything else: the ones its
 * index.html names. Chunks loaded on first use are left out.
 */
export function entryScripts(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) =>
    path.join(exportDir, decodeURI(found[1]).replace(/^\//, '')),
  );
}
