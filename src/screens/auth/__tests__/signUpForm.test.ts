/*
 * Pins the registration rules without rendering anything. Each row changes a valid form through
 * `check` and names one field with the message expected for it, null meaning that it passes. The
 * rows sit mostly at the edges of the rules: trimming, emptiness, length and the open end of the
 * e-mail rule.
 */
import { allPass, checkSignUp, type SignUpFields } from '@/screens/auth/signUpForm';

/**
 * Must pass every check itself; otherwise a row could fail for a reason other than its own change.
 */
const valid: SignUpFields = {
  name: 'Kicker9',
  email: 'kicker@quorvane.test',
  password: 'goal2026',
  confirmation: 'goal2026',
};

/**
 * Fields not named in `change` keep their valid text, so a row that changes the password alone
 * leaves the confirmation at "goal2026".
 */
const check = (change: Partial<SignUpFields>) => checkSignUp({ ...valid, ...change });

test('a well-filled form passes every check', () => {
  expect(allPass(check({}))).toBe(true);
});

test.each<[string, Partial<SignUpFields>, keyof SignUpFields, string | null]>([
  // User name: a letter first, then letters and digits; emptiness before the rule.
  ['a user name starting with a digit', { name: '9Kicker' }, 'name', 'auth$UsernameLengthConstraint'],
  ['a user name with a symbol', { name: 'Kick_er' }, 'name', 'auth$UsernameLengthConstraint'],
  ['a user name of one letter', { name: 'K' }, 'name', null],
  ['a user name in spaces (trimmed for the rule)', { name: '  Kicker9 ' }, 'name', null],
  ['a user name of spaces only', { name: '   ' }, 'name', 'auth$UsernameLengthConstraint'],
  ['an empty user name', { name: '' }, 'name', 'auth$UsernameRequired'],
  ['a user name in Thai letters', { name: 'นักเตะ' }, 'name', 'auth$UsernameLengthConstraint'],
  // E-mail: only the beginning must be an address.
  ['an address followed by a word', { email: 'kicker@quorvane.test and more' }, 'email', null],
  ['an address with a second dot part', { email: 'kicker@quorvane.test.th' }, 'email', null],
  ['an address with a trailing space', { email: 'kicker@quorvane.test ' }, 'email', null],
  ['an address with a dotted name', { email: 'k.ick.er@quorvane.test' }, 'email', null],
  ['an address without a dot after the @', { email: 'kicker@quorvane' }, 'email', 'auth$EmailIncorrect'],
  ['an address with a plus sign', { email: 'kick+er@quorvane.test' }, 'email', 'auth$EmailIncorrect'],
  ['an address with a hyphenated domain', { email: 'kicker@quor-vane.test' }, 'email', 'auth$EmailIncorrect'],
  ['text before the address', { email: 'x kicker@quorvane.test' }, 'email', 'auth$EmailIncorrect'],
  ['an empty address', { email: '' }, 'email', 'auth$EmailRequired'],
  // Password: eight or more letters and digits, one of each at least.
  [
    'seven letters and digits',
    { password: 'goal202', confirmation: 'goal202' },
    'password',
    'auth$PasswordConstraint',
  ],
  [
    'eight letters without a digit',
    { password: 'goalgoal', confirmation: 'goalgoal' },
    'password',
    'auth$PasswordConstraint',
  ],
  [
    'eight digits without a letter',
    { password: '20262026', confirmation: '20262026' },
    'password',
    'auth$PasswordConstraint',
  ],
  [
    'a symbol among them',
    { password: 'goal-2026', confirmation: 'goal-2026' },
    'password',
    'auth$PasswordConstraint',
  ],
  ['eight mixed characters', { password: 'Goal2026', confirmation: 'Goal2026' }, 'password', null],
  ['an empty password', { password: '' }, 'password', 'auth$PasswordRequired'],
  ['a password with a trailing space (trimmed for the rule)', { password: 'goal2026 ' }, 'password', null],
  // Confirmation: trimmed, and compared with the password as typed.
  [
    'a password with a trailing space, confirmed the same',
    { password: 'goal2026 ', confirmation: 'goal2026 ' },
    'confirmation',
    'auth$PasswordIncorrect',
  ],
  ['a confirmation with a trailing space', { confirmation: 'goal2026 ' }, 'confirmation', null],
  ['another confirmation', { confirmation: 'goal2025' }, 'confirmation', 'auth$PasswordIncorrect'],
  ['a confirmation in other case', { confirmation: 'GOAL2026' }, 'confirmation', 'auth$PasswordIncorrect'],
  ['an empty confirmation', { confirmation: '' }, 'confirmation', 'auth$PasswordRequiredVerification'],
])('%s', (_case, change, field, message) => {
  // Looks at the row's field alone. The password "goal2026 " passes here although the unchanged
  // confirmation "goal2026" no longer equals it.
  expect(check(change)[field]).toBe(message);
});
