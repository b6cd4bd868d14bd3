import { router } from 'expo-router';

/**
 * Opens the home screen with every other route removed, so the app starts
 * again from it and nothing behind it can be reached by going back (after a
 * tipster application, at the end of the first-start picker).
 */
export function openHomeAlone(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/home');
}
