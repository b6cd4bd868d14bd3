/**
 * Draws "assets/icons/error.png", our own artwork: the picture shown in the
 * profile editor when a chosen picture cannot be read. A red disc with a
 * white exclamation mark, drawn point by point.
 *
 *   node --import tsx scripts/draw-profile-pictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { drawPng, type RgbaPoint } from '../fake-servers/media/png';

const ROOT = path.resolve(__dirname, '..');
const RED: RgbaPoint = [0xeb, 0x37, 0x55, 1];
const WHITE: RgbaPoint = [0xff, 0xff, 0xff, 1];
const CLEAR: RgbaPoint = [0, 0, 0, 0];

function errorPicture(size: number): Uint8Array {
  const c = size / 2;
  const r = size * 0.48;
  const bar = size * 0.055;
  return drawPng(size, size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    if (Math.hypot(dx, dy) > r) return CLEAR;
    // The stroke narrows towards its foot; the dot sits under it.
    const top = -size * 0.27;
    const foot = size * 0.08;
    if (dy >= top && dy <= foot) {
      const half = bar * (1 - ((dy - top) / (foot - top)) * 0.35);
      if (Math.abs(dx) <= half || Math.hypot(dx, dy - top) <= bar) return WHITE;
    }
    if (Math.hypot(dx, dy - size * 0.22) <= bar * 1.15) return WHITE;
    return RED;
  });
}

fs.writeFileSync(path.join(ROOT, 'assets/icons/error.png'), errorPicture(256));
