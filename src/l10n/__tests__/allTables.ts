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
import type { TextTable } from '@/l10n/textKeys';

/** The twelve tables by language code, for tests that must hold for every one of them. */
export const ALL_TABLES: ReadonlyArray<readonly [string, TextTable]> = [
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
