import { hashSeed } from '../random';

/** Simple invented pictures: a crest, a badge, a portrait or a flag, coloured from the id. */

export type PictureKind = 'team' | 'player' | 'competition' | 'country';

const HUES = [4, 28, 48, 140, 170, 200, 222, 265, 300, 330];

function hue(id: string, salt: number): number {
  return HUES[hashSeed(id, salt) % HUES.length];
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.codePointAt(0)};`);
}

function initials(label: string): string {
  const words = label.split(/[\s\-&]+/).filter(Boolean);
  const letters = words.slice(0, 2).map((w) => [...w][0] ?? '');
  return letters.join('').toUpperCase() || '?';
}

export function pictureSvg(kind: PictureKind, id: string, label: string, colors?: [string, string]): string {
  const [main, second] = colors ?? [`hsl(${hue(id, 1)} 60% 42%)`, `hsl(${hue(id, 2)} 70% 85%)`];
  const text = escapeXml(initials(label));
  const caption = `<text x="50" y="60" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="${second}">${text}</text>`;
  const shapes: Record<PictureKind, string> = {
    team: `<path d="M50 4 L92 18 V50 C92 74 72 90 50 97 C28 90 8 74 8 50 V18 Z" fill="${main}" stroke="${second}" stroke-width="5"/>${caption}`,
    competition: `<circle cx="50" cy="50" r="45" fill="${main}"/><circle cx="50" cy="50" r="37" fill="none" stroke="${second}" stroke-width="3"/>${caption}`,
    player: `<rect width="100" height="100" fill="${second}"/><circle cx="50" cy="38" r="20" fill="${main}"/><path d="M14 100 C14 72 86 72 86 100 Z" fill="${main}"/>`,
    country: `<rect width="100" height="34" fill="${main}"/><rect y="33" width="100" height="34" fill="${second}"/><rect y="66" width="100" height="34" fill="hsl(${hue(id, 3)} 55% 35%)"/>`,
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${shapes[kind]}</svg>`;
}
