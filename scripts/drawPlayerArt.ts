/**
 * Draws the player page's compare icon, our own artwork, into
 * assets/icons/player_compare.png: two players' busts facing each other with
 * a double arrow between them, white on a clear ground.
 *
 *   node --import tsx scripts/drawPlayerArt.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { drawPng, type RgbaPoint } from '../fake-servers/media/png';

const SIZE = 96;
const WHITE: RgbaPoint = [255, 255, 255, 1];
const ACCENT: RgbaPoint = [57, 253, 148, 1];
const CLEAR: RgbaPoint = [0, 0, 0, 0];

/** A head over rounded shoulders, centred at x. */
function inBust(x: number, y: number, cx: number): boolean {
  const head = Math.hypot(x - cx, y - 40) <= 11;
  // Shoulders: the top half of an ellipse standing on the bottom edge, with a gap under the chin.
  const dx = (x - cx) / 22;
  const dy = (y - 84) / 26;
  const shoulders = y <= 84 && dx * dx + dy * dy <= 1 && Math.hypot(x - cx, y - 40) > 14;
  return head || shoulders;
}

function segmentDistance(x: number, y: number, x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** Two arrows, one pointing right above one pointing left. */
function onArrows(x: number, y: number): boolean {
  const strokes: [number, number, number, number][] = [
    [36, 14, 60, 14],
    [60, 14, 53, 7],
    [60, 14, 53, 21],
    [60, 28, 36, 28],
    [36, 28, 43, 21],
    [36, 28, 43, 35],
  ];
  return strokes.some(([x1, y1, x2, y2]) => segmentDistance(x, y, x1, y1, x2, y2) <= 2.6);
}

function compareIcon(): Uint8Array {
  return drawPng(SIZE, SIZE, (x, y) => {
    if (onArrows(x, y)) return ACCENT;
    if (inBust(x, y, 22) || inBust(x, y, 74)) return WHITE;
    return CLEAR;
  });
}

const icons = path.resolve(__dirname, '..', 'assets', 'icons');
fs.writeFileSync(path.join(icons, 'player_compare.png'), compareIcon());
