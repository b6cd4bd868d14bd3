import { DATE_NAME_TABLES, type DateNameTable } from '@/l10n/dateNameTables';
import { resolveInterfaceLocale } from '@/l10n/L10n';

/** Month and weekday names of the interface language, for the date strip and the month calendar. */
export interface DateNames {
  /** January first. */
  readonly monthsShort: readonly string[];
  readonly monthsLong: readonly string[];
  /** Sunday first, as `Date.getDay()` counts. */
  readonly weekdaysShort: readonly string[];
  readonly weekdaysLong: readonly string[];
  /** "December 2026": a month (0–11) of a Gregorian year, in the language's order. */
  monthTitle(year: number, month: number): string;
}

const MONTHS = Array.from({ length: 12 }, (_, month) => Date.UTC(2026, month, 15, 12));
// 4 January 1970 was a Sunday.
const WEEK = Array.from({ length: 7 }, (_, day) => Date.UTC(1970, 0, 4 + day, 12));

/** Whether this runtime's Intl has the language's data (the browser lacks Khmer, Lao and Burmese). */
function runtimeHas(locale: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0;
  } catch {
    return false;
  }
}

function fromIntl(locale: string): DateNames {
  // Gregorian years and Latin digits in every language (Thai would count Buddhist years).
  const tag = `${locale}-u-ca-gregory-nu-latn`;
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' });
  const names = (moments: number[], options: Intl.DateTimeFormatOptions) => {
    const formatter = format(options);
    return moments.map((moment) => formatter.format(moment));
  };
  const title = format({ year: 'numeric', month: 'long' });
  return {
    monthsShort: names(MONTHS, { month: 'short' }),
    monthsLong: names(MONTHS, { month: 'long' }),
    weekdaysShort: names(WEEK, { weekday: 'short' }),
    weekdaysLong: names(WEEK, { weekday: 'long' }),
    monthTitle: (year, month) => title.format(Date.UTC(year, month, 15, 12)),
  };
}

function fromTable(table: DateNameTable): DateNames {
  return {
    ...table,
    monthTitle: (year, month) =>
      table.title.replace('{month}', table.monthsLong[month]).replace('{year}', String(year)),
  };
}

const known = new Map<string, DateNames>();

/** The names of an interface language: the runtime's where it has the language, else our table. */
export function dateNames(locale: string): DateNames {
  const language = resolveInterfaceLocale(locale);
  let names = known.get(language);
  if (names === undefined) {
    names = runtimeHas(language) ? fromIntl(language) : fromTable(DATE_NAME_TABLES[language]);
    known.set(language, names);
  }
  return names;
}

/** Forgets what was learnt of the runtime (tests that take a language away from it). */
export function forgetDateNames(): void {
  known.clear();
}
