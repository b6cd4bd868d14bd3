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
import type { TableCode } from '@/l10n/textTableCodes';

// The phone carries every table in its code; a table is there the moment it is asked for.
const TABLES: Readonly<Record<TableCode, TextTable>> = {
  bn: AppLocalizationsBn,
  en: AppLocalizationsEn,
  id: AppLocalizationsId,
  ja: AppLocalizationsJa,
  km: AppLocalizationsKm,
  lo: AppLocalizationsLo,
  ms: AppLocalizationsMs,
  my: AppLocalizationsMy,
  sg: AppLocalizationsSg,
  th: AppLocalizationsTh,
  tl: AppLocalizationsTl,
  vi: AppLocalizationsVi,
};

/** The table of a language if it is loaded. */
export function loadedTextTable(code: TableCode): TextTable | undefined {
  return TABLES[code];
}

/** Loads the table of a language. */
export async function loadTextTable(code: TableCode): Promise<TextTable> {
  return TABLES[code];
}
