/*
 * Checks month and weekday names from two sources, the runtime's own locale data and the app's
 * tables, against the same expectations. The second source is forced by making the runtime act as
 * if it knew none of the interface languages.
 */
import { runtimeWithoutLocales } from '@test-utils/runtimeWithoutLocales';
import { dateNames, forgetDateNames } from '@/l10n/dateNames';
import { DATE_NAME_TABLES } from '@/l10n/dateNameTables';
import { L10n } from '@/l10n/L10n';

// Both the mocks and the remembered names are dropped, so names obtained from one source do not
// carry over into tests of the other.
afterEach(() => {
  jest.restoreAllMocks();
  forgetDateNames();
});

/** A runtime without data for any of our languages, as the browser is for Khmer, Lao and Burmese. */
const withoutRuntimeLocales = () => runtimeWithoutLocales(L10n.all);

// December, Monday, and the title of December 2026 (Gregorian year, Latin digits).
const CASES = [
  ['en', 'Dec', 'Mon', 'December 2026'],
  ['th', 'ธ.ค.', 'จันทร์', 'ธันวาคม 2026'],
  ['ms', 'Dis', 'Isn', 'Disember 2026'],
  ['id', 'Des', 'Sen', 'Desember 2026'],
  ['ja', '12月', '月', '2026年12月'],
  ['km', 'ធ្នូ', 'ចន្ទ', 'ធ្នូ 2026'],
  ['lo', 'ທ.ວ.', 'ຈັນ', 'ທັນວາ 2026'],
  ['my', 'ဒီ', 'တနင်္လာ', '2026 ဒီဇင်ဘာ'],
  ['tl', 'Dis', 'Lun', 'Disyembre 2026'],
] as const;

describe.each([
  ['from the runtime', () => undefined],
  ['from our table', withoutRuntimeLocales],
])('names %s', (_source, prepare) => {
  // Runs before each test rather than once, since the cleanup after each test restores the mocks.
  beforeEach(prepare);

  test.each(CASES)('%s: %s, %s, %s', (locale, december, monday, title) => {
    const names = dateNames(locale);
    // Months count from 0, so 11 is December; weekdays start with Sunday at 0, so 1 is Monday.
    expect(names.monthsShort[11]).toBe(december);
    expect(names.weekdaysShort[1]).toBe(monday);
    expect(names.monthTitle(2026, 11)).toBe(title);
  });

  test.each(L10n.all)('%s has twelve different months and seven different weekdays', (locale) => {
    const names = dateNames(locale);
    // A set drops duplicates, so a name repeated by mistake makes the size fall below twelve.
    expect(new Set(names.monthsShort).size).toBe(12);
    expect(new Set(names.monthsLong).size).toBe(12);
    expect(new Set(names.weekdaysShort).size).toBe(7);
    expect(new Set(names.weekdaysLong).size).toBe(7);
  });
});

test('without the runtime every language still gets its own names, not English', () => {
  withoutRuntimeLocales();
  // English is left out because its names would equal the table they are compared with.
  for (const locale of L10n.all.filter((code) => code !== 'en')) {
    expect(dateNames(locale).monthsLong).not.toEqual(DATE_NAME_TABLES.en.monthsLong);
  }
});

test('an unknown or regional code takes its language, and English when there is none', () => {
  expect(dateNames('th-TH').monthsShort[0]).toBe('ม.ค.');
  expect(dateNames('xx').monthsShort[0]).toBe('Jan');
});
