/**
 * Works out a file's media type from its content, with its name as the fallback. The leading bytes
 * are tried against a table of signatures in order and the first match wins, so a PNG named
 * photo.jpg comes out as image/png. The extension counts only when no signature fits.
 */
type Signature = { type: string; at?: number; bytes: (number | null)[] };

const ascii = (text: string) => [...text].map((ch) => ch.charCodeAt(0));

// null matches any byte (the RIFF size, for one).
const SIGNATURES: readonly Signature[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a] },
  { type: 'image/gif', bytes: ascii('GIF87a') },
  { type: 'image/gif', bytes: ascii('GIF89a') },
  { type: 'image/webp', bytes: [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')] },
  { type: 'image/tiff', bytes: [0x49, 0x49, 0x2a, 0x00] },
  { type: 'image/tiff', bytes: [0x4d, 0x4d, 0x00, 0x2a] },
  { type: 'image/bmp', bytes: ascii('BM') },
  { type: 'image/x-icon', bytes: [0x00, 0x00, 0x01, 0x00] },
  { type: 'image/heic', at: 4, bytes: ascii('ftypheic') },
  { type: 'image/heif', at: 4, bytes: ascii('ftypmif1') },
  { type: 'image/avif', at: 4, bytes: ascii('ftypavif') },
];

/**
 * Keys are lower case and carry no dot. SVG has no signature above, so it is recognised by its
 * name only.
 */
const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  bmp: 'image/bmp',
  ico: 'image/x-icon',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  svg: 'image/svg+xml',
};

function matches(bytes: Uint8Array, { at = 0, bytes: expected }: Signature): boolean {
  // The length check covers the offset too: ftypheic at 4 needs 4 + 8 = 12 bytes, and a shorter
  // file does not match.
  return bytes.length >= at + expected.length && expected.every((b, i) => b === null || bytes[at + i] === b);
}

/** The media type of a file: by its leading bytes first, then by its name's extension; null when neither tells. */
export function mediaTypeOf(bytes: Uint8Array, fileName: string): string | null {
  const bySignature = SIGNATURES.find((signature) => matches(bytes, signature));
  if (bySignature) return bySignature.type;
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return null;
  // For "photo.JPG" the slice is "JPG", looked up as "jpg".
  return BY_EXTENSION[fileName.slice(dot + 1).toLowerCase()] ?? null;
}
