/** Preference keys shared across the app; the stored names are fixed. */
export const PREF_LOCALE = 'locale';
export const PREF_LANGUAGE_CODE = 'language_code';
export const PREF_IS_FIRST_OPEN = 'is_first_open';
export const PREF_FAVORITE_MATCHES = 'favoriteMatches';
export const PREF_FAVORITE_LEAGUE = 'favorite_league';
export const PREF_FAVORITE_PLAYER = 'favorite_player';
export const PREF_FAVORITE_TEAM = 'favorite_team';
