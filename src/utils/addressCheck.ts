/**
 * Whether a whole text reads as a web address, in the form
 *   [http:// | https://] host "." ending rest
 * where the host is letters, digits, dots and dashes (at least one), the ending
 * two to six letters or dots, and the rest any run of letters, digits, "_",
 * "/", spaces, dots and dashes. Letters are the ASCII ones, in either case.
 *
 * A backtracking regular expression of this form takes time quadratic in the
 * text (and exponential in its nested form) on texts full of dots, and the
 * tip forms check on every press, so this is a scan. Every ending character
 * also belongs to the rest, so an ending of two characters is as good as a
 * longer one; for each dot the host can end at, two characters are looked at,
 * and whether everything after them belongs to the rest is known from one
 * pass from the end.
 */
export function looksLikeWebAddress(text: string | null | undefined): boolean {
  if (!text) return false;
  const scheme = schemeLength(text);
  return startsAt(text, 0) || (scheme > 0 && startsAt(text, scheme));
}

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const DOT = 46;
const DASH = 45;

const isHostChar = (c: number) => isLetter(c) || isDigit(c) || c === DOT || c === DASH;
const isEndingChar = (c: number) => isLetter(c) || c === DOT;
const isRestChar = (c: number) => isHostChar(c) || c === 95 /* _ */ || c === 47 /* / */ || c === 32;

/** The length of a leading "http://" or "https://" in any case; 0 without one. */
function schemeLength(text: string): number {
  const head = text.slice(0, 8).toLowerCase();
  if (head.startsWith('http://')) return 7;
  if (head.startsWith('https://')) return 8;
  return 0;
}

/** Host, dot, ending and rest from `start` to the end of the text. */
function startsAt(text: string, start: number): boolean {
  const n = text.length;
  if (start >= n || !isHostChar(text.charCodeAt(start))) return false;
  // Everything from `restFrom` on belongs to the rest.
  let restFrom = n;
  while (restFrom > start && isRestChar(text.charCodeAt(restFrom - 1))) restFrom--;
  // The host runs over host characters from `start`; the dot is one of them.
  for (let dot = start + 1; dot < n && isHostChar(text.charCodeAt(dot)); dot++) {
    if (text.charCodeAt(dot) !== DOT) continue;
    if (
      dot + 2 < n &&
      isEndingChar(text.charCodeAt(dot + 1)) &&
      isEndingChar(text.charCodeAt(dot + 2)) &&
      dot + 3 >= restFrom
    ) {
      return true;
    }
  }
  return false;
}
