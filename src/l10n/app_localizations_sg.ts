import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

/** The "sg" code is served the English interface texts unchanged. */
export const AppLocalizationsSg = AppLocalizationsEn;
