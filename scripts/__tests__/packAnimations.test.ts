/*
 * Checks the `.lottie` files on disk against their `.json` sources: each is read back with
 * `unzip`, so a source edited without being packed again fails here. The damage case packs its own
 * bytes in memory, and the last case searches the text of `src` instead.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ANIMATION_SOURCES, packAnimation, packedPath, unzip } from '../packAnimations';

const ROOT = path.resolve(__dirname, '../..');

describe('the packed animations', () => {
  test.each(ANIMATION_SOURCES)('%s is packed as it stands, with a manifest naming it', (source) => {
    const packed = path.join(ROOT, packedPath(source));
    const entries = unzip(fs.readFileSync(packed));
    const id = path.basename(packed, '.lottie');
    expect(entries.map((entry) => entry.name)).toEqual(['manifest.json', `animations/${id}.json`]);
    expect(JSON.parse(entries[0].data.toString()).animations).toEqual([expect.objectContaining({ id })]);
    const animation = JSON.parse(fs.readFileSync(path.join(ROOT, source), 'utf8'));
    // Compared as parsed values, since packing drops the source's formatting whitespace and the
    // bytes differ.
    expect(JSON.parse(entries[1].data.toString())).toEqual(animation);
  });

  test('a damaged file is refused', () => {
    const bytes = packAnimation('Goal', Buffer.from('{"v":"5.7.4","layers":[]}'));
    // The first byte of the compressed manifest.
    bytes[30 + 'manifest.json'.length] ^= 0xff;
    // The flipped byte breaks either the inflating or the CRC check, so any error counts.
    expect(() => unzip(bytes)).toThrow();
  });

  test('no animation reaches the code as a JSON module', () => {
    const sources = fs
      .readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !name.includes('__tests__'))
      .map((name) => fs.readFileSync(path.join(ROOT, 'src', name), 'utf8'));
    const required = sources.flatMap((text) =>
      [...text.matchAll(/require\('([^']+\.json)'\)/g)].map((m) => m[1]),
    );
    expect(required).toEqual([]);
  });
});
