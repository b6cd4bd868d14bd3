// An average glyph of the app's font is a little over half its size wide; bold a little more.
const GLYPH_WIDTH = 0.6;

/**
 * The largest font size between `min` and `max` at which a text is expected
 * to fit `lines` lines of `width` without breaking a word: a text box that
 * shrinks to fit on every platform, the web build included.
 */
export function fittedFontSize(text: string, width: number, lines: number, max: number, min: number): number {
  const longestWord = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  const byWord = width / (longestWord * GLYPH_WIDTH);
  const byLines = (width * lines) / (Math.max(text.length, 1) * GLYPH_WIDTH);
  return Math.max(min, Math.min(max, Math.floor(Math.min(byWord, byLines))));
}
