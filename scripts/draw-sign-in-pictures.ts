/**
 * Draws the sign-in pictures: the app's wide logo "assets/appIcon2.png" (mark
 * and name, the matches tab's title and the sign-in choices) and the Google
 * button's "G" "assets/googleSignin.png". Both are SVG drawn here, rasterised
 * with the local chromium. Run: node --import tsx scripts/draw-sign-in-pictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../e2e/chromium';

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

/** A four-colour "G": an open ring and its bar, drawn with plain arcs. */
function googleMark(): { html: string; width: number; height: number } {
  const size = 192;
  const c = size / 2;
  const r = 62;
  const w = 34;
  const arc = (from: number, to: number, colour: string) =>
    `<path d="M ${point(c, c, r, from)} A ${r} ${r} 0 ${Math.abs(to - from) > 180 ? 1 : 0} 0 ${point(c, c, r, to)}"
      fill="none" stroke="${colour}" stroke-width="${w}" />`;
  const html = `
    <style>html, body { margin: 0; background: transparent; }</style>
    <div id="art" style="width:${size}px;height:${size}px">
      <svg width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
        ${arc(-42, -148, '#EA4335')}
        ${arc(-146, -212, '#FBBC05')}
        ${arc(150, 40, '#34A853')}
        ${arc(42, -1, '#4285F4')}
        <rect x="${c - 2}" y="${c - w / 2 + 1}" width="${r + w / 2 + 2}" height="${w - 2}" fill="#4285F4" />
      </svg>
    </div>`;
  return { html, width: size, height: size };
}

async function main() {
  const font = fs.readFileSync(path.join(ROOT, 'assets/fonts/RuduRuve-Bold.ttf')).toString('base64');
  const browser = await launchChromium();
  try {
    const pictures: [string, { html: string; width: number; height: number }][] = [
      ['assets/appIcon2.png', wideLogo(font)],
      ['assets/googleSignin.png', googleMark()],
    ];
    for (const [file, art] of pictures) {
      const page = await browser.newPage({ viewport: { width: art.width, height: art.height } });
      await page.setContent(art.html);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.locator('#art').screenshot({ path: path.join(ROOT, file), omitBackground: true });
      if (process.env.PREVIEW_DIR) {
        await page.evaluate((colour) => {
          document.body.style.background = colour;
        }, NIGHT);
        await page.screenshot({ path: path.join(process.env.PREVIEW_DIR, path.basename(file)) });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
