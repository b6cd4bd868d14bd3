import { Linking } from 'react-native';

/**
 * Opens an address in another app (the browser, a map app). Fails with
 * "Could not launch <address>" when the system has nothing that takes it;
 * callers decide what, if anything, the user sees then.
 */
export async function launchInBrowser(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
}
