import { canonicalLanguageCode } from '@/l10n/canonicalLanguageCode';
import type { TextTable } from '@/l10n/textKeys';
import { TABLE_CODES, type TableCode } from '@/l10n/textTableCodes';
import { loadedTextTable, loadTextTable } from '@/l10n/textTables';

/** One language's interface texts; every table answers every text key. */
export type AppLocalizations = TextTable;

/** A locale as a tag ("en-US", "th_TH") or as its parts; only the language part chooses a table. */
export type LocaleLike = string | { languageCode: string; scriptCode?: string; countryCode?: string };

function languageCodeOf(locale: LocaleLike): string {
  const raw = typeof locale === 'string' ? locale.split(/[-_]/)[0] : locale.languageCode;
  return canonicalLanguageCode(raw);
}

function describeLocale(locale: LocaleLike): string {
  if (typeof locale === 'string') return locale;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** The table code of the locale's language, or undefined for a language without a table. */
export function tableCodeOf(locale: LocaleLike): TableCode | undefined {
  const code = languageCodeOf(locale);
  return TABLE_CODES.find((tableCode) => tableCode === code);
}

function unsupported(locale: LocaleLike): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${describeLocale(locale)}". ` +
      `Supported language codes: ${TABLE_CODES.join(', ')}`,
  );
}

/**
 * The text table for the locale's language; country and script make no
 * difference. The browser loads a language when it is first chosen: until
 * `AppLocalizations.delegate.load` has brought it, this throws.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = tableCodeOf(locale);
  if (code === undefined) throw unsupported(locale);
  const table = loadedTextTable(code);
  if (table === undefined) throw new Error(`The texts of "${describeLocale(locale)}" are not loaded yet`);
  return table;
}

export const AppLocalizations = {
  /** Hands the app frame its text tables; on the phone every table is built in and loading never waits. */
  delegate: {
    isSupported(locale: LocaleLike): boolean {
      return tableCodeOf(locale) !== undefined;
    },
    // An unsupported locale becomes a rejected result instead of a throw at the call site.
    async load(locale: LocaleLike): Promise<AppLocalizations> {
      const code = tableCodeOf(locale);
      if (code === undefined) throw unsupported(locale);
      return loadTextTable(code);
    },
    shouldReload(): boolean {
      return false;
    },
  },
} as const;
