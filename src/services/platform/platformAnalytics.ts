/*
 * Sends analytics through Firebase. `start` makes sure the default app exists, and the other
 * methods fetch the analytics instance on each call, so `start` must have finished first.
 */
import {
  getAnalytics as firebaseAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { getApp, initializeApp } from '@react-native-firebase/app';
import type { Analytics } from '@/services/platform/analytics';

async function defaultApp(options: Parameters<typeof initializeApp>[0]) {
  try {
    // This throws when there is no default app; an existing one is reused and `options` ignored.
    return getApp();
  } catch {
    return initializeApp(options);
  }
}

/** Firebase Analytics on Android. */
export function createPlatformAnalytics(): Analytics {
  return {
    async start(options) {
      await defaultApp(options);
    },
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(firebaseAnalytics(), enabled),
    async logEvent(name, params) {
      await logEvent(firebaseAnalytics(), name, { ...params });
    },
  };
}
