import type { TextKey } from '@/l10n/textKeys';

/*
 * The registration form's rules: case-sensitive, matched on the trimmed text.
 * The user-name rule is the linear form of "one letter or more, then letters
 * and digits"; the e-mail rule is anchored at the start only, so text after a
 * well-formed beginning passes.
 */
export const USER_NAME_RULE = /^[a-zA-Z][a-zA-Z0-9]*$/;
export const EMAIL_RULE = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;

/** The four fields' texts as they stand in the fields, untrimmed. */
export interface SignUpFields {
  name: string;
  email: string;
  password: string;
  confirmation: string;
}

/** Each field's message, or null when it passes. */
export type SignUpMessages = Readonly<Record<keyof SignUpFields, TextKey | null>>;

/** A field's message: `empty` for no text as typed, `broken` when the trimmed text fails the rule. */
export function ruleCheck(text: string, rule: RegExp, empty: TextKey, broken: TextKey): TextKey | null {
  if (text === '') return empty;
  return rule.test(text.trim()) ? null : broken;
}

/** All four checks at once: emptiness on the text as typed, the rule on the trimmed text. */
export function checkSignUp(fields: SignUpFields): SignUpMessages {
  return {
    name: ruleCheck(fields.name, USER_NAME_RULE, 'auth$UsernameRequired', 'auth$UsernameLengthConstraint'),
    email: ruleCheck(fields.email, EMAIL_RULE, 'auth$EmailRequired', 'auth$EmailIncorrect'),
    password: ruleCheck(fields.password, PASSWORD_RULE, 'auth$PasswordRequired', 'auth$PasswordConstraint'),
    // The confirmation is trimmed, the password it must equal is not.
    confirmation:
      fields.confirmation === ''
        ? 'auth$PasswordRequiredVerification'
        : fields.confirmation.trim() === fields.password
          ? null
          : 'auth$PasswordIncorrect',
  };
}

export function allPass(messages: SignUpMessages): boolean {
  return Object.values(messages).every((message) => message === null);
}
