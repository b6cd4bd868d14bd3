import { type InterfaceLocale, resolveInterfaceLocale } from '@/l10n/L10n';
import { preferences } from '@/services/platform/preferences';
import { PREF_LANGUAGE_CODE, PREF_LOCALE } from '@/services/preferenceKeys';

/**
 * Stores a language-menu choice (not awaited: a failed write still switches
 * the interface) and gives the interface locale to show.
 */
export function storeLanguageChoice(locale: string, languageCode: string): InterfaceLocale {
  preferences.setString(PREF_LOCALE, locale).catch(() => undefined);
  preferences.setString(PREF_LANGUAGE_CODE, languageCode).catch(() => undefined);
  return resolveInterfaceLocale(locale);
}
