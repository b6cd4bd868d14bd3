/*
 * Holds the written translations to a set of language rules by comparing them with the English
 * table, the glossaries and the permitted scripts. Exceptions are listed as data at the top, and
 * the tests read them by language code. Most checks gather the offending keys, often with their
 * texts, into a list and expect it to be empty, so one failure shows every offender of that
 * language at once.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsId } from '@/l10n/app_localizations_id';
import { AppLocalizationsJa } from '@/l10n/app_localizations_ja';
import { AppLocalizationsKm } from '@/l10n/app_localizations_km';
import { AppLocalizationsLo } from '@/l10n/app_localizations_lo';
import { AppLocalizationsMs } from '@/l10n/app_localizations_ms';
import { AppLocalizationsMy } from '@/l10n/app_localizations_my';
import { AppLocalizationsTl } from '@/l10n/app_localizations_tl';
import { AppLocalizationsVi } from '@/l10n/app_localizations_vi';
import { GlossaryId } from '@/l10n/glossary_id';
import { GlossaryJa } from '@/l10n/glossary_ja';
import { GlossaryKm } from '@/l10n/glossary_km';
import { GlossaryLo } from '@/l10n/glossary_lo';
import { GlossaryMs } from '@/l10n/glossary_ms';
import { GlossaryMy } from '@/l10n/glossary_my';
import { GlossaryTl } from '@/l10n/glossary_tl';
import { GlossaryVi } from '@/l10n/glossary_vi';
import { GLOSSARY_CONCEPTS, type Glossary, type GlossaryConcept } from '@/l10n/glossaryConcepts';
import { TEXT_KEYS, type TextKey, type TextTable } from '@/l10n/textKeys';

// The written translations, with the keys each one shows in English on purpose.
const TRANSLATIONS: ReadonlyArray<readonly [string, TextTable, readonly TextKey[]]> = [
  ['id', AppLocalizationsId, ['detailPlayer$GeneralInformation', 'home$AllTips']],
  ['ja', AppLocalizationsJa, []],
  ['km', AppLocalizationsKm, []],
  ['lo', AppLocalizationsLo, []],
  [
    'ms',
    AppLocalizationsMs,
    [
      'advisor$topTipster',
      'compare$Tackles',
      'detailMatch$Tackles',
      'compare$Trending',
      'league$PopularLeagues',
      'detailLeague$RoundCount',
      'detailPlayer$GeneralInformation',
      'tipstersRanking$WinStreak',
    ],
  ],
  ['my', AppLocalizationsMy, []],
  [
    'tl',
    AppLocalizationsTl,
    [
      'auth$Email',
      'auth$Password',
      'auth$Username',
      'compare$Trending',
      'league$PopularLeagues',
      'detailLeague$RoundCount',
      'detailLeague$ScoreBoard',
      'detailMatch$ScoreBoard',
      'detailMatch$Chat',
      'detailMatch$TotalShots',
      'detailMatch$Venue',
      'detailMatch$WinDrawRatio',
      'detailPlayer$Birthday',
      'tipsterAuth$Birthday',
      'detailPlayer$GeneralInformation',
      'detailPlayer$WasFouled',
      'general$Error',
      'home$Feedback',
      'home$ProfileInfo',
    ],
  ],
  ['vi', AppLocalizationsVi, ['tipstersRanking$WinStreak']],
];

/**
 * In these languages both best-player texts equal the English ones; in the other translations they
 * must differ.
 */
const KEEPS_MVP = new Set(['id', 'ja', 'ms', 'tl', 'vi']);
/**
 * Here the joining word and the share word are the English ones. The remaining four, "ja", "km",
 * "lo" and "ms", need words of their own.
 */
const JOINS_WITH_VS = new Set(['id', 'my', 'tl', 'vi']);

const GLOSSARIES: ReadonlyArray<readonly [string, Glossary]> = [
  ['id', GlossaryId],
  ['ja', GlossaryJa],
  ['km', GlossaryKm],
  ['lo', GlossaryLo],
  ['ms', GlossaryMs],
  ['my', GlossaryMy],
  ['tl', GlossaryTl],
  ['vi', GlossaryVi],
];

// Latin letters a table in another script may show: the product, a sign-in provider, the
// letter range of the user-name rule, web addresses, and the words the rules keep.
const LATIN_ALLOWED: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['ja', ['Quorvane', 'Google', 'A-Z', 'URL', 'MVP', 'PK']],
  ['km', ['Quorvane', 'Google', 'A-Z', 'URL', 'Tipster']],
  ['lo', ['Quorvane', 'Google', 'A-Z', 'URL', 'Tipster']],
  ['my', ['Quorvane', 'Google', 'A-Z', 'URL', 'Tipster', 'vs']],
];

/**
 * Chosen by the English text: a registration key whose English lacks "Tipster" is not checked in
 * any language.
 */
const TIPSTER_REGISTRATION_KEYS = TEXT_KEYS.filter(
  (key) => key.startsWith('tipsterAuth$') && AppLocalizationsEn[key].includes('Tipster'),
);

/**
 * Finds written translations only, so "en" or "th" throws here.
 */
const tableFor = (code: string): TextTable => {
  const entry = TRANSLATIONS.find(([tableCode]) => tableCode === code);
  if (!entry) throw new Error(`no table for ${code}`);
  return entry[1];
};

describe.each(TRANSLATIONS)('the %s translation', (code, table, keptEnglish) => {
  test('shows the English text only where the rules keep it', () => {
    // A fresh set for each test, so the additions below do not reach the shared TRANSLATIONS rows.
    const kept = new Set<TextKey>(keptEnglish);
    if (KEEPS_MVP.has(code)) {
      kept.add('detailMatch$BestPlayer');
      kept.add('detailLeague$BestPlayer');
    }
    if (JOINS_WITH_VS.has(code)) {
      kept.add('detailMatch$VS');
      kept.add('detailMatch$ShareDescriptionB');
    }
    const sameAsEnglish = TEXT_KEYS.filter((key) => table[key] === AppLocalizationsEn[key]);
    // The comparison works both ways: a key left in English without being listed fails, and so
    // does a listed key that has since been translated. Translating such a text means removing its
    // key from the list too.
    expect(sameAsEnglish.sort()).toEqual([...kept].sort());
  });

  test('writes "Tipster" in Latin letters in the tipster registration', () => {
    const missing = TIPSTER_REGISTRATION_KEYS.filter((key) => !table[key].includes('Tipster'));
    // For Japanese the expectation is turned round: every registration key must lack the Latin
    // word, so a single text that contains it fails. This agrees with LATIN_ALLOWED, where "ja"
    // has no "Tipster".
    expect(missing).toEqual(code === 'ja' ? TIPSTER_REGISTRATION_KEYS : []);
  });
});

describe.each(LATIN_ALLOWED)('the %s translation in its own script', (code, allowed) => {
  test('holds no Latin word beyond the kept ones', () => {
    const table = tableFor(code);
    const strays = TEXT_KEYS.flatMap((key) => {
      // Cuts each allowed word out of the text, wherever it stands and with exact case, and looks
      // at what remains. The Burmese " vs " becomes two spaces and passes; "URLs" would leave an
      // "s" and be reported.
      const rest = allowed.reduce((text, word) => text.split(word).join(''), table[key]);
      return /[A-Za-z]/.test(rest) ? [`${key}: ${table[key]}`] : [];
    });
    expect(strays).toEqual([]);
  });
});

// The Unicode block of each table whose script is not Latin, Thai or Japanese: a character
// pasted from a neighbouring script looks alike on screen but breaks shaping and search.
const SCRIPT_BLOCKS: ReadonlyArray<readonly [string, RegExp]> = [
  ['km', /^[\u1780-\u17FF -~]*$/u],
  ['lo', /^[\u0E80-\u0EFF -~]*$/u],
  ['my', /^[\u1000-\u109F -~]*$/u],
];

// The range from space to "~" in these patterns admits all printable ASCII, so Latin letters pass
// here and are left to the check above. What fails is a character outside both ranges, such as a
// Thai letter in a Lao text.
describe.each(SCRIPT_BLOCKS)('the %s translation', (code, block) => {
  test('writes every letter in its own script', () => {
    const table = tableFor(code);
    expect(TEXT_KEYS.filter((key) => !block.test(table[key]))).toEqual([]);
  });
});

describe.each(GLOSSARIES)('the %s glossary', (code, glossary) => {
  // Runs while the tests are being collected, so a glossary without a translation stops the file
  // before any of its tests start.
  const table = tableFor(code);
  // Keys shown in English on purpose are exempt from the glossary. The best-player and "vs" keys
  // of the sets above are not added here, so they still have to follow it where a concept lists
  // them.
  const kept = new Set(TRANSLATIONS.find(([tableCode]) => tableCode === code)?.[2] ?? []);

  test.each(Object.keys(GLOSSARY_CONCEPTS) as GlossaryConcept[])('is followed for "%s"', (concept) => {
    const entry = glossary[concept];
    // An entry is one form or several accepted ones. Forms and texts are both lower-cased, so a
    // capital at the start of a text does not count as straying.
    const forms = (typeof entry === 'string' ? [entry] : entry).map((form) => form.toLocaleLowerCase());
    // One accepted form anywhere inside the text is enough, so a longer word built on the form
    // passes too.
    const straying = GLOSSARY_CONCEPTS[concept]
      .filter((key) => !kept.has(key))
      .filter((key) => !forms.some((form) => table[key].toLocaleLowerCase().includes(form)))
      .map((key) => `${key}: ${table[key]}`);
    expect(straying).toEqual([]);
  });
});

// A statistic the match centre and the comparison both name (compare$X beside detailMatch$X) is one
// idea, so a reader who meets it in both places sees one word. Penalty is two ideas under one name:
// the penalty kicks of a match, and the discipline heading over the comparison's cards and fouls.
const SHARED_STATISTICS = TEXT_KEYS.filter((key) => key.startsWith('compare$'))
  .map((key) => key.slice('compare$'.length))
  .filter((name) => name !== 'Penalty' && (TEXT_KEYS as readonly string[]).includes(`detailMatch$${name}`));

describe.each(TRANSLATIONS)('the %s translation', (_code, table) => {
  test('names each statistic of the match centre and the comparison one way', () => {
    // The cast holds because SHARED_STATISTICS keeps only names found under both prefixes: "Fouls"
    // gives compare$Fouls and detailMatch$Fouls.
    const text = (area: string, name: string) => table[`${area}$${name}` as TextKey];
    const twoWays = SHARED_STATISTICS.filter(
      (name) => text('compare', name) !== text('detailMatch', name),
    ).map((name) => `${name}: ${text('detailMatch', name)} / ${text('compare', name)}`);
    expect(twoWays).toEqual([]);
  });
});
