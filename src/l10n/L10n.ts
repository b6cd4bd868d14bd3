/** One row of the header's language menu. */
export interface LanguageRow {
  /** Shown in the menu. */
  name: string;
  /** Content language stored for the sports-data server. */
  language_code: string;
  /** Interface locale (a language code). */
  locale: string;
  /** Image name; no view shows it. */
  flag: string;
}

export const L10n = {
  /** The supported interface locales; there is no "bn" and no "sg". */
  all: ['en', 'th', 'ms', 'id', 'ja', 'km', 'lo', 'my', 'tl', 'vi'] as const,

  languageList: [
    { name: 'English', language_code: 'en', locale: 'en', flag: 'englishflag' },
    { name: 'ไทย', language_code: 'th', locale: 'th', flag: 'thaiflag' },
    { name: 'Bahasa melayu', language_code: 'bn', locale: 'ms', flag: 'bruneiflag' },
    { name: 'Bahasa Indonesia', language_code: 'id', locale: 'id', flag: 'indonesiaflag' },
    { name: '日本語', language_code: 'ja', locale: 'ja', flag: 'japanflag' },
    { name: 'ភាសាខ្មែរ', language_code: 'km', locale: 'km', flag: 'cambodiaflag' },
    { name: 'ພາສາລາວ', language_code: 'la', locale: 'lo', flag: 'laosflag' },
    { name: 'ဗမာစကား', language_code: 'mm', locale: 'my', flag: 'myanmarflag' },
    { name: 'Bahasa melayu', language_code: 'my', locale: 'ms', flag: 'malaysiaflag' },
    { name: 'Tagalog', language_code: 'ph', locale: 'tl', flag: 'philippinesflag' },
    { name: 'Singapore', language_code: 'sg', locale: 'en', flag: 'singaporeflag' },
    { name: 'tiếng việt', language_code: 'vi', locale: 'vi', flag: 'vietnamflag' },
  ] as const satisfies readonly LanguageRow[],
};

export type InterfaceLocale = (typeof L10n.all)[number];

/** The interface locale a stored or device language resolves to; English when it is not supported. */
export function resolveInterfaceLocale(code: string | null | undefined): InterfaceLocale {
  const language = (code ?? '').split(/[-_]/)[0].toLowerCase();
  return (L10n.all as readonly string[]).includes(language) ? (language as InterfaceLocale) : 'en';
}
