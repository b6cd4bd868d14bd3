/*
 * Checks the browser's on-demand text tables against the full set of tables imported directly.
 */
import { ALL_TABLES } from '@/l10n/__tests__/allTables';
import { TABLE_CODES } from '@/l10n/textTableCodes';
import { loadedTextTable, loadTextTable } from '@/l10n/textTables.web';

// Has to run before the loading test, because tables loaded there stay available for the rest of
// the file.
test('the browser has English at once and loads no other table before it is asked for', () => {
  expect(TABLE_CODES.filter((code) => loadedTextTable(code) !== undefined)).toEqual(['en']);
});

test.each(ALL_TABLES)('the browser loads the texts of %s that the phone carries', async (code, table) => {
  const loaded = await loadTextTable(code as (typeof TABLE_CODES)[number]);
  expect(loaded).toEqual(table);
  expect(loadedTextTable(code as (typeof TABLE_CODES)[number])).toBe(loaded);
});
