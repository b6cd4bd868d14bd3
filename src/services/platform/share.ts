import { createPlatformShareSheet } from '@/services/platform/platformShare';

/** The system share sheet: hands a text to whichever app the user picks. */
export interface ShareSheet {
  share(text: string): Promise<void>;
}

let current: ShareSheet = createPlatformShareSheet();

/** Tests hand in a recording fake. */
export function setShareSheet(next: ShareSheet): void {
  current = next;
}

/**
 * Opens the share sheet with the text, without making the caller wait: a
 * sheet the user closes, or one that cannot open, changes nothing on screen.
 */
export function openShareSheet(text: string): void {
  try {
    current.share(text).catch(() => undefined);
  } catch {
    // A share sheet that cannot open leaves the page as it was.
  }
}
