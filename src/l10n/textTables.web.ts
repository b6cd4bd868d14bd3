import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { TextTable } from '@/l10n/textKeys';
import type { TableCode } from '@/l10n/textTableCodes';

// The browser loads a language's table when it is first chosen: only English, the stand-in of every
// unsupported locale, comes with the first screen's code.
const LOADERS: Readonly<Record<TableCode, () => Promise<TextTable>>> = {
  // "bn" and "sg" are served the Malay and the English tables (app_localizations_bn.ts, _sg.ts): loading
  // those tables themselves keeps each table in one chunk of its own.
  bn: () => import('@/l10n/app_localizations_ms').then((table) => table.AppLocalizationsMs),
  en: async () => AppLocalizationsEn,
  id: () => import('@/l10n/app_localizations_id').then((table) => table.AppLocalizationsId),
  ja: () => import('@/l10n/app_localizations_ja').then((table) => table.AppLocalizationsJa),
  km: () => import('@/l10n/app_localizations_km').then((table) => table.AppLocalizationsKm),
  lo: () => import('@/l10n/app_localizations_lo').then((table) => table.AppLocalizationsLo),
  ms: () => import('@/l10n/app_localizations_ms').then((table) => table.AppLocalizationsMs),
  my: () => import('@/l10n/app_localizations_my').then((table) => table.AppLocalizationsMy),
  sg: async () => AppLocalizationsEn,
  th: () => import('@/l10n/app_localizations_th').then((table) => table.AppLocalizationsTh),
  tl: () => import('@/l10n/app_localizations_tl').then((table) => table.AppLocalizationsTl),
  vi: () => import('@/l10n/app_localizations_vi').then((table) => table.AppLocalizationsVi),
};

const loaded = new Map<TableCode, TextTable>([['en', AppLocalizationsEn]]);

/** The table of a language if it is loaded. */
export function loadedTextTable(code: TableCode): TextTable | undefined {
  return loaded.get(code);
}

/** Loads the table of a language (once). */
export async function loadTextTable(code: TableCode): Promise<TextTable> {
  const known = loaded.get(code);
  if (known !== undefined) return known;
  const table = await LOADERS[code]();
  loaded.set(code, table);
  return table;
}
