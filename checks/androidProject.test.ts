/**
 * npm run test:android
 *
 * Generates the Android project offline, as a new clone would, into a fresh
 * copy of the working tree in a temporary folder, and reads what the native
 * build will be made of. A Gradle build needs the Android SDK, which these
 * machines lack; everything the app needs on a device at start-up is already
 * decided by these generated files. QUORVANE_ENV_FILE picks the settings
 * (config/fake.env by default).
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { AndroidConfig } from 'expo/config-plugins';
import type { ConfigKey } from '../src/services/config';
import { parseDotEnv } from '../src/utils/parseDotEnv';

const ROOT = path.resolve(__dirname, '..');
const ENV_FILE = process.env.QUORVANE_ENV_FILE ?? 'config/fake.env';
const PACKAGE = 'com.quorvane.app';
const ICON = 'ic_quorvane';

/**
 * The expected values come from the same file that prebuild is given below, so the tests compare
 * the generated project with its own input. An absolute ENV_FILE is used as it is; a relative one
 * is taken from ROOT.
 */
const settings = parseDotEnv(fs.readFileSync(path.resolve(ROOT, ENV_FILE), 'utf8'));
/**
 * Stays empty until the before hook has made the folder, so androidFile gives a usable path only
 * from inside a running test.
 */
let copy = '';

function androidFile(relative: string): string {
  return path.join(copy, 'android', relative);
}

/**
 * A missing or empty setting fails here with its key, rather than later as a puzzling mismatch
 * with the generated file.
 */
function setting(key: ConfigKey): string {
  const value = settings[key] ?? '';
  assert.notEqual(value, '', `${ENV_FILE} holds no ${key}`);
  return value;
}

/**
 * Returns the entry's whole attribute map, because some entries hold their content in
 * android:value and others in android:resource; the caller picks.
 */
async function metaData(name: string): Promise<Record<string, string | undefined>> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    androidFile('app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const item = application['meta-data']?.find((entry) => entry.$['android:name'] === name);
  assert.ok(item, `the manifest has no meta-data ${name}`);
  return item.$;
}

function googleServices(): { client: { client_info: Record<string, unknown> }[]; project_info: object } {
  const file = androidFile('app/google-services.json');
  assert.ok(fs.existsSync(file), 'the project has no app/google-services.json');
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

before(() => {
  // Assigned before anything else can fail, so the after hook can remove the folder even when
  // prebuild breaks.
  copy = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-android-'));
  // What a clone holds: the tracked files and new ones git does not ignore.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '' && fs.existsSync(path.join(ROOT, file)));
  // The names were split on NUL, which git's -z uses so that unusual file names arrive unquoted.
  // The filter drops the empty piece after the last NUL, and tracked files deleted from the
  // working tree, which git still lists and copyFileSync would fail on.
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(copy, file));
  }
  // Linked rather than copied, as prebuild runs with --no-install and still needs the packages.
  // The recursive removal at the end deletes the link, not the folder it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // Made absolute because prebuild runs inside the copy, where a relative path would point
  // elsewhere and a file ignored by git would be absent.
  const envFile = path.resolve(ROOT, ENV_FILE);
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', QUORVANE_ENV_FILE: envFile },
  });
  // spawnSync does not throw on a failing command. Its status is null if the process could not
  // start or was killed, which fails this check too.
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
});

after(() => {
  if (copy !== '') fs.rmSync(copy, { recursive: true, force: true });
});

/**
 * Each entry is a test name and its check. The checks only read the generated project, so they do
 * not depend on one another's order.
 */
const expectations: [string, () => Promise<void> | void][] = [
  [
    'the manifest carries the ads application id',
    async () => {
      const item = await metaData('com.google.android.gms.ads.APPLICATION_ID');
      assert.equal(item['android:value'], setting('ADMOB_ANDROID_APP_ID'));
    },
  ],
  [
    `reminders and pushed messages default to the small icon ${ICON}`,
    async () => {
      for (const key of [
        'expo.modules.notifications.default_notification_icon',
        'com.google.firebase.messaging.default_notification_icon',
      ]) {
        assert.equal((await metaData(key))['android:resource'], `@drawable/${ICON}`, key);
      }
    },
  ],
  [
    `the drawable ${ICON} is a white vector`,
    () => {
      const file = androidFile(`app/src/main/res/drawable/${ICON}.xml`);
      assert.ok(fs.existsSync(file), `the project has no drawable ${ICON}`);
      // The pattern spans lines and expects the fill colour before the path data. The colour puts
      // alpha first, so this is fully opaque white.
      assert.match(
        fs.readFileSync(file, 'utf8'),
        /<vector[\s\S]*android:fillColor="#FFFFFFFF"[\s\S]*android:pathData="M/,
      );
    },
  ],
  [
    'google-services.json names the configured app, project and package',
    () => {
      const file = googleServices();
      // The comparison is exact, so an extra key in client_info fails as well; only the first
      // client is examined.
      assert.deepEqual(file.client[0]?.client_info, {
        mobilesdk_app_id: setting('FIREBASE_ANDROID_APP_ID'),
        android_client_info: { package_name: PACKAGE },
      });
      assert.deepEqual(file.project_info, {
        project_number: setting('FIREBASE_ANDROID_SENDER_ID'),
        project_id: setting('FIREBASE_ANDROID_PROJECT_ID'),
        storage_bucket: setting('FIREBASE_ANDROID_STORAGE_BUCKET'),
      });
    },
  ],
  [
    'the Gradle build applies the Google services plugin',
    () => {
      // Both halves are needed: the root build file puts the plugin on the classpath, and the
      // app's build file applies it.
      assert.match(
        fs.readFileSync(androidFile('build.gradle'), 'utf8'),
        /classpath\s+'com\.google\.gms:google-services:/,
      );
      assert.match(
        fs.readFileSync(androidFile('app/build.gradle'), 'utf8'),
        /apply plugin: 'com\.google\.gms\.google-services'/,
      );
    },
  ],
  [
    `the package id is ${PACKAGE}`,
    () => {
      const gradle = fs.readFileSync(androidFile('app/build.gradle'), 'utf8');
      // The dots are escaped so that they match only dots, and the closing quote rejects a longer
      // id such as com.quorvane.app.dev.
      assert.match(gradle, new RegExp(`applicationId '${PACKAGE.replaceAll('.', '\\.')}'`));
      assert.match(gradle, new RegExp(`namespace '${PACKAGE.replaceAll('.', '\\.')}'`));
    },
  ],
  [
    'the interface style is dark',
    async () => {
      const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
        path: androidFile('app/src/main/res/values/strings.xml'),
      });
      const style = strings.resources.string?.find(
        (entry) => entry.$.name === 'expo_system_ui_user_interface_style',
      );
      // The parser keeps an element's text under _. A missing entry gives undefined, which fails
      // the comparison.
      assert.equal(style?._, 'dark');
    },
  ],
];

for (const [name, check] of expectations) test(name, check);
