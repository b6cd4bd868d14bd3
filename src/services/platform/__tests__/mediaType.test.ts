/*
 * Pins the order of evidence: leading bytes win over the file name, and the name's extension
 * counts only when no signature matches. Each row with a signature therefore carries a name that
 * suggests another type or none.
 */
import { mediaTypeOf } from '@/services/platform/mediaType';

/**
 * Gives one byte per character for ASCII text only.
 */
const ascii = (text: string) => [...text].map((ch) => ch.charCodeAt(0));

test.each([
  ['JPEG', 'image/jpeg', [0xff, 0xd8, 0xff, 0xdb], 'a.png'],
  ['PNG', 'image/png', [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a], 'a.jpg'],
  ['GIF', 'image/gif', ascii('GIF89a'), 'a'],
  ['WebP', 'image/webp', [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBP')], 'a.jpg'],
  ['TIFF', 'image/tiff', [0x4d, 0x4d, 0x00, 0x2a], 'a.jpg'],
  ['HEIC', 'image/heic', [0, 0, 0, 0x18, ...ascii('ftypheic')], 'a.jpg'],
  ['no signature, .JPEG name', 'image/jpeg', [1, 2, 3], 'Holiday.JPEG'],
  ['no signature, unknown name', null, [1, 2, 3], 'notes.txt'],
  ['RIFF that is not WebP', null, [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WAVE')], 'a'],
])('%s → %s', (_case, expected, bytes, name) => {
  expect(mediaTypeOf(new Uint8Array(bytes), name)).toBe(expected);
});
