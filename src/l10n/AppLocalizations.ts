import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsId } from '@/l10n/app_localizations_id';
import { AppLocalizationsJa } from '@/l10n/app_localizations_ja';
import { AppLocalizationsKm } from '@/l10n/app_localizations_km';
import { AppLocalizationsLo } from '@/l10n/app_localizations_lo';
import { AppLocalizationsMs } from '@/l10n/app_localizations_ms';
import { AppLocalizationsMy } from '@/l10n/app_localizations_my';
import { AppLocalizationsSg } from '@/l10n/app_localizations_sg';
import { AppLocalizationsTh } from '@/l10n/app_localizations_th';
import { AppLocalizationsTl } from '@/l10n/app_localizations_tl';
import { AppLocalizationsVi } from '@/l10n/app_localizations_vi';
import { canonicalLanguageCode } from '@/l10n/canonicalLanguageCode';
import type { TextTable } from '@/l10n/textKeys';

/** One language's interface texts; every table answers every text key. */
export type AppLocalizations = TextTable;

/** A locale as a tag ("en-US", "th_TH") or as its parts; only the language part chooses a table. */
export type LocaleLike = string | { languageCode: string; scriptCode?: string; countryCode?: string };

// Ordered: the first code equal to the locale's language names its table.
const TABLES_BY_LANGUAGE_CODE: ReadonlyArray<readonly [string, AppLocalizations]> = [
  ['bn', AppLocalizationsBn],
  ['en', AppLocalizationsEn],
  ['id', AppLocalizationsId],
  ['ja', AppLocalizationsJa],
  ['km', AppLocalizationsKm],
  ['lo', AppLocalizationsLo],
  ['ms', AppLocalizationsMs],
  ['my', AppLocalizationsMy],
  ['sg', AppLocalizationsSg],
  ['th', AppLocalizationsTh],
  ['tl', AppLocalizationsTl],
  ['vi', AppLocalizationsVi],
];

function languageCodeOf(locale: LocaleLike): string {
  const raw = typeof locale === 'string' ? locale.split(/[-_]/)[0] : locale.languageCode;
  return canonicalLanguageCode(raw);
}

function describeLocale(locale: LocaleLike): string {
  if (typeof locale === 'string') return locale;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

function findTable(locale: LocaleLike): AppLocalizations | undefined {
  const code = languageCodeOf(locale);
  return TABLES_BY_LANGUAGE_CODE.find(([tableCode]) => tableCode === code)?.[1];
}

/** The text table for the locale's language; country and script make no difference. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const table = findTable(locale);
  if (table === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${describeLocale(locale)}". ` +
        'Supported language codes: ' +
        TABLES_BY_LANGUAGE_CODE.map(([code]) => code).join(', '),
    );
  }
  return table;
}

export const AppLocalizations = {
  /** Hands the app frame its text tables; loading never waits because every table is built in. */
  delegate: {
    isSupported(locale: LocaleLike): boolean {
      return findTable(locale) !== undefined;
    },
    // The executor runs at once, so the table is there on the frame that follows a language change,
    // and an unsupported locale becomes a rejected result instead of a throw at the call site.
    load(locale: LocaleLike): Promise<AppLocalizations> {
      return new Promise((resolve) => resolve(lookupAppLocalizations(locale)));
    },
    shouldReload(): boolean {
      return false;
    },
  },
} as const;
