import { forgetDateNames } from '@/l10n/dateNames';

const RealDateTimeFormat = Intl.DateTimeFormat;

function languageOf(locales: unknown): string {
  const first = Array.isArray(locales) ? locales[0] : locales;
  return String(first ?? '').split(/[-_]/)[0];
}

/**
 * Makes Intl behave as a runtime without these languages' data, the way the
 * browser has no Khmer, Lao or Burmese: it does not list them, and formats
 * them in English. Undone by `jest.restoreAllMocks()`.
 */
export function runtimeWithoutLocales(missing: readonly string[]): void {
  const lacks = (locales: unknown) => missing.includes(languageOf(locales));
  type Locales = Parameters<typeof Intl.DateTimeFormat.supportedLocalesOf>[0];
  const supportedLocalesOf = (locales: Locales, options?: Intl.DateTimeFormatOptions) =>
    lacks(locales) ? [] : RealDateTimeFormat.supportedLocalesOf(locales, options);
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      (locales?: Locales, options?: Intl.DateTimeFormatOptions) =>
        new RealDateTimeFormat(lacks(locales) ? 'en-US' : locales, options),
    );
  Object.assign(Intl.DateTimeFormat, { supportedLocalesOf });
  forgetDateNames();
}
