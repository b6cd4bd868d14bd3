import type { Analytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';

/** No Firebase on the web build: events are recorded (the browser journeys read them). */
export function createPlatformAnalytics(): Analytics {
  return new RecordingAnalytics();
}
