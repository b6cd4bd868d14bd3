import { requiredConfigValue } from '@/services/config';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

// Deployment settings of the analytics project that are not secrets of the build.
const PROJECT = {
  messagingSenderId: '000000000000',
  projectId: 'quorvane-app',
  storageBucket: 'quorvane-app.appspot.com',
} as const;

let android: FirebaseOptions | null = null;

/** The analytics project's options; the key and app id come from the packaged configuration. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.android;
  },
  get android(): FirebaseOptions {
    android ??= {
      apiKey: requiredConfigValue('FIREBASE_ANDROID_API_KEY'),
      appId: requiredConfigValue('FIREBASE_ANDROID_APP_ID'),
      ...PROJECT,
    };
    return android;
  },
  /** Tests load another configuration. */
  reset(): void {
    android = null;
  },
};
