/**
 * Draws the sign-in pictures, our own artwork: the app's wide logo
 * "assets/appIcon2.png" (mark and name: the matches tab's title and the
 * sign-in choices), SVG drawn here and rasterised with the local chromium, as
 * it sets the name in the app's typeface; and the Google button's "G"
 * "assets/googleSignin.png", drawn point by point.
 *
 *   node --import tsx scripts/draw-sign-in-pictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../e2e/chromium';
import { drawPng, type RgbaPoint } from '../fake-servers/media/png';

const ROOT = path.resolve(__dirname, '..');
const ACCENT = '#39FD94';
const NIGHT = '#101132';
const INK = '#14163D';

const point = (cx: number, cy: number, r: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)].map((v) => v.toFixed(2)).join(' ');
};

const pentagon = (cx: number, cy: number, r: number, turn: number) =>
  Array.from({ length: 5 }, (_, i) => point(cx, cy, r, turn + i * 72)).join(' L ');

/** A ball: a dark centre patch, five seams and five rim patches cut by the ball's edge. */
function ball(cx: number, cy: number, r: number): string {
  const directions = Array.from({ length: 5 }, (_, i) => -90 + i * 72);
  const seams = directions
    .map((a) => `<path d="M ${point(cx, cy, r * 0.36, a)} L ${point(cx, cy, r * 0.66, a)}" />`)
    .join('');
  const rims = directions
    .map((a) => {
      const [px, py] = point(cx, cy, r * 0.94, a)
        .split(' ')
        .map(Number);
      return `<path d="M ${pentagon(px, py, r * 0.3, a + 180)} Z" />`;
    })
    .join('');
  return `
    <clipPath id="ball"><circle cx="${cx}" cy="${cy}" r="${r}" /></clipPath>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" />
    <g clip-path="url(#ball)" fill="${INK}" stroke="${INK}" stroke-width="${r * 0.06}" stroke-linejoin="round">
      <path d="M ${pentagon(cx, cy, r * 0.36, -90)} Z" />
      ${seams}${rims}
    </g>`;
}

/** The mark: the ball inside a "Q" ring whose tail sweeps out to the lower right. */
function mark(size: number): string {
  const c = size / 2;
  const ring = size * 0.34;
  const stroke = size * 0.11;
  const tail = `M ${c + ring * 0.45} ${c + ring * 0.45} Q ${c + ring * 0.8} ${c + ring * 0.95} ${c + ring * 1.32} ${c + ring * 0.98}`;
  return `
    ${ball(c, c, ring - stroke * 0.9)}
    <path d="M ${point(c, c, ring, 58)} A ${ring} ${ring} 0 1 1 ${point(c, c, ring, 22)}"
      fill="none" stroke="${ACCENT}" stroke-width="${stroke}" stroke-linecap="round" />
    <path d="${tail}" fill="none" stroke="${NIGHT}" stroke-width="${stroke * 1.8}" stroke-linecap="round" />
    <path d="${tail}" fill="none" stroke="${ACCENT}" stroke-width="${stroke}" stroke-linecap="round" />`;
}

function wideLogo(fontData: string): { html: string; width: number; height: number } {
  const height = 240;
  const width = 1100;
  const html = `
    <style>
      @font-face { font-family: Brand; src: url(data:font/ttf;base64,${fontData}); }
      html, body { margin: 0; background: transparent; }
      #art { height: ${height}px; display: inline-flex; align-items: center; padding-right: 12px; }
      #name { font-family: Brand; font-size: 150px; color: #FFFFFF; letter-spacing: 2px; margin-left: 4px;
        line-height: 1; padding-bottom: 14px; }
    </style>
    <div id="art">
      <svg width="${height * 1.1}" height="${height}" viewBox="0 0 ${height * 1.1} ${height}">${mark(height)}</svg>
      <div id="name">Quorvane</div>
    </div>`;
  return { html, width, height };
}

/** A four-colour "G": an open ring and its bar, drawn point by point. */
function googleMark(): Uint8Array {
  const size = 192;
  const c = size / 2;
  const inner = 45;
  const outer = 79;
  const halfBar = 16;
  const clear: RgbaPoint = [0, 0, 0, 0];
  const colour = (hex: string): RgbaPoint => [
    Number.parseInt(hex.slice(1, 3), 16),
    Number.parseInt(hex.slice(3, 5), 16),
    Number.parseInt(hex.slice(5, 7), 16),
    1,
  ];
  const [red, yellow, green, blue] = ['#EA4335', '#FBBC05', '#34A853', '#4285F4'].map(colour);
  return drawPng(size, size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    if (dx >= -2 && dx <= outer && Math.abs(dy) <= halfBar) return blue;
    const distance = Math.hypot(dx, dy);
    if (distance < inner || distance > outer) return clear;
    // Degrees clockwise from the right-hand side, as the screen's y runs down.
    const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    if (angle >= -42 && angle < 0) return clear;
    if (angle >= 0 && angle < 42) return blue;
    if (angle >= 42 && angle < 150) return green;
    if (angle >= 150 || angle < -146) return yellow;
    return red;
  });
}

async function main() {
  fs.writeFileSync(path.join(ROOT, 'assets/googleSignin.png'), googleMark());
  const font = fs.readFileSync(path.join(ROOT, 'assets/fonts/RuduRuve-Bold.ttf')).toString('base64');
  const logo = wideLogo(font);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: logo.width, height: logo.height } });
    await page.setContent(logo.html);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page
      .locator('#art')
      .screenshot({ path: path.join(ROOT, 'assets/appIcon2.png'), omitBackground: true });
    // PREVIEW_DIR=… also writes the logo over the page colour, to look at it as the app shows it.
    if (process.env.PREVIEW_DIR) {
      await page.evaluate((colour) => {
        document.body.style.background = colour;
      }, NIGHT);
      await page.screenshot({ path: path.join(process.env.PREVIEW_DIR, 'appIcon2.png') });
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
