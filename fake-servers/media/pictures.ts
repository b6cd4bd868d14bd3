import { hashSeed } from '../random';
import { drawPng, type RgbaPoint } from './png';

/**
 * Simple invented pictures, coloured from the id: a crest, a badge, a
 * portrait or a flag. They are raster files, as a data server's logos are:
 * a browser paints a vector picture anew on the main thread each time it
 * paints the list, which would make a long list look slower than it is.
 */

export type PictureKind = 'team' | 'player' | 'competition' | 'country';

type Rgb = [number, number, number];

const SIZE = 96;
const HUES = [4, 28, 48, 140, 170, 200, 222, 265, 300, 330];

function hue(id: string, salt: number): number {
  return HUES[hashSeed(id, salt) % HUES.length];
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function hex(colour: string): Rgb {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The colour at a point of the 100 × 100 design square, or null where the picture is transparent. */
type Painter = (x: number, y: number) => Rgb | null;

/** Inside the shield outline, shrunk towards its middle by `scale`. */
function inShield(x: number, y: number, scale: number): boolean {
  const dx = (x - 50) / scale;
  const dy = (y - 50) / scale + 50;
  if (Math.abs(dx) > 42 || dy < 4 || dy > 97) return false;
  if (dy < 4 + (14 * Math.abs(dx)) / 42) return false;
  if (dy > 50) return Math.abs(dx) <= 42 * Math.sqrt(1 - ((dy - 50) / 47) ** 2);
  return true;
}

function teamCrest(id: string, main: Rgb, second: Rgb): Painter {
  const pattern = hashSeed(id, 7) % 3;
  const band = (x: number, y: number) =>
    pattern === 0 ? Math.abs(x - 50) < 9 : pattern === 1 ? Math.abs(y - 46) < 9 : Math.abs(x - y) < 10;
  return (x, y) => {
    if (!inShield(x, y, 1)) return null;
    if (!inShield(x, y, 0.86)) return second;
    return band(x, y) ? second : main;
  };
}

function competitionBadge(main: Rgb, second: Rgb): Painter {
  return (x, y) => {
    const r = Math.hypot(x - 50, y - 50);
    if (r > 45) return null;
    if (r > 34 && r < 39) return second;
    return r < 14 ? second : main;
  };
}

function portrait(main: Rgb, second: Rgb): Painter {
  return (x, y) => {
    if (Math.hypot(x - 50, y - 38) < 20) return main;
    if (y > 72 && ((x - 50) / 36) ** 2 + ((y - 100) / 28) ** 2 < 1) return main;
    return second;
  };
}

function flag(main: Rgb, second: Rgb, third: Rgb): Painter {
  return (_x, y) => (y < 33.3 ? main : y < 66.6 ? second : third);
}

const CLEAR: RgbaPoint = [0, 0, 0, 0];

function render(paint: Painter): Uint8Array {
  const scale = 100 / SIZE;
  return drawPng(SIZE, SIZE, (x, y) => {
    const colour = paint(x * scale, y * scale);
    return colour === null ? CLEAR : [...colour, 1];
  });
}

const drawn = new Map<string, Uint8Array>();

/** The PNG file of one picture; a team's picture takes the team's own two colours. */
export function picturePng(kind: PictureKind, id: string, colours?: [string, string]): Uint8Array {
  const key = `${kind}:${id}:${colours?.join() ?? ''}`;
  const known = drawn.get(key);
  if (known) return known;
  const main = colours ? hex(colours[0]) : hsl(hue(id, 1), 0.6, 0.42);
  const second = colours ? hex(colours[1]) : hsl(hue(id, 2), 0.7, 0.85);
  const painters: Record<PictureKind, () => Painter> = {
    team: () => teamCrest(id, main, second),
    competition: () => competitionBadge(main, second),
    player: () => portrait(main, second),
    country: () => flag(main, second, hsl(hue(id, 3), 0.55, 0.35)),
  };
  const file = render(painters[kind]());
  drawn.set(key, file);
  return file;
}
