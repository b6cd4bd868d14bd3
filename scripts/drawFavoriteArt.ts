/**
 * Draws the first-start picker's football, our own artwork, into
 * assets/icons/football.png: a white ball with a dark centre patch, five
 * patches cut by its edge and the seams between them, on a clear ground.
 *
 *   node --import tsx scripts/drawFavoriteArt.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { drawPng, type RgbaPoint } from '../fake-servers/media/png';

const SIZE = 300;
const CENTRE = SIZE / 2;
const RADIUS = SIZE / 2 - 6;
const WHITE: RgbaPoint = [255, 255, 255, 1];
const PATCH: RgbaPoint = [16, 17, 50, 1];
const CLEAR: RgbaPoint = [0, 0, 0, 0];

/** Whether a point lies in the regular pentagon of that centre, corner radius and turn. */
function inPentagon(x: number, y: number, cx: number, cy: number, r: number, turn: number): boolean {
  const side = (2 * Math.PI) / 5;
  const angle = Math.atan2(y - cy, x - cx) - turn;
  const within = ((angle % side) + side) % side;
  const edge = (r * Math.cos(Math.PI / 5)) / Math.cos(within - Math.PI / 5);
  return Math.hypot(x - cx, y - cy) <= edge;
}

function segmentDistance(x: number, y: number, x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

const UP = -Math.PI / 2;
const corner = (k: number, r: number): [number, number] => [
  CENTRE + r * Math.cos(UP + (k * 2 * Math.PI) / 5),
  CENTRE + r * Math.sin(UP + (k * 2 * Math.PI) / 5),
];
const centrePatch = RADIUS * 0.3;
const outerAt = RADIUS * 0.86;
const outerPatch = RADIUS * 0.3;

function onSeam(x: number, y: number): boolean {
  for (let k = 0; k < 5; k++) {
    const [x1, y1] = corner(k, centrePatch);
    const [x2, y2] = corner(k, RADIUS * 0.95);
    if (segmentDistance(x, y, x1, y1, x2, y2) <= RADIUS * 0.022) return true;
  }
  return false;
}

function football(): Uint8Array {
  return drawPng(SIZE, SIZE, (x, y) => {
    const distance = Math.hypot(x - CENTRE, y - CENTRE);
    if (distance > RADIUS) return CLEAR;
    if (distance > RADIUS * 0.95) return PATCH;
    if (inPentagon(x, y, CENTRE, CENTRE, centrePatch, UP)) return PATCH;
    for (let k = 0; k < 5; k++) {
      // The outer patches sit between the centre patch's corners, pointing at it.
      const angle = UP + ((k + 0.5) * 2 * Math.PI) / 5;
      const cx = CENTRE + outerAt * Math.cos(angle);
      const cy = CENTRE + outerAt * Math.sin(angle);
      if (inPentagon(x, y, cx, cy, outerPatch, angle + Math.PI)) return PATCH;
    }
    return onSeam(x, y) ? PATCH : WHITE;
  });
}

const icons = path.resolve(__dirname, '..', 'assets', 'icons');
fs.writeFileSync(path.join(icons, 'football.png'), football());
