import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AppLocalizations, type LocaleLike, tableCodeOf } from '@/l10n/AppLocalizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { loadedTextTable } from '@/l10n/textTables';

/** The text table of the current interface locale; views outside any provider read English. */
export const LocalizationsContext = createContext<AppLocalizations>(AppLocalizationsEn);

/** The current interface texts, for views while they render and for the handlers they create. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}

type AppLocalizationsProviderProps = { locale: LocaleLike; children?: ReactNode };

/** The table code a locale is drawn in: its own, or English for a locale without a table. */
function drawnCode(locale: LocaleLike) {
  return tableCodeOf(locale) ?? 'en';
}

/** Whether the table of `locale` can be drawn now (the browser may still be loading it). */
export function useTextsLoaded(locale: LocaleLike): boolean {
  return useLoadedTable(locale) !== undefined;
}

/** The table of `locale` once it is there; English if it could not be loaded. */
function useLoadedTable(locale: LocaleLike) {
  const code = drawnCode(locale);
  const [failed, setFailed] = useState<string | null>(null);
  const [, setArrived] = useState(0);
  const table = loadedTextTable(code);
  useEffect(() => {
    if (table !== undefined) return;
    let wanted = true;
    AppLocalizations.delegate.load(code).then(
      () => wanted && setArrived((count) => count + 1),
      () => wanted && setFailed(code),
    );
    return () => {
      wanted = false;
    };
  }, [code, table]);
  return table ?? (failed === code ? AppLocalizationsEn : undefined);
}

/**
 * Supplies the table of `locale` to everything below it; a new locale swaps every text at once.
 * A locale without a table (say a stale stored preference) falls back to English rather than
 * failing the whole tree, as the app frame does when it resolves an unsupported locale. While a
 * newly chosen table loads (in the browser), the texts shown stay as they were.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const table = useLoadedTable(locale);
  const [shown, setShown] = useState<AppLocalizations>(table ?? AppLocalizationsEn);
  if (table !== undefined && table !== shown) setShown(table);
  return <LocalizationsContext.Provider value={table ?? shown}>{children}</LocalizationsContext.Provider>;
}
