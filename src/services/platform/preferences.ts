/*
 * Keeps preferences as text in AsyncStorage: lists as JSON, booleans as the words true and false.
 * A missing key reads as null, and so does text that does not parse as the list or boolean asked
 * for, so callers supply their own defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value preferences (favourites, languages, first-start flag…). */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

function parseStringList(raw: string): string[] | null {
  try {
    const value: unknown = JSON.parse(raw);
    // One element that is not a string rejects the whole list: ["a",1] gives null. An empty array
    // passes, so a saved empty list stays distinct from a missing key.
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
  } catch {
    return null;
  }
}

/** AsyncStorage serves Android and, through localStorage, the web build; Jest uses its own mock. */
export const preferences: Preferences = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  async getStringList(key) {
    const raw = await AsyncStorage.getItem(key);
    return raw === null ? null : parseStringList(raw);
  },
  setStringList: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  async getBool(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  },
  setBool: (key, value) => AsyncStorage.setItem(key, value ? 'true' : 'false'),
  remove: (key) => AsyncStorage.removeItem(key),
};
