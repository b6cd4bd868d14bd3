import * as SecureStore from 'expo-secure-store';

/** The device's encrypted key-value store; holds the sign-in tokens only. */
export interface SecureStorageAdapter {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Android keystore-backed storage with the library's default options. */
export const secureStorage: SecureStorageAdapter = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};
