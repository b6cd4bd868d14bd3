import type { FirebaseOptions } from '@/firebase_options';
import { createPlatformAnalytics } from '@/services/platform/platformAnalytics';

export type AnalyticsParams = Readonly<Record<string, string>>;

/** Usage events; every parameter is a string. */
export interface Analytics {
  start(options: FirebaseOptions): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

let current: Analytics = createPlatformAnalytics();

export function getAnalytics(): Analytics {
  return current;
}

/** Tests hand in a recording fake. */
export function setAnalytics(next: Analytics): void {
  current = next;
}

/**
 * Sends an event without making the caller wait: analytics never blocks or
 * cancels what the user asked for, and its failures change nothing on screen.
 */
export function track(name: string, params: AnalyticsParams): void {
  try {
    current.logEvent(name, params).catch(() => undefined);
  } catch {
    // A broken analytics service is not the user's problem.
  }
}

/** Screens that log events switch collection on when they open. */
export function enableCollection(): void {
  try {
    current.setCollectionEnabled(true).catch(() => undefined);
  } catch {
    // as above
  }
}
