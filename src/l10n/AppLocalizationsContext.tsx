import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { AppLocalizations, type LocaleLike, lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

/** The text table of the current interface locale; views outside any provider read English. */
export const LocalizationsContext = createContext<AppLocalizations>(AppLocalizationsEn);

/** The current interface texts, for views while they render and for the handlers they create. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}

type AppLocalizationsProviderProps = { locale: LocaleLike; children?: ReactNode };

/**
 * Supplies the table of `locale` to everything below it; a new locale swaps every text at once.
 * A locale without a table (say a stale stored preference) falls back to English rather than
 * failing the whole tree, as the app frame does when it resolves an unsupported locale.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const table = useMemo(
    () =>
      AppLocalizations.delegate.isSupported(locale) ? lookupAppLocalizations(locale) : AppLocalizationsEn,
    [locale],
  );
  return <LocalizationsContext.Provider value={table}>{children}</LocalizationsContext.Provider>;
}
