/**
 * Draws the team page's compare icon, our own artwork, into
 * assets/icons/team_compare.png: two club crests side by side under a pair of
 * opposite arrows, white and accent green on a clear ground.
 *
 *   node --import tsx scripts/drawTeamArt.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { drawPng, type RgbaPoint } from '../fake-servers/media/png';

const SIZE = 96;
const WHITE: RgbaPoint = [255, 255, 255, 1];
const ACCENT: RgbaPoint = [57, 253, 148, 1];
const CLEAR: RgbaPoint = [0, 0, 0, 0];

/** Half the crest's width at height y: straight sides, then a curve down to the point. */
function crestHalfWidth(y: number, top: number, bottom: number, half: number): number {
  if (y < top || y > bottom) return -1;
  const shoulder = top + (bottom - top) * 0.45;
  if (y <= shoulder) return half;
  const t = (y - shoulder) / (bottom - shoulder);
  return half * Math.sqrt(1 - t * t);
}

/** A crest centred at cx with a clear band across it, so it reads as a badge, not a blob. */
function onCrest(x: number, y: number, cx: number): boolean {
  const top = 42;
  const bottom = 90;
  const half = crestHalfWidth(y, top, bottom, 17);
  if (half < 0 || Math.abs(x - cx) > half) return false;
  // The top edge dips in the middle, like a shield's.
  if (y < top + 4 - 4 * Math.cos(((x - cx) / 17) * (Math.PI / 2))) return false;
  const band = Math.abs(y - 62 - (x - cx) * 0.35) <= 3;
  const rim = Math.abs(x - cx) > half - 3 || y > bottom - 4;
  return rim || !band;
}

/** Distance from a point to a segment. */
function toSegment(x: number, y: number, [x1, y1, x2, y2]: readonly number[]): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** One arrow to the right over one to the left, each with its head. */
const ARROWS: readonly (readonly number[])[] = [
  [24, 12, 72, 12],
  [72, 12, 64, 5],
  [72, 12, 64, 19],
  [72, 28, 24, 28],
  [24, 28, 32, 21],
  [24, 28, 32, 35],
];

function compareIcon(): Uint8Array {
  return drawPng(SIZE, SIZE, (x, y) => {
    if (ARROWS.some((stroke) => toSegment(x, y, stroke) <= 2.8)) return ACCENT;
    if (onCrest(x, y, 24) || onCrest(x, y, 72)) return WHITE;
    return CLEAR;
  });
}

const icons = path.resolve(__dirname, '..', 'assets', 'icons');
fs.writeFileSync(path.join(icons, 'team_compare.png'), compareIcon());
