import { parseDotEnv } from '@/utils/parseDotEnv';

/** Every key the packaged configuration file may hold. */
export const CONFIG_KEYS = [
  'ENVIRONMENT',
  'SERVICE_ID',
  'AD_HELPER_ID',
  'BYPASS_RECAPCHA',
  'FIREBASE_ANDROID_API_KEY',
  'FIREBASE_ANDROID_APP_ID',
  'FIREBASE_ANDROID_PROJECT_ID',
  'FIREBASE_ANDROID_SENDER_ID',
  'FIREBASE_ANDROID_STORAGE_BUCKET',
  // Read by the native build alone: the ads SDK finds it in the manifest.
  'ADMOB_ANDROID_APP_ID',
  'DATA_SERVER_URL',
  'ACCOUNT_SERVER_PRODUCTION_URL',
  'ACCOUNT_SERVER_STAGING_URL',
  'WEB_SITE_URL',
  // The product web site's host name, without a scheme, as shared article links name it.
  'WEB_SITE_HOST',
  'NEWS_SERVER_URL',
  'SUPPORT_MAIL',
  'PLAYER_PLACEHOLDER_URL',
  'STORE_LISTING_URL',
  'MAP_SEARCH_URL',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}

let loaded: Partial<Record<ConfigKey, string>> | null = null;

/** Loads the configuration from the text of the packaged file (done once at start-up). */
export function loadConfiguration(text: string): void {
  const parsed = parseDotEnv(text);
  const values: Partial<Record<ConfigKey, string>> = {};
  for (const key of CONFIG_KEYS) {
    if (parsed[key] !== undefined) values[key] = parsed[key];
  }
  loaded = values;
}

/** Forgets the loaded configuration (tests). */
export function resetConfiguration(): void {
  loaded = null;
}

export function isConfigurationLoaded(): boolean {
  return loaded !== null;
}

/** A key's value, or null when it is absent or empty. Values are never logged. */
export function configValue(key: ConfigKey): string | null {
  if (loaded === null) throw new ConfigurationError('The configuration has not been loaded');
  const value = loaded[key];
  return value === undefined || value === '' ? null : value;
}

/** A key that must be present; a request that needs it fails before anything is sent. */
export function requiredConfigValue(key: ConfigKey): string {
  const value = configValue(key);
  if (value === null) throw new ConfigurationError(`The configuration holds no ${key}`);
  return value;
}
