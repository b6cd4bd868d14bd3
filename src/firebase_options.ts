import { requiredConfigValue } from '@/services/config';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

let android: FirebaseOptions | null = null;

/**
 * The analytics project's options, from the packaged configuration: the same
 * settings the Android build writes into its Firebase file.
 */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.android;
  },
  get android(): FirebaseOptions {
    android ??= {
      apiKey: requiredConfigValue('FIREBASE_ANDROID_API_KEY'),
      appId: requiredConfigValue('FIREBASE_ANDROID_APP_ID'),
      messagingSenderId: requiredConfigValue('FIREBASE_ANDROID_SENDER_ID'),
      projectId: requiredConfigValue('FIREBASE_ANDROID_PROJECT_ID'),
      storageBucket: requiredConfigValue('FIREBASE_ANDROID_STORAGE_BUCKET'),
    };
    return android;
  },
  /** Tests load another configuration. */
  reset(): void {
    android = null;
  },
};
