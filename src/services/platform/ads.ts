import mobileAds from 'react-native-google-mobile-ads';

/**
 * Starts the advertising service. Start-up does not wait for it, and a
 * failure only means no advertisement is shown, so it never rejects.
 */
export async function startAds(): Promise<void> {
  try {
    await mobileAds().initialize();
  } catch {
    // The app runs without advertisements.
  }
}
