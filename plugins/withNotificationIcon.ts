import fs from 'node:fs';
import path from 'node:path';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

// Android draws a notification's small icon as a white silhouette, so the
// icon is a vector: one path on a 24 dp grid, at every density.
const GRID = 24;

// The manifest keys the local reminders and any pushed message read their
// default small icon from.
const ICON_KEYS = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

type Point = [number, number];

function around([cx, cy]: Point, r: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

function pentagon(centre: Point, r: number, firstCorner: number): string {
  const corners = [0, 1, 2, 3, 4].map((i) => around(centre, r, firstCorner + i * 72));
  return `M${corners.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' L')} Z`;
}

/** A football: a disc with a pentagon cut out in its centre and five smaller ones around it. */
export function footballPath(): string {
  const c = GRID / 2;
  const disc = `M${c},2 A10,10 0 1,1 ${c},22 A10,10 0 1,1 ${c},2 Z`;
  // Each outer patch lies beyond a corner of the centre one and points back at it.
  const patches = [0, 1, 2, 3, 4].map((i) => pentagon(around([c, c], 7.4, -90 + i * 72), 1.9, 90 + i * 72));
  return [disc, pentagon([c, c], 3.6, -90), ...patches].join(' ');
}

function vectorDrawable(): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    `    android:width="${GRID}dp" android:height="${GRID}dp"`,
    `    android:viewportWidth="${GRID}" android:viewportHeight="${GRID}">`,
    `  <path android:fillColor="#FFFFFFFF" android:fillType="evenOdd" android:pathData="${footballPath()}" />`,
    '</vector>',
    '',
  ].join('\n');
}

/**
 * Writes the app's own small notification icon as `res/drawable/<name>.xml`
 * and makes it the manifest's default. List it before expo-notifications:
 * that plugin clears these keys when it is given no icon of its own, and the
 * manifest changes of plugins listed earlier are applied last.
 */
const withNotificationIcon: ConfigPlugin<{ name: string }> = (config, { name }) => {
  const withDrawable = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${name}.xml`), vectorDrawable());
      return modConfig;
    },
  ]);
  return withAndroidManifest(withDrawable, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const key of ICON_KEYS) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        key,
        `@drawable/${name}`,
        'resource',
      );
    }
    return modConfig;
  });
};

export default withNotificationIcon;
