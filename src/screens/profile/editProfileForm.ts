import type { TextKey } from '@/l10n/textKeys';
import { PASSWORD_RULE, ruleCheck } from '@/screens/auth/signUpForm';

/** The form's texts as they stand in the fields, untrimmed. */
export interface EditProfileFields {
  name: string;
  /** Shown, not editable, yet checked. */
  email: string;
  password: string;
}

export type EditProfileMessages = Readonly<Record<keyof EditProfileFields, TextKey | null>>;

/** The checks of a save: emptiness on the text as typed, the password rule on the trimmed text. */
export function checkEditProfile(fields: EditProfileFields): EditProfileMessages {
  return {
    name: fields.name === '' ? 'home$NameRequired' : null,
    email: fields.email === '' ? 'auth$EmailRequired' : null,
    password: ruleCheck(fields.password, PASSWORD_RULE, 'auth$PasswordRequired', 'auth$PasswordConstraint'),
  };
}
