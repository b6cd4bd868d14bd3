/**
 * Percent-encodes a value for a path segment or a query component: every UTF-8
 * byte outside A–Z a–z 0–9 - . _ ~ becomes %XX. Stricter than encodeURIComponent,
 * which lets ! ' ( ) * through.
 */
export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
