import type { Mount } from '../mount';
import { bytesReply } from '../replies';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The search terms of `q` as sent: "+" separates them, each one percent-encoded. */
function searchTerms(search: string): string[] | null {
  const raw = search
    .replace(/^\?/, '')
    .split('&')
    .find((pair) => pair.startsWith('q='));
  if (raw === undefined) return [];
  try {
    return raw.slice(2).split('+').map(decodeURIComponent);
  } catch {
    return null;
  }
}

/**
 * A stand-in for the web map service the venue buttons open: its search page
 * lists the terms it was asked to find, so a journey can check the address
 * arrived whole.
 */
export function mapServer(): Mount {
  return {
    prefix: '/maps',
    async handle(request, _path, url) {
      const terms = searchTerms(url.search);
      if (request.method !== 'GET' || terms === null) {
        return bytesReply(400, 'text/plain; charset=utf-8', 'Not a map search');
      }
      const items = terms.map((term) => `<li data-term>${escapeHtml(term)}</li>`).join('');
      const zoom = escapeHtml(url.searchParams.get('z') ?? '');
      return bytesReply(
        200,
        'text/html; charset=utf-8',
        `<!doctype html><html><head><meta charset="utf-8"><title>Map search</title></head><body><h1>Map search</h1><ul>${items}</ul><p data-zoom>${zoom}</p></body></html>`,
      );
    },
  };
}
