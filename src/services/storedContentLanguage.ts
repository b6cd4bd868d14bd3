import { L10n } from '@/l10n/L10n';
import { preferences } from '@/services/platform/preferences';
import { PREF_LANGUAGE_CODE } from '@/services/preferenceKeys';

/** What an unknown stored code is rewritten to: the code whose request language is the default, EN. */
const DEFAULT_LANGUAGE_CODE = 'en';

const KNOWN_CODES: ReadonlySet<string> = new Set(L10n.languageList.map((row) => row.language_code));

/**
 * The stored content language, or null when none is stored. Only the codes
 * the language menu stores are taken: anything else (a damaged value, which
 * would go into the query of every data request and have them all refused)
 * counts as none, and is rewritten so the next start is clean. A failed
 * rewrite changes nothing for this read.
 */
export async function storedContentLanguage(): Promise<string | null> {
  const stored = await preferences.getString(PREF_LANGUAGE_CODE);
  if (stored === null || KNOWN_CODES.has(stored)) return stored;
  preferences.setString(PREF_LANGUAGE_CODE, DEFAULT_LANGUAGE_CODE).catch(() => undefined);
  return null;
}
