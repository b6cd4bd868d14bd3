import Constants from 'expo-constants';

/** The installed version and the store's current one (null when the store cannot be asked). */
export interface StoreListing {
  installedVersion(): string;
  storeVersion(): Promise<string | null>;
}

let current: StoreListing = {
  installedVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  // No store lookup is wired into this build; the prompt stays quiet until one is.
  storeVersion: async () => null,
};

export function getStoreListing(): StoreListing {
  return current;
}

export function setStoreListing(next: StoreListing): void {
  current = next;
}
