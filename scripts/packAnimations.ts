/**
 * Packs each hand-written Lottie animation (the `.json` files under assets/)
 * into a `.lottie` file beside it: a zip with a manifest and the animation,
 * which the app loads at run time as an asset rather than carrying it as a
 * module of its code.
 *
 *   node --import tsx scripts/packAnimations.ts
 *
 * Edit the `.json` file, run this, and commit both.
 */
import fs from 'node:fs';
import path from 'node:path';
import { crc32, deflateRawSync, inflateRawSync } from 'node:zlib';

export const ANIMATION_SOURCES = [
  ...fs
    .readdirSync(path.resolve(__dirname, '../assets/animation'))
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => `assets/animation/${name}`),
  'assets/loading.json',
  'assets/email_verify.json',
];

const ROOT = path.resolve(__dirname, '..');
// A fixed date (1 January 2024) keeps the packed bytes the same for the same animation.
const DOS_TIME = 0;
const DOS_DATE = ((2024 - 1980) << 9) | (1 << 5) | 1;

interface ZipEntry {
  name: string;
  data: Buffer;
}

/**
 * The fields the local and the central header of an entry share, in the same
 * order from `at` on: the version needed, flags (names in UTF-8), deflate,
 * time and date, CRC, both sizes and the name's length.
 */
function writeEntryFields(
  header: Buffer,
  at: number,
  fields: { crc: number; packed: number; size: number; name: number },
) {
  header.writeUInt16LE(20, at);
  header.writeUInt16LE(0x0800, at + 2);
  header.writeUInt16LE(8, at + 4);
  header.writeUInt16LE(DOS_TIME, at + 6);
  header.writeUInt16LE(DOS_DATE, at + 8);
  header.writeUInt32LE(fields.crc, at + 10);
  header.writeUInt32LE(fields.packed, at + 14);
  header.writeUInt32LE(fields.size, at + 18);
  header.writeUInt16LE(fields.name, at + 22);
}

/** A zip of deflated entries, as a `.lottie` reader expects. */
function zip(entries: ZipEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const packed = deflateRawSync(entry.data, { level: 9 });
    const fields = {
      crc: crc32(entry.data),
      packed: packed.length,
      size: entry.data.length,
      name: name.length,
    };
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    writeEntryFields(local, 4, fields);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4); // made by
    writeEntryFields(central, 6, fields);
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, packed);
    centrals.push(central, name);
    offset += local.length + name.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** The entries of a zip written by `zip`, read back through its central directory. */
export function unzip(bytes: Buffer): ZipEntry[] {
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error('Not a zip file');
  const count = bytes.readUInt16LE(end + 10);
  let at = bytes.readUInt32LE(end + 16);
  const entries: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    const method = bytes.readUInt16LE(at + 10);
    const crc = bytes.readUInt32LE(at + 16);
    const size = bytes.readUInt32LE(at + 20);
    const nameLength = bytes.readUInt16LE(at + 28);
    const extraLength = bytes.readUInt16LE(at + 30);
    const commentLength = bytes.readUInt16LE(at + 32);
    const localAt = bytes.readUInt32LE(at + 42);
    const name = bytes.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    const dataAt = localAt + 30 + bytes.readUInt16LE(localAt + 26) + bytes.readUInt16LE(localAt + 28);
    const stored = bytes.subarray(dataAt, dataAt + size);
    const data = method === 8 ? inflateRawSync(stored) : Buffer.from(stored);
    if (crc32(data) !== crc) throw new Error(`${name} is damaged`);
    entries.push({ name, data });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** The `.lottie` file of one animation: its manifest and the animation under animations/. */
export function packAnimation(id: string, animation: Buffer): Buffer {
  const manifest = {
    version: '1',
    generator: 'Quorvane scripts/packAnimations.ts',
    animations: [{ id, speed: 1, loop: true, autoplay: true }],
  };
  return zip([
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
    { name: `animations/${id}.json`, data: animation },
  ]);
}

/** Where the packed file of a source goes: the same name, `.lottie`, spaces as underscores. */
export function packedPath(source: string): string {
  return source.replace(/\.json$/, '.lottie').replace(/ /g, '_');
}

if (require.main === module) {
  for (const source of ANIMATION_SOURCES) {
    const id = path.basename(packedPath(source), '.lottie');
    // Re-serialised, so the packed animation carries no formatting whitespace.
    const animation = Buffer.from(
      JSON.stringify(JSON.parse(fs.readFileSync(path.join(ROOT, source), 'utf8'))),
    );
    fs.writeFileSync(path.join(ROOT, packedPath(source)), packAnimation(id, animation));
  }
  console.log(`${ANIMATION_SOURCES.length} animations packed`);
}
