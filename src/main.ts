import { DefaultFirebaseOptions } from '@/firebase_options';
import { readFirstPageEarly } from '@/screens/all_match/earlyFirstPage';
import { loadConfiguration } from '@/services/config';
import { LocalNotificationService } from '@/services/LocalNotificationService';
import { startAds } from '@/services/platform/ads';
import { getAnalytics } from '@/services/platform/analytics';
import { lockPortrait } from '@/services/platform/orientation';
import { packagedConfigurationText } from '@/services/platform/packagedConfiguration';

/** The app-wide reminder service, created at start-up. */
export const localNotificationService = new LocalNotificationService();

export class StartupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartupError';
  }
}

export interface StartupSteps {
  startAds(): Promise<unknown>;
  initializeNotifications(): Promise<void>;
  configurationText(): string;
  startAnalytics(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Starts the first screen's read once the servers are known; never waited for. */
  readFirstScreen(): void;
}

const platformSteps: StartupSteps = {
  startAds,
  initializeNotifications: () => localNotificationService.initializeNotification(),
  configurationText: packagedConfigurationText,
  startAnalytics: () => getAnalytics().start(DefaultFirebaseOptions.currentPlatform),
  lockPortrait,
  readFirstScreen: readFirstPageEarly,
};

/**
 * Start-up, in order. Advertising is started without waiting; the reminder
 * service and the configuration must be ready before anything else. A missing
 * analytics or advertising setup never stops the app from starting.
 */
export async function main(steps: StartupSteps = platformSteps): Promise<void> {
  try {
    steps.startAds().catch(() => undefined);
  } catch {
    // ads are optional
  }
  await steps.initializeNotifications();
  const text = steps.configurationText();
  if (text.trim() === '') throw new StartupError('The configuration file is missing or empty');
  loadConfiguration(text);
  try {
    steps.readFirstScreen();
  } catch {
    // the screen reads its data itself
  }
  try {
    await steps.startAnalytics();
  } catch {
    // The app runs without analytics.
  }
  await steps.lockPortrait();
}
