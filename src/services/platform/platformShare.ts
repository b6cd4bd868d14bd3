/*
 * Hands the text to React Native's Share as its message and drops the result.
 */
import { Share } from 'react-native';
import type { ShareSheet } from '@/services/platform/share';

/** Android's share sheet. */
export function createPlatformShareSheet(): ShareSheet {
  return {
    async share(text) {
      await Share.share({ message: text });
    },
  };
}
