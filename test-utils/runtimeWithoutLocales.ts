import { forgetDateNames } from '@/l10n/dateNames';

const RealDateTimeFormat = Intl.DateTimeFormat;

function languageOf(locales: string | readonly string[] | undefined): string {
  const first = Array.isArray(locales) ? locales[0] : locales;
  return String(first ?? '').split(/[-_]/)[0];
}

/**
 * Makes Intl behave as a runtime without these languages' data, the way the
 * browser has no Khmer, Lao or Burmese: it does not list them, and formats
 * them in English. Undone by `jest.restoreAllMocks()`.
 */
export function runtimeWithoutLocales(missing: readonly string[]): void {
  const lacks = (locales: string | readonly string[] | undefined) => missing.includes(languageOf(locales));
  const Stand = function DateTimeFormat(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
    return new RealDateTimeFormat(lacks(locales) ? 'en-US' : locales, options);
  } as unknown as typeof Intl.DateTimeFormat;
  Stand.supportedLocalesOf = (locales, options) =>
    lacks(locales) ? [] : RealDateTimeFormat.supportedLocalesOf(locales, options);
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(Stand as never);
  Object.assign(Intl.DateTimeFormat, { supportedLocalesOf: Stand.supportedLocalesOf });
  forgetDateNames();
}
