/*
 * Pins how a language tag, or a locale given by parts, leads to a text table. The direct lookup is
 * tried first with codes, tags and refusals, then the delegate, which answers the same question as
 * a boolean, a promise or an error.
 */
import { ALL_TABLES } from '@/l10n/__tests__/allTables';
import { AppLocalizations, lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsId } from '@/l10n/app_localizations_id';
import { AppLocalizationsMs } from '@/l10n/app_localizations_ms';
import { AppLocalizationsTh } from '@/l10n/app_localizations_th';
import { AppLocalizationsTl } from '@/l10n/app_localizations_tl';

/**
 * toThrow with a string looks for a substring, so the message may go on after the quoted tag.
 */
const UNSUPPORTED_PREFIX = 'AppLocalizations.delegate failed to load unsupported locale "fr"';

describe('lookupAppLocalizations', () => {
  test.each(ALL_TABLES)('the code %s gives its own table', (code, table) => {
    expect(lookupAppLocalizations(code)).toEqual(table);
  });

  // Region and script parts do not change the table, with either "-" or "_" between them. "in" is
  // the older code for Indonesian and must give the same texts as "id".
  test.each([
    ['in', AppLocalizationsId],
    ['in-ID', AppLocalizationsId],
    ['en', AppLocalizationsEn],
    ['en-US', AppLocalizationsEn],
    ['en_GB', AppLocalizationsEn],
    ['sg', AppLocalizationsEn],
    ['th-Thai-TH', AppLocalizationsTh],
    ['tl', AppLocalizationsTl],
    ['bn', AppLocalizationsMs],
    ['ms', AppLocalizationsMs],
  ] as const)('the tag %s gives the expected texts', (tag, texts) => {
    expect(lookupAppLocalizations(tag)).toEqual(texts);
  });

  test.each([
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
    [{ languageCode: 'in' }, AppLocalizationsId],
    [{ languageCode: 'th', scriptCode: 'Thai', countryCode: 'TH' }, AppLocalizationsTh],
  ] as const)('the locale %j gives the expected texts', (locale, texts) => {
    expect(lookupAppLocalizations(locale)).toEqual(texts);
  });

  // "fil" is refused although "tl" is served, so a tag must match a whole language code. The empty
  // tag is refused too, and does not fall back to English.
  test.each(['fr', 'fr-FR', 'fil', 'iw', ''])('%j is refused with a message naming it', (tag) => {
    expect(() => lookupAppLocalizations(tag)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}"`,
    );
  });

  // The parts are joined with "_" in the message, here "fr" and "CA" to "fr_CA".
  test('a refused locale given by parts is named in the message', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'CA' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr_CA"',
    );
  });
});

describe('AppLocalizations.delegate', () => {
  test.each([
    ['en-US', true],
    ['in', true],
    ['tl', true],
    ['sg', true],
    ['fr', false],
    ['he', false],
  ] as const)('isSupported(%j) is %s', (tag, supported) => {
    expect(AppLocalizations.delegate.isSupported(tag)).toBe(supported);
  });

  test('load gives the table of the locale', async () => {
    // toBe asks for the very table object; a copy with equal texts would fail.
    await expect(AppLocalizations.delegate.load('th-TH')).resolves.toBe(AppLocalizationsTh);
  });

  test('load of an unsupported locale rejects rather than throwing at the call', async () => {
    // The call stands outside the expectation, so a synchronous throw fails the test here and only
    // a rejected promise gets through.
    const loading = AppLocalizations.delegate.load('fr');
    await expect(loading).rejects.toThrow(UNSUPPORTED_PREFIX);
  });

  test('never asks for a reload', () => {
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });
});
