/*
 * Checks that the analytics options are built from loaded configuration text and that an empty
 * setting makes reading them throw. Each test loads its own settings before it reads the options.
 */
import { DefaultFirebaseOptions } from '@/firebase_options';
import { loadConfiguration, resetConfiguration } from '@/services/config';

const SETTINGS = {
  FIREBASE_ANDROID_API_KEY: 'key',
  FIREBASE_ANDROID_APP_ID: '1:42:android:7',
  FIREBASE_ANDROID_PROJECT_ID: 'project',
  FIREBASE_ANDROID_SENDER_ID: '42',
  FIREBASE_ANDROID_STORAGE_BUCKET: 'project.appspot.com',
};

function load(settings: Record<string, string>) {
  loadConfiguration(
    Object.entries(settings)
      .map(([key, value]) => `${key}=${value}`)
      .join('\n'),
  );
}

afterEach(() => {
  resetConfiguration();
  // The built options are kept in a module variable; without this the empty-setting cases would
  // get the first test's options back and never throw.
  DefaultFirebaseOptions.reset();
});

test('the options are the configured analytics project', () => {
  load(SETTINGS);
  expect(DefaultFirebaseOptions.currentPlatform).toEqual({
    apiKey: 'key',
    appId: '1:42:android:7',
    projectId: 'project',
    messagingSenderId: '42',
    storageBucket: 'project.appspot.com',
  });
});

test.each(Object.keys(SETTINGS))('an empty %s fails the options, naming it', (key) => {
  load({ ...SETTINGS, [key]: '' });
  expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(key);
});
