import { secureStorage } from '@/services/platform/secureStorage';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

/**
 * The token store. Nothing is cached: every operation reads the token it needs
 * when it starts, so a refresh or a sign-out elsewhere is seen at once.
 */
export const SecureStorage = {
  read: (key: string): Promise<string | null> => secureStorage.read(key),
  write: (key: string, value: string): Promise<void> => secureStorage.write(key, value),
  delete: (key: string): Promise<void> => secureStorage.delete(key),
};
