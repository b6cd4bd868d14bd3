import { looksLikeWebAddress } from '@/utils/addressCheck';

/**
 * The rule as a regular expression, with the rest written as one repetition of
 * its character class: the same texts as the nested form, in polynomial time,
 * so it can judge short texts.
 */
const ORACLE = /^(https?:\/\/)?([\da-z.-]+)\.([a-z.]{2,6})([/\w .-]*)\/?$/i;

test.each([
  ['www.example.com', true],
  ['example.com', true],
  ['https://example.com/path/to/page', true],
  ['http://example.com', true],
  ['HTTPS://EXAMPLE.COM/', true],
  ['example.com/', true],
  ['sub-domain.example.co.uk/a_b c-d', true],
  ['Home.win by two goals', true],
  ['a.bc', true],
  ['a..b', true],
  ['a.abcdef', true],
  ['a.abcdefg', true],
  ['Home win by 2.5 goals', false],
  ['see www.example.com', false],
  ['', false],
  ['a.b', false],
  ['.com', false],
  ['a.1c', false],
  ['1.5 goals', false],
  ['email@example.com', false],
  ['example.com!', false],
  ['ftp://example.com', false],
  ['https://', false],
  ['http:/example.com', false],
  ['สวัสดี.com', false],
  ['ab.cd\n', false],
  ['ab.cd?q=1', false],
])('%j reads as an address: %s', (text, expected) => {
  expect(looksLikeWebAddress(text)).toBe(expected);
  expect(ORACLE.test(text)).toBe(expected);
});

test('an absent text is no address', () => {
  expect(looksLikeWebAddress(null)).toBe(false);
  expect(looksLikeWebAddress(undefined)).toBe(false);
});

/** A small seeded generator, so a failing text can be found again. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ALPHABET = ['a', 'Z', 'q', '0', '7', '.', '.', '-', '_', '/', ' ', '!', ':', 'é', '\n', 'ſ', 'K'];

test('agrees with the single-repetition expression on generated texts up to 300 characters', () => {
  const next = random(20250302);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const run = (chars: readonly string[], max: number) =>
    Array.from({ length: Math.floor(next() * max) }, () => pick(chars)).join('');
  let addresses = 0;
  for (let i = 0; i < 1500; i++) {
    // Half the texts are built as addresses, then perhaps damaged in one place.
    let text =
      next() < 0.5
        ? pick(['', 'http://', 'https://', 'HTTP://', 'http:/']) +
          run(['a', '1', '.', '-'], 40) +
          '.' +
          run(['b', 'C', '.'], 8) +
          run(['a', '9', '_', '/', ' ', '.', '-'], 250)
        : run(ALPHABET, 300);
    if (next() < 0.3 && text.length > 0) {
      const at = Math.floor(next() * text.length);
      text = text.slice(0, at) + pick(ALPHABET) + text.slice(at + 1);
    }
    const expected = ORACLE.test(text);
    if (expected) addresses++;
    if (looksLikeWebAddress(text) !== expected) {
      throw new Error(`Disagrees on ${JSON.stringify(text)}: the expression says ${expected}`);
    }
  }
  // Both answers come up often enough to mean something.
  expect(addresses).toBeGreaterThan(200);
  expect(addresses).toBeLessThan(1300);
});

test('a 100,000-character text full of dots is judged at once', () => {
  const text = `${'a.'.repeat(50_000)}!`;
  const started = Date.now();
  expect(looksLikeWebAddress(text)).toBe(false);
  expect(looksLikeWebAddress(`${'a.'.repeat(50_000)}bc`)).toBe(true);
  // A backtracking match takes many seconds here; a scan takes milliseconds.
  expect(Date.now() - started).toBeLessThan(2_000);
});
