import type { SecureStorageAdapter } from './secureStorage';

/**
 * The browser has no encrypted store. Tokens live in the tab's sessionStorage,
 * which dies with the tab and is never shared with other tabs, and in memory
 * when sessionStorage is unavailable (private mode, storage switched off).
 */
function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export const secureStorage: SecureStorageAdapter = {
  async read(key) {
    return sessionStore()?.getItem(key) ?? memory.get(key) ?? null;
  },
  async write(key, value) {
    const store = sessionStore();
    if (store === null) memory.set(key, value);
    else store.setItem(key, value);
  },
  async delete(key) {
    sessionStore()?.removeItem(key);
    memory.delete(key);
  },
};
