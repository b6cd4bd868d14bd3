/*
 * Checks the text tables of all languages against the key list and against each other. The first
 * part runs over ALL_TABLES and asks for complete tables, equal texts within the key groups and
 * the product name; the rest pins single texts whose exact spelling or spacing matters. A new key
 * or language therefore has to satisfy the general part before any special text is looked at.
 */
import { ALL_TABLES } from '@/l10n/__tests__/allTables';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsTh } from '@/l10n/app_localizations_th';
import { TEXT_KEYS, type TextKey } from '@/l10n/textKeys';

// Keys that must show one text in every language, so screens can use either interchangeably.
const SAME_TEXT_GROUPS: ReadonlyArray<readonly TextKey[]> = [
  ['compare$Age', 'detailMatch$Age'],
  ['compare$Fouls', 'detailMatch$Fouls'],
  ['compare$Position', 'detailMatch$Position'],
  ['compare$RedCards', 'detailMatch$RedCards'],
  ['compare$ShotsOffTarget', 'detailMatch$ShotsOffTarget'],
  ['compare$ShotsOnTarget', 'detailMatch$ShotsOnTarget'],
  ['compare$Trending', 'league$PopularLeagues'],
  ['createTips$Follow', 'detailTips$Follow'],
  ['createTips$TipsDescription', 'detailTips$Analysis'],
  ['detailLeague$BestPlayer', 'detailMatch$BestPlayer'],
  ['detailLeague$Matches', 'favorite$Game'],
  ['detailLeague$ScoreBoard', 'detailMatch$ScoreBoard'],
  ['detailLeague$Summary', 'detailMatch$Overview'],
  ['detailLeague$TeamStatistic', 'detailTeam$TeamStatistic'],
  ['detailMatch$Capacity', 'detailTeam$Capacity'],
  ['detailMatch$Competition', 'league$League'],
  ['detailMatch$OngoingMatches', 'liveBroadcast$Live'],
  ['detailMatch$Statistic', 'detailPlayer$Statistic', 'home$Statistic'],
  ['detailMatch$Tips', 'general$Tips'],
  ['detailPlayer$Birthday', 'tipsterAuth$Birthday'],
  ['detailTeam$Matches', 'match$TotalMatches'],
  ['home$News', 'news$News'],
];

/**
 * Each row holds the code, the text of detailMatch$VS and the text of
 * detailMatch$ShareDescriptionB. The first carries its own spaces on both sides and the second has
 * none, so trimming a table's texts would break the first column.
 */
const JOINING_WORDS: ReadonlyArray<readonly [string, string, string]> = [
  ['en', ' vs ', 'vs'],
  ['sg', ' vs ', 'vs'],
  ['th', ' vs ', 'vs'],
  ['my', ' vs ', 'vs'],
  ['id', ' vs ', 'vs'],
  ['tl', ' vs ', 'vs'],
  ['vi', ' vs ', 'vs'],
  ['ms', ' lwn ', 'lwn'],
  ['bn', ' lwn ', 'lwn'],
  ['lo', ' ທຽບກັບ ', 'ທຽບກັບ'],
  ['km', ' ទល់នឹង ', 'ទល់នឹង'],
  ['ja', ' 対 ', '対'],
];

/**
 * Throws on an unknown code, so a language absent from ALL_TABLES fails with its code named and
 * not with a property read on undefined.
 */
const tableFor = (code: string) => {
  const entry = ALL_TABLES.find(([tableCode]) => tableCode === code);
  if (!entry) throw new Error(`no table for ${code}`);
  return entry[1];
};

describe('text keys', () => {
  test('are 316 distinct keys', () => {
    expect(TEXT_KEYS).toHaveLength(316);
    // The length alone would accept a key written twice in place of another; 316 distinct values
    // in a list of 316 rule that out.
    expect(new Set(TEXT_KEYS).size).toBe(316);
  });
});

describe.each(ALL_TABLES)('table %s', (_code, table) => {
  test('answers exactly the text keys, each with a non-empty text', () => {
    // Both sides are sorted, so the order of keys in a table is free, but a missing key and a
    // surplus key both fail. TEXT_KEYS is copied first because sort works in place and the list is
    // shared.
    expect(Object.keys(table).sort()).toEqual([...TEXT_KEYS].sort());
    for (const key of TEXT_KEYS) {
      expect(typeof table[key]).toBe('string');
      // Only the check is trimmed: " vs " passes as "vs", while a text of nothing but spaces
      // fails.
      expect(table[key].trim()).not.toBe('');
    }
  });

  test.each(SAME_TEXT_GROUPS.map((group) => [group.join(' = '), group] as const))(
    'shows one text for %s',
    (_label, group) => {
      // Equal texts collapse in the set, so size 1 means the whole group agrees, also for the
      // group of three keys.
      const texts = new Set(group.map((key) => table[key]));
      expect(texts.size).toBe(1);
    },
  );

  test('names the product unchanged in the share text', () => {
    expect(table.home$ShareInfo).toContain('Quorvane');
  });
});

describe('joining words', () => {
  test.each(JOINING_WORDS)('%s joins with %j and shares with %j', (code, vs, shareWord) => {
    const table = tableFor(code);
    expect(table.detailMatch$VS).toBe(vs);
    expect(table.detailMatch$ShareDescriptionB).toBe(shareWord);
  });
});

describe('English and Thai special texts', () => {
  test('the English joining word is one space, "vs", one space', () => {
    expect(AppLocalizationsEn.detailMatch$VS).toBe(' vs ');
    expect(AppLocalizationsEn.detailMatch$VS).toHaveLength(4);
  });

  test.each([
    ['en', AppLocalizationsEn, 'Quorvane.'],
    ['th', AppLocalizationsTh, 'Quorvane'],
  ] as const)('the %s share text ends with %j', (_code, table, ending) => {
    // The English text closes with one full stop after the product name, the Thai text with none.
    expect(table.home$ShareInfo.endsWith(ending)).toBe(true);
    expect(table.home$ShareInfo.endsWith(`${ending}.`)).toBe(false);
  });

  test('the English incident toggle reads the Thai words', () => {
    expect(AppLocalizationsEn.detailMatch$HideIncidents).toBe('ซ่อนเหตุการณ์');
    expect(AppLocalizationsEn.detailMatch$ShowIncidents).toBe('แสดงเหตุการณ์');
  });

  test('the Thai texts keep their doubled vowel mark', () => {
    // The comparison is exact, so a text with a single mark fails even where both look alike on
    // screen.
    expect(AppLocalizationsTh.advisor$noTipsAvailable).toBe('ยัังไม่มีทิปส์ในขณะนี้');
  });
});
