import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { checkPhoneDigits, type PhoneCountry } from '@/utils/phoneCountries';

/** What the registration form keeps, each value as typed or picked. */
export interface TipsterFormValues {
  firstName: string;
  lastName: string;
  /** "yyyy-MM-dd" of the picked day; "" before one is picked. */
  birthDate: string;
  /** The typed digits of the phone number, without the dialling code. */
  digits: string;
  country: PhoneCountry;
}

export interface TipsterFormCheck {
  firstName: string | null;
  lastName: string | null;
  birthday: string | null;
  phone: string | null;
  valid: boolean;
}

/** The phone field's own message, in English in every language. */
export const INVALID_MOBILE_NUMBER = 'Invalid Mobile Number';

type Texts = Pick<
  AppLocalizations,
  | 'home$NameRequired'
  | 'tipsterAuth$LastNameRequired'
  | 'tipsterAuth$BirthdayRequired'
  | 'tipsterAuth$PhoneRequired'
>;

/** Every field's message (null when it is fine); the form may be sent only when all are fine. */
export function checkTipsterForm(values: TipsterFormValues, t: Texts): TipsterFormCheck {
  const phone = checkPhoneDigits(values.country, values.digits);
  const check = {
    firstName: values.firstName === '' ? t.home$NameRequired : null,
    lastName: values.lastName === '' ? t.tipsterAuth$LastNameRequired : null,
    birthday: values.birthDate === '' ? t.tipsterAuth$BirthdayRequired : null,
    phone:
      phone === 'empty'
        ? t.tipsterAuth$PhoneRequired
        : phone === 'wrong length'
          ? INVALID_MOBILE_NUMBER
          : null,
  };
  return { ...check, valid: Object.values(check).every((message) => message === null) };
}
