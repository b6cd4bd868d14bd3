/**
 * Draws the tipster introduction's three pictures, our own artwork, into
 * assets/intro1.png … intro3.png: SVG written here, rasterised by chromium.
 *
 *   node --import tsx scripts/drawIntroArt.ts
 */
import path from 'node:path';
import { launchChromium } from '../e2e/chromium';

/**
 * Sets the viewBox, the viewport and the clip together, but the shapes below use fixed coordinates
 * on a 720 grid. A larger value would leave an empty margin at the right and bottom, not scale the
 * pictures up.
 */
const SIZE = 720;
const ACCENT = '#39FD94';
const BAR = '#18344C';
const DEEP = '#0B2238';
const WHITE = '#FFFFFF';
/**
 * Used for the coins' top faces only; their darker sides are written out in the income picture.
 */
const GOLD = '#F6C445';

/** A football: a white ball with a pentagon at its heart and seams to its edge. */
function ball(cx: number, cy: number, r: number): string {
  // Returns the corners as "x,y" strings, the form a polygon's points take, so the seams and spots
  // below split them again. The scale is a fraction of r, the turn is in radians.
  const pentagon = (scale: number, turn: number) =>
    Array.from({ length: 5 }, (_, i) => {
      // Taking off a quarter turn puts corner 0 straight up, as the screen's y runs down. For
      // ball(190, 520, 78) the inner corner 0 lies 78 * 0.34 = 26.52 above the centre, at about
      // 190,493.48.
      const a = turn + (i * 2 * Math.PI) / 5 - Math.PI / 2;
      return `${cx + Math.cos(a) * r * scale},${cy + Math.sin(a) * r * scale}`;
    });
  const inner = pentagon(0.34, 0);
  const outer = pentagon(0.78, 0);
  // Pairs corners by index. Both pentagons have the same turn, so corner i of each lies on one ray
  // from the centre and the seam runs straight outwards; unequal turns would slant it.
  const seams = inner.map(
    (p, i) =>
      `<line x1="${p.split(',')[0]}" y1="${p.split(',')[1]}" x2="${outer[i].split(',')[0]}" y2="${outer[i].split(',')[1]}"/>`,
  );
  // Later shapes cover earlier ones. Each outer corner at 0.78 r is pushed out by 18% to about
  // 0.92 r, so its spot of radius 0.17 r spans roughly 0.75 r to 1.09 r and hides the seam's end.
  return `
    <g>
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="${WHITE}" stroke="${DEEP}" stroke-width="${r * 0.06}"/>
      <polygon points="${inner.join(' ')}" fill="${DEEP}"/>
      <g stroke="${DEEP}" stroke-width="${r * 0.05}" stroke-linecap="round">${seams.join('')}</g>
      ${outer
        .map((p) => {
          const [x, y] = p.split(',').map(Number);
          return `<circle cx="${x + (x - cx) * 0.18}" cy="${y + (y - cy) * 0.18}" r="${r * 0.17}" fill="${DEEP}"/>`;
        })
        .join('')}
    </g>`;
}

/**
 * The glow comes before the body so that it stays behind the drawing, and it fades to nothing at
 * its rim, leaving the corners transparent. Its id can repeat in all three pictures because the
 * page holds one at a time.
 */
function frame(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <defs>
      <radialGradient id="glow" cx="50%" cy="50%" r="50%">
        <stop offset="0%" stop-color="${ACCENT}" stop-opacity="0.35"/>
        <stop offset="100%" stop-color="${ACCENT}" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <circle cx="360" cy="370" r="330" fill="url(#glow)"/>
    ${body}
  </svg>`;
}

/** A phone with a tipster's card being signed, a tick and a ball beside it. */
const register = frame(`
  <rect x="215" y="90" width="290" height="540" rx="42" fill="${BAR}" stroke="${ACCENT}" stroke-width="8"/>
  <rect x="250" y="150" width="220" height="400" rx="16" fill="${DEEP}"/>
  <circle cx="360" cy="235" r="52" fill="${ACCENT}"/>
  <circle cx="360" cy="220" r="20" fill="${DEEP}"/>
  <path d="M325 265 q35 -40 70 0" fill="${DEEP}"/>
  <rect x="285" y="315" width="150" height="18" rx="9" fill="${WHITE}" opacity="0.9"/>
  <rect x="285" y="350" width="150" height="14" rx="7" fill="${WHITE}" opacity="0.45"/>
  <rect x="285" y="378" width="110" height="14" rx="7" fill="${WHITE}" opacity="0.45"/>
  <rect x="285" y="440" width="150" height="44" rx="22" fill="${ACCENT}"/>
  <rect x="330" y="585" width="60" height="10" rx="5" fill="${ACCENT}" opacity="0.7"/>
  <circle cx="505" cy="165" r="58" fill="${ACCENT}" stroke="${DEEP}" stroke-width="8"/>
  <path d="M478 166 l19 20 l35 -40" fill="none" stroke="${DEEP}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  ${ball(190, 520, 78)}
`);

/** A pitch seen from above with the three outcome boxes of a match, one of them picked. */
const predict = frame(`
  <rect x="90" y="150" width="540" height="360" rx="26" fill="#1E7A4C" stroke="${WHITE}" stroke-width="8"/>
  <line x1="360" y1="150" x2="360" y2="510" stroke="${WHITE}" stroke-width="6"/>
  <circle cx="360" cy="330" r="62" fill="none" stroke="${WHITE}" stroke-width="6"/>
  <rect x="90" y="250" width="70" height="160" fill="none" stroke="${WHITE}" stroke-width="6"/>
  <rect x="560" y="250" width="70" height="160" fill="none" stroke="${WHITE}" stroke-width="6"/>
  ${ball(430, 300, 44)}
  <path d="M250 410 q70 -140 150 -110" fill="none" stroke="${ACCENT}" stroke-width="8" stroke-dasharray="18 14" stroke-linecap="round"/>
  <g font-family="sans-serif" font-weight="700" font-size="56" text-anchor="middle">
    <rect x="120" y="545" width="140" height="100" rx="20" fill="${BAR}" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="4"/>
    <text x="190" y="615" fill="${WHITE}">1</text>
    <rect x="290" y="545" width="140" height="100" rx="20" fill="${ACCENT}"/>
    <text x="360" y="615" fill="${DEEP}">X</text>
    <rect x="460" y="545" width="140" height="100" rx="20" fill="${BAR}" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="4"/>
    <text x="530" y="615" fill="${WHITE}">2</text>
  </g>
`);

/** Stacks of coins that grow to the right under a rising arrow, a ball on the tallest. */
const income = frame(`
  ${[0, 1, 2, 3]
    .map((column) => {
      const x = 150 + column * 125;
      const count = 2 + column * 2;
      return Array.from({ length: count }, (_, k) => {
        const y = 600 - k * 34;
        return `<ellipse cx="${x}" cy="${y + 12}" rx="52" ry="18" fill="#B8861E"/>
          <rect x="${x - 52}" y="${y - 6}" width="104" height="18" fill="#D9A52E"/>
          <ellipse cx="${x}" cy="${y - 6}" rx="52" ry="18" fill="${GOLD}" stroke="#B8861E" stroke-width="3"/>`;
      }).join('');
    })
    .join('')}
  ${ball(525, 262, 56)}
  <path d="M110 420 L260 330 L360 370 L520 160" fill="none" stroke="${ACCENT}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
  <polygon points="548,120 560,205 478,178" fill="${ACCENT}"/>
`);

async function main() {
  // The outcome labels use the generic sans-serif font, so their letter shapes depend on the fonts
  // of the machine that runs this.
  const browser = await launchChromium();
  // At scale 1 a CSS pixel is one image pixel, so each file is 720 × 720; a factor of 2 would
  // double both sides.
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  for (const [name, svg] of [
    ['intro1.png', register],
    ['intro2.png', predict],
    ['intro3.png', income],
  ] as const) {
    // Replaces the previous picture on the same page. Without the zero margin the browser's
    // default body margin would shift the drawing and cut its right and bottom edges.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Omitting the background drops the browser's default white, which would otherwise fill the
    // clear parts.
    await page.screenshot({
      path: path.join(__dirname, '..', 'assets', name),
      omitBackground: true,
      clip: { x: 0, y: 0, width: SIZE, height: SIZE },
    });
  }
  // A browser left open would keep the process running after the last picture.
  await browser.close();
}

// The exit code tells a calling shell that drawing failed, and the explicit exit ends the process
// even if a browser is still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
