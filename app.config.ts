import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

// The packaged configuration file. QUORVANE_ENV_FILE picks another one (the demo
// and the tests point it at config/fake.env); its text is handed to the app
// unparsed and read at start-up by the configuration loader.
const envFile = process.env.QUORVANE_ENV_FILE ?? '.env';
const envPath = path.resolve(__dirname, envFile);
const envText = fs.existsSync(envPath) ? fs.readFileSync(envPath, 'utf8') : '';

const config: ExpoConfig = {
  name: 'Quorvane',
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quorvane',
  userInterfaceStyle: 'dark',
  icon: './assets/icon.png',
  android: {
    package: 'com.quorvane.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#101132' },
    permissions: ['SCHEDULE_EXACT_ALARM', 'POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-notifications',
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    envText,
  },
};

export default config;
