import { router } from 'expo-router';

/** Closes the screen on top; a screen opened from its address alone has nothing under it, and goes home. */
export function closeScreen(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
