import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

// Saves made by the profile editor since the app started.
let saves = 0;

/** The profile editor saved: profiles opened before are read again once they are shown. */
export function noteProfileSaved(): void {
  saves += 1;
}

/** Reloads when the screen is shown again after a save made while it was open. */
export function useReloadAfterProfileSave(reload: () => void): void {
  const seen = useRef(saves);
  useFocusEffect(
    useCallback(() => {
      if (seen.current === saves) return;
      seen.current = saves;
      reload();
    }, [reload]),
  );
}
