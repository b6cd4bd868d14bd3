import { type CountryCode, getCountries, getCountryCallingCode, Metadata } from 'libphonenumber-js';
import { ISO_COUNTRIES } from '@/utils/isoCountries';
import { ownValue } from '@/utils/ownValue';

/** A country of the phone field: where a number is dialled, and how long its numbers are. */
export interface PhoneCountry {
  /** ISO 3166 two-letter code ("TH"). */
  code: string;
  /** ISO 3166 three-letter code ("THA"), the country code the registration sends. */
  alpha3: string;
  englishName: string;
  /** The dialling code without its plus ("66"). */
  dialCode: string;
  /** The regional-indicator flag of the code. */
  flag: string;
  /** Shortest and longest national number, in digits. */
  shortest: number;
  longest: number;
}

const flagOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

function build(): PhoneCountry[] {
  const plans = new Metadata();
  const countries: PhoneCountry[] = [];
  for (const code of getCountries()) {
    const iso = ownValue(ISO_COUNTRIES, code);
    // Dialling regions without a country code of their own (Ascension, Tristan da Cunha) are left out.
    if (iso === undefined) continue;
    plans.selectNumberingPlan(code);
    const lengths = plans.numberingPlan?.possibleLengths() ?? [];
    if (lengths.length === 0) continue;
    countries.push({
      code,
      alpha3: iso[0],
      englishName: iso[1],
      dialCode: getCountryCallingCode(code as CountryCode),
      flag: flagOf(code),
      shortest: Math.min(...lengths),
      longest: Math.max(...lengths),
    });
  }
  return countries.sort((a, b) => a.englishName.localeCompare(b.englishName, 'en'));
}

/** Every country of the phone field, by English name. */
export const phoneCountries: readonly PhoneCountry[] = build();

/** The country the phone field starts on. */
export const STARTING_PHONE_COUNTRY = 'TH';

export function phoneCountry(code: string): PhoneCountry {
  const found = phoneCountries.find((country) => country.code === code);
  if (found === undefined) throw new Error(`No phone country ${code}`);
  return found;
}

/** The number as it is sent: "+", the full dialling code, then the typed digits. */
export function phoneNumberValue(country: PhoneCountry, digits: string): string {
  return `+${country.dialCode}${digits}`;
}

/** Only the digits of what was typed or pasted. */
export function phoneDigits(text: string): string {
  return text.replace(/\D+/g, '');
}

/** What the phone field says of its digits: nothing typed, a length the country has no numbers of, or fine. */
export function checkPhoneDigits(country: PhoneCountry, digits: string): 'empty' | 'wrong length' | null {
  if (digits === '') return 'empty';
  return digits.length < country.shortest || digits.length > country.longest ? 'wrong length' : null;
}

/** Whether a country answers the picker's search: by English name, two-letter code or dialling code. */
export function countryMatches(country: PhoneCountry, search: string): boolean {
  const wanted = search.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return true;
  return (
    country.englishName.toLowerCase().includes(wanted) ||
    country.code.toLowerCase() === wanted ||
    country.dialCode.startsWith(wanted)
  );
}
