import Constants from 'expo-constants';

/** The text of the configuration file packaged with the app (app.config.ts puts it in `extra`). */
export function packagedConfigurationText(): string {
  const extra = Constants.expoConfig?.extra as { envText?: unknown } | undefined;
  return typeof extra?.envText === 'string' ? extra.envText : '';
}
