/*
 * Checks the small text helpers that turn results, amounts, codes, dates and league names into
 * what the screens show or load. Most cases sit at the edges: rounding next to a unit change,
 * unknown keys, and dates whose parts have one digit. Times are built from local date parts, so
 * the expectations hold in whatever time zone the tests run.
 */
import { curveClipPath } from '@/utils/curveClipPath';
import { fixtureDate, kickOffTime, thaiMediumDate } from '@/utils/dateFormats';
import { formatter } from '@/utils/formatter';
import { leagueBackground } from '@/utils/leagueBackground';

// The list runs oldest first, so the streak is counted back from its end. The spelling "half-win"
// continues a streak and "half_win" breaks it.
test.each([
  [['lose', 'win', 'win'], 2],
  [['win', 'lose'], 0],
  [['win', 'half-win', 'win'], 3],
  [['half_win', 'win'], 1],
  [[], 0],
])('getWinStreak(%p) = %i', (results, streak) => {
  expect(formatter.getWinStreak(results)).toBe(streak);
});

// The unit is chosen before rounding, so 999,999 is divided by 1,000 and reads "1000 K" instead of
// moving up to M. Thousands have one decimal below 100,000 and none from there on. Negative
// amounts stay unshortened.
test.each([
  [999, '999'],
  [-5000, '-5000'],
  [1_000, '1.0 K'],
  [1_450, '1.5 K'],
  [1_500, '1.5 K'],
  [99_999, '100.0 K'],
  [100_000, '100 K'],
  [250_000, '250 K'],
  [999_999, '1000 K'],
  [1_000_000, '1.0 M'],
  [1_260_000, '1.3 M'],
  [1_000_000_000, '1.0 B'],
  [2_000_000_000, '2.0 B'],
])('kmbGenerator(%i) = %s', (value, text) => {
  expect(formatter.kmbGenerator(value)).toBe(text);
});

// Codes are case-sensitive. "constructor" guards against finding a member that every plain object
// inherits, which would return a function instead of the fallback text.
test.each([
  ['G', 'ผู้รักษาประตู'],
  ['D', 'กองหลัง'],
  ['g', 'ไม่ทราบ'],
  ['constructor', 'ไม่ทราบ'],
])('getPosition(%p) = %s', (code, name) => {
  expect(formatter.getPosition(code)).toBe(name);
});

test.each([
  ['freekicks', 'ลูก Free kick'],
  ['Goals', ''],
  ['toString', ''],
])('getStatisTicName(%p) = %p', (key, name) => {
  expect(formatter.getStatisTicName(key)).toBe(name);
});

// Each character outside a-z and 0-9 becomes its own dash and runs are not merged: the dot and
// space after "vs" give two, and the four code units of the Thai word give four.
test.each([
  ['Man United vs. Chelsea', 'man-united-vs--chelsea'],
  ['ช้าง', '----'],
  ['A_B 1', 'a-b-1'],
])('slugify(%p) = %p', (text, slug) => {
  expect(formatter.slugify(text)).toBe(slug);
});

test.each([
  [1, 'assets/animation/In_Possession_Left.json'],
  [0, 'assets/animation/In_Possession_Right.json'],
  [-3, 'assets/animation/In_Possession_Right.json'],
])('getInPossessionAnimation(%p)', (value, asset) => {
  expect(formatter.getInPossessionAnimation(value)).toBe(asset);
});

describe('local dates and times', () => {
  test('clock time has no leading zero in the hour', () => {
    expect(formatter.epochTimetoTime(new Date(2024, 0, 15, 9, 5).getTime() / 1000)).toBe('9:05');
    expect(formatter.epochTimetoTime(new Date(2024, 0, 15, 17, 30).getTime() / 1000)).toBe('17:30');
  });
  // Month, day and year are joined without padding or separators: 15 January 2024 gives 1, 15 and
  // 2024.
  test.each([
    [new Date(2024, 0, 15, 12), '1152024'],
    [new Date(2023, 10, 3, 12), '1132023'],
  ])('epochTimeToDateURL(%s) = %s', (date, text) => {
    expect(formatter.epochTimeToDateURL(date.getTime() / 1000)).toBe(text);
  });
  // The Buddhist year is the Gregorian one plus 543: 2024 + 543 = 2567.
  test('formatThai writes the Buddhist year', () => {
    expect(formatter.formatThai(new Date(2024, 2, 5))).toBe('5 มีนาคม 2567');
  });
  test('thaiMediumDate keeps the Gregorian year; kickOffTime is en_US; fixtureDate pads', () => {
    expect(thaiMediumDate(new Date(2026, 11, 21))).toBe('21 ธ.ค. 2026');
    // The pattern uses `\s` because ICU data may put a narrow no-break space, not a plain one,
    // before PM.
    expect(kickOffTime(new Date(2026, 11, 21, 14, 5))).toMatch(/^2:05\sPM$/);
    expect(fixtureDate(new Date(2026, 2, 4))).toBe('2026-03-04');
  });
});

// Names must match in full; a partial one finds no banner and gives an empty string.
test.each([
  ['English Premier League', 'assets/leagueBanner/premier_league.png'],
  ['default', 'assets/leagueBanner/transparent_background.png'],
  ['Premier League', ''],
])('leagueBackground(%p)', (name, asset) => {
  expect(leagueBackground(name)).toBe(asset);
});

// The sides end at 160 and the control point lies at 240, below the box. A quadratic curve passes
// its middle at a quarter of each end plus half the control point: 40 + 120 + 40 = 200, the full
// height.
test('the drawer curve reaches the full height at the centre', () => {
  expect(curveClipPath(300, 200)).toBe('M0 0 L0 160 Q150 240 300 160 L300 0 Z');
});
