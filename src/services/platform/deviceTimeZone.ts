import { AppState } from 'react-native';
import { runtimeTimeZone } from '@/services/platform/notificationFacility';

/**
 * A zone reader that reads once, then again each time the app returns to the
 * foreground (the zone may have changed while it was away). A zone read
 * builds a date formatter, which is slow enough to matter at start-up.
 */
export function readOncePerForeground(
  read: () => string,
  onReturnToForeground: (listener: () => void) => void,
): () => string {
  let zone: string | undefined;
  onReturnToForeground(() => {
    zone = read();
  });
  return () => {
    zone ??= read();
    return zone;
  };
}

function onReturnToForeground(listener: () => void) {
  let state = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    if (next === 'active' && state !== 'active') listener();
    state = next;
  });
}

/** The zone name the device reports, such as "Asia/Bangkok". */
export const deviceTimeZone = readOncePerForeground(runtimeTimeZone, onReturnToForeground);
