/*
 * Follows a menu row through storeLanguageChoice: its return value is the interface locale, while
 * the row's locale and language code land in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { L10n } from '@/l10n/L10n';
import { storeLanguageChoice } from '@/l10n/storeLanguageChoice';

/**
 * Rows count from 1, so row(9) reads index 8.
 */
const row = (n: number) => L10n.languageList[n - 1];

beforeEach(() => AsyncStorage.clear());

test.each([
  [9, 'Bahasa melayu', 'ms', 'my'],
  [3, 'Bahasa melayu', 'ms', 'bn'],
  [11, 'Singapore', 'en', 'sg'],
  [8, 'ဗမာစကား', 'my', 'mm'],
  [7, 'ພາສາລາວ', 'lo', 'la'],
  [10, 'Tagalog', 'tl', 'ph'],
])('menu row %i (%s) shows the %s interface and stores %s', async (n, name, locale, code) => {
  expect(row(n).name).toBe(name);
  expect(storeLanguageChoice(row(n).locale, row(n).language_code)).toBe(locale);
  // storeLanguageChoice does not await its two writes, so this turn of the event loop lets them
  // land before the reads.
  await new Promise((resolve) => setImmediate(resolve));
  expect(await AsyncStorage.getItem('locale')).toBe(locale);
  expect(await AsyncStorage.getItem('language_code')).toBe(code);
});

test('the menu has twelve rows and the interface ten locales, without bn and sg', () => {
  expect(L10n.languageList).toHaveLength(12);
  expect(L10n.all).toEqual(['en', 'th', 'ms', 'id', 'ja', 'km', 'lo', 'my', 'tl', 'vi']);
});
