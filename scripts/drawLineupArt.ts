/**
 * Draws the line-ups' two pictures, our own artwork, into assets/:
 * football_field.png (the portrait pitch the formation is drawn on, the home
 * goal at the top) and 001.png (the frame laid over a player's photo).
 *
 *   node --import tsx scripts/drawLineupArt.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { drawPng } from '../fake-servers/media/png';

type Rgba = [number, number, number, number];

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((k) => a[k] + (b[k] - a[k]) * t) as Rgba;
}

function segmentDistance(x: number, y: number, x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** The pitch at twice the 430 × 932 design frame, so it covers a phone screen exactly. */
function footballField(): Uint8Array {
  const width = 860;
  const height = 1864;
  const lineHalf = 2.2;
  const left = width * 0.05;
  const right = width - left;
  const top = height * 0.022;
  const bottom = height - top;
  const middle = height / 2;
  // Metres to pixels: across by the pitch's width, along by its length, so the
  // boxes keep their depth on a pitch taller than a real one.
  const across = (right - left) / 68;
  const along = (bottom - top) / 105;
  const segments: [number, number, number, number][] = [
    [left, top, right, top],
    [left, bottom, right, bottom],
    [left, top, left, bottom],
    [right, top, right, bottom],
    [left, middle, right, middle],
  ];
  const cx = width / 2;
  for (const [goalLine, inward] of [
    [top, 1],
    [bottom, -1],
  ] as const) {
    const box = (halfWidth: number, depth: number) => {
      const x1 = cx - halfWidth * across;
      const x2 = cx + halfWidth * across;
      const y2 = goalLine + inward * depth * along;
      segments.push([x1, goalLine, x1, y2], [x2, goalLine, x2, y2], [x1, y2, x2, y2]);
    };
    box(20.16, 16.5);
    box(9.16, 5.5);
    // The goal stands just outside the line.
    const gx1 = cx - 3.66 * across;
    const gx2 = cx + 3.66 * across;
    const gy = goalLine - inward * 2 * along;
    segments.push([gx1, goalLine, gx1, gy], [gx2, goalLine, gx2, gy], [gx1, gy, gx2, gy]);
  }
  const circles: { x: number; y: number; r: number; keep: (x: number, y: number) => boolean }[] = [
    { x: cx, y: middle, r: 9.15 * across, keep: () => true },
  ];
  const spots: [number, number][] = [
    [cx, middle],
    [cx, top + 11 * along],
    [cx, bottom - 11 * along],
  ];
  // The penalty arcs: the part of the circle round each spot outside its box.
  circles.push(
    { x: cx, y: top + 11 * along, r: 9.15 * across, keep: (_x, y) => y > top + 16.5 * along },
    { x: cx, y: bottom - 11 * along, r: 9.15 * across, keep: (_x, y) => y < bottom - 16.5 * along },
  );
  for (const [x, y] of [
    [left, top],
    [right, top],
    [left, bottom],
    [right, bottom],
  ]) {
    circles.push({
      x,
      y,
      r: 1.6 * across,
      keep: (px, py) => px > left && px < right && py > top && py < bottom,
    });
  }

  const light: Rgba = [58, 158, 86, 1];
  const dark: Rgba = [46, 137, 72, 1];
  const chalk: Rgba = [244, 250, 246, 1];
  const stripes = 14;
  return drawPng(width, height, (x, y) => {
    const stripe = Math.floor(((y - top) / (bottom - top)) * stripes);
    let grass = stripe % 2 === 0 ? light : dark;
    // A soft shade towards the touchlines.
    const edge = Math.min(x, width - x) / (width * 0.5);
    grass = mix(grass, [24, 92, 48, 1], 0.22 * (1 - Math.min(1, edge * 1.6)));
    let d = Number.POSITIVE_INFINITY;
    for (const [x1, y1, x2, y2] of segments) d = Math.min(d, segmentDistance(x, y, x1, y1, x2, y2));
    for (const c of circles) {
      if (c.keep(x, y)) d = Math.min(d, Math.abs(Math.hypot(x - c.x, y - c.y) - c.r));
    }
    for (const [sx, sy] of spots) d = Math.min(d, Math.max(0, Math.hypot(x - sx, y - sy) - 4));
    return d <= lineHalf ? mix(grass, chalk, 0.92) : grass;
  });
}

/** A round frame for a player's photo: a ring in the accent colour, clear inside and out. */
function photoFrame(): Uint8Array {
  const size = 256;
  const c = size / 2;
  const accent: Rgba = [57, 253, 148, 1];
  const deep: Rgba = [20, 150, 110, 1];
  const clear: Rgba = [0, 0, 0, 0];
  return drawPng(size, size, (x, y) => {
    const r = Math.hypot(x - c, y - c);
    if (r >= 116 && r <= 125) return mix(accent, deep, (y / size) * 0.9);
    if (r >= 108 && r < 116) return [16, 17, 50, 0.85];
    if (r >= 105 && r < 108) return [255, 255, 255, 0.55];
    // Four small studs on the ring's outer edge.
    for (let k = 0; k < 4; k++) {
      const a = (k * Math.PI) / 2 - Math.PI / 2;
      if (Math.hypot(x - (c + 125 * Math.cos(a)), y - (c + 125 * Math.sin(a))) <= 3) return accent;
    }
    return clear;
  });
}

const assets = path.resolve(__dirname, '..', 'assets');
fs.writeFileSync(path.join(assets, 'football_field.png'), footballField());
fs.writeFileSync(path.join(assets, '001.png'), photoFrame());
