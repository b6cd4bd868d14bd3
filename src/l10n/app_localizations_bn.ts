import { AppLocalizationsMs } from '@/l10n/app_localizations_ms';

/** The "bn" code is served the Malay interface texts unchanged. */
export const AppLocalizationsBn = AppLocalizationsMs;
