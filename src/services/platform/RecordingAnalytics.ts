/*
 * Holds the start options, the collection flag and an ordered event list in memory instead of
 * sending them. Where a window exists, logging also publishes that list on it.
 */
import type { FirebaseOptions } from '@/firebase_options';
import type { Analytics, AnalyticsParams } from '@/services/platform/analytics';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

/** The web build's and the tests' analytics: keeps every event so it can be checked. */
export class RecordingAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  started: FirebaseOptions | null = null;
  collectionEnabled = false;

  async start(options: FirebaseOptions): Promise<void> {
    this.started = options;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // The shallow copy keeps the recorded values when the caller later reassigns a key of its
    // params.
    this.events.push({ name, params: { ...params } });
    if (typeof window !== 'undefined') {
      const w = window as unknown as { __quorvaneEvents?: RecordedEvent[] };
      w.__quorvaneEvents = this.events;
    }
  }
}
