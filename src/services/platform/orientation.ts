import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks for portrait-up; resolves once the request settles either way (the web build refuses it). */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Not every platform can lock; the app is laid out for portrait anyway.
  }
}
