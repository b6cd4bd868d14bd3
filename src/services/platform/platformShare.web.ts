import { RecordingShareSheet } from '@/services/platform/RecordingShareSheet';
import type { ShareSheet } from '@/services/platform/share';

/** The web build has no share sheet to hand a text to: it is recorded (the browser journeys read it). */
export function createPlatformShareSheet(): ShareSheet {
  return new RecordingShareSheet();
}
