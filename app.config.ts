import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';
import type { ConfigKey } from './src/services/config';

type DotEnvParser = typeof import('./src/utils/parseDotEnv');

// Expo compiles this file but not what it imports, so the settings parser
// the app runs at start-up is loaded through tsx: the build and the app
// always read the file the same way.
const { parseDotEnv } = requireTypeScript('./src/utils/parseDotEnv.ts', __filename) as DotEnvParser;

const ANDROID_PACKAGE = 'com.quorvane.app';

// The packaged configuration file. QUORVANE_ENV_FILE picks another one (the demo
// and the tests point it at config/fake.env); its text is handed to the app
// unparsed and read at start-up by the configuration loader.
const envFile = process.env.QUORVANE_ENV_FILE ?? '.env';
const envPath = path.resolve(__dirname, envFile);
const envText = fs.existsSync(envPath) ? fs.readFileSync(envPath, 'utf8') : '';
const settings = parseDotEnv(envText);

function setting(key: ConfigKey): string | undefined {
  const value = settings[key];
  return value === undefined || value === '' ? undefined : value;
}

const FIREBASE_KEYS = [
  'FIREBASE_ANDROID_API_KEY',
  'FIREBASE_ANDROID_APP_ID',
  'FIREBASE_ANDROID_PROJECT_ID',
  'FIREBASE_ANDROID_SENDER_ID',
  'FIREBASE_ANDROID_STORAGE_BUCKET',
] as const satisfies readonly ConfigKey[];

/**
 * Writes the Firebase file of the Android build from the settings and returns
 * its path, or nothing while any of its settings is empty: the Firebase plugin
 * then stops the native build, since the app cannot report without it.
 */
function googleServicesFile(): string | undefined {
  const missing = FIREBASE_KEYS.filter((key) => setting(key) === undefined);
  if (missing.length > 0) {
    console.warn(`${envFile} has no ${missing.join(', ')}: the Android project cannot be generated.`);
    return undefined;
  }
  const [apiKey, appId, projectId, senderId, storageBucket] = FIREBASE_KEYS.map(setting);
  const file = {
    project_info: { project_number: senderId, project_id: projectId, storage_bucket: storageBucket },
    client: [
      {
        client_info: { mobilesdk_app_id: appId, android_client_info: { package_name: ANDROID_PACKAGE } },
        oauth_client: [],
        api_key: [{ current_key: apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  // Generated next to Expo's own state, which git ignores: the values never land in the history.
  const relative = '.expo/google-services.json';
  fs.mkdirSync(path.resolve(__dirname, '.expo'), { recursive: true });
  fs.writeFileSync(path.resolve(__dirname, relative), `${JSON.stringify(file, null, 2)}\n`);
  return `./${relative}`;
}

// The version lives in package.json alone; the update prompt compares the store's with it.
const { version } = JSON.parse(fs.readFileSync(path.resolve(__dirname, 'package.json'), 'utf8')) as {
  version: string;
};

const config: ExpoConfig = {
  name: 'Quorvane',
  slug: 'quorvane',
  version,
  orientation: 'portrait',
  scheme: 'quorvane',
  userInterfaceStyle: 'dark',
  icon: './assets/icon.png',
  android: {
    package: ANDROID_PACKAGE,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#101132' },
    permissions: ['SCHEDULE_EXACT_ALARM', 'POST_NOTIFICATIONS'],
    googleServicesFile: googleServicesFile(),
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
    'expo-system-ui',
    // Before expo-notifications, so that its manifest keys are the last word.
    ['./plugins/withNotificationIcon.ts', { name: 'ic_quorvane' }],
    'expo-notifications',
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    // The gallery only: the app never takes photos or records.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['react-native-google-mobile-ads', { androidAppId: setting('ADMOB_ANDROID_APP_ID') }],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    envText,
  },
};

export default config;
