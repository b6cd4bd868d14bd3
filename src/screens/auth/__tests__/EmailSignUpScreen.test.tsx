/*
 * Drives the registration screen from outside: each test walks from the home screen to the form,
 * types into fields found by their hints, then reads back the messages, the button, the request
 * bodies and the recorded events. `world` is built anew before each test, so an address registered
 * in one test is not taken in the next. `openRegistration` has to come first; `fillForm` or single
 * `type` calls follow it. The presence of the Register button is the tests' sign that the form
 * passes its checks.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { endAuthWorld, pressButton, renderSignIn, SAMPLE_LOGINS, startAuthWorld, type } from './authWorld';

let world: ReturnType<typeof startAuthWorld>;
beforeEach(() => {
  world = startAuthWorld();
});
afterEach(endAuthWorld);

const REGISTRATION = 'v3/auth/passwordbased/register';
/**
 * A query rather than a get: it gives null when the button is absent, so the tests can assert its
 * absence as well.
 */
const registerButton = () => screen.queryByRole('button', { name: 'Register' });
const typedInto = (hint: string) => screen.getByLabelText(hint).props.value;

/** From the side drawer, as a new user goes: sign-in, the e-mail sign-in, then its register link. */
async function openRegistration() {
  await renderSignIn();
  await fireEvent.press(await screen.findByLabelText('open drawer'));
  await pressButton('Login');
  await pressButton('Login with Email');
  await pressButton('Register');
  // The e-mail sign-in has a Register button and Email and Password fields too, so the walk ends
  // only once the confirmation field is there.
  await screen.findByLabelText('Confirm password');
}

/**
 * `type` replaces a field's whole text, so a test can call this first and then overwrite single
 * fields.
 */
async function fillForm(email: string) {
  await type('Username', 'Kicker9');
  await type('Email', email);
  await type('Password', 'goal2026');
  await type('Confirm password', 'goal2026');
}

test('typing the first letter of the user name asks for the other three fields, and offers no button', async () => {
  await openRegistration();
  // Messages stay null until the first change, so an untouched form complains about nothing.
  expect(screen.queryByText('Email are required.')).toBeNull();
  await type('Username', 'K');
  for (const text of ['Email are required.', 'Please enter the password.', 'Please verify your password.']) {
    expect(screen.getByText(text)).toBeVisible();
  }
  expect(screen.queryByText('Username are required.')).toBeNull();
  expect(registerButton()).toBeNull();
  // This replaces "K" instead of adding to it: the name is now "9", which is not empty but fails
  // the letter-first rule.
  await type('Username', '9');
  expect(screen.getByText('Username must start with (A-Z).')).toBeVisible();
});

test('a password that no confirmation can match keeps the button away', async () => {
  await openRegistration();
  await fillForm('new.fan@quorvane.test');
  // The rule trims the password and accepts it, but the confirmation is trimmed to "goal2026" and
  // compared with the untrimmed "goal2026 ", so the two differ even when typed alike.
  await type('Password', 'goal2026 ');
  await type('Confirm password', 'goal2026 ');
  expect(screen.getByText('Password not match.')).toBeVisible();
  expect(registerButton()).toBeNull();
});

test('emptying the password in one step keeps the button, and the last typed password is sent', async () => {
  await openRegistration();
  await type('Username', ' Kicker9 ');
  await type('Email', ' new.fan@quorvane.test ');
  await type('Password', 'goal2026');
  await type('Confirm password', 'goal2026');
  expect(registerButton()).toBeVisible();

  // An empty password skips the re-check and leaves the password to send untouched, so the earlier
  // passing result and "goal2026" both survive.
  await type('Password', '');
  expect(registerButton()).toBeVisible();
  expect(screen.queryByText('Please enter the password.')).toBeNull();
  await pressButton('Register');

  await screen.findByText('Verification link has been sent to your email.');
  // Spaces the checks trimmed away are sent as typed.
  expect(world.bodies(REGISTRATION)).toEqual([
    { name: ' Kicker9 ', email: ' new.fan@quorvane.test ', password: 'goal2026' },
  ]);
});

test.each([
  ['a new address', 'new.fan@quorvane.test', null, ['email_auth_tracked register/success']],
  ['an address waiting for its verification', SAMPLE_LOGINS.unverified.email, 'Email already taken.', []],
  [
    'a verified address',
    SAMPLE_LOGINS.fan.email,
    'Register failed, Please try again.',
    ['email_auth_tracked register/failed'],
  ],
  [
    'a server error',
    'fail.500@quorvane.test',
    'Register failed, Please try again.',
    ['email_auth_tracked register/failed'],
  ],
  [
    'an unreadable reply',
    'fail.notjson@quorvane.test',
    'Register failed, Please try again.',
    ['email_auth_tracked register/failed'],
  ],
])(
  'registering %s: the message or the verification screen, and the events',
  async (_case, email, text, events) => {
    await openRegistration();
    await fillForm(email);
    await pressButton('Register');

    // A null text marks the row that must reach the verification screen; the other rows stay on
    // the form with their message.
    if (text === null) {
      expect(await screen.findByText('Please check your email.')).toBeVisible();
      expect(screen.getByTestId('lottie').props).toMatchObject({
        loop: true,
        source: { testUri: 'email_verify.lottie' },
      });
    } else {
      await waitFor(() => expect(screen.getByTestId('register-message').props.children).toBe(text));
      // The message and the end of the loading dialog are awaited separately, so the checks below
      // see the form at rest.
      await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
      // The form keeps what was typed, and the user may try again at once.
      expect(typedInto('Email')).toBe(email);
      expect(registerButton()).toBeVisible();
      expect(screen.queryByText('Please check your email.')).toBeNull();
    }
    // The first two recorded events are left out; the row lists just what follows them, and an
    // empty list means nothing did.
    expect(world.authEvents().slice(2)).toEqual(events);
  },
);

describe('after a registration', () => {
  async function registered() {
    await openRegistration();
    await fillForm('new.fan@quorvane.test');
    await pressButton('Register');
    await screen.findByText('Please check your email.');
  }

  test('back to login lands on the sign-in choices, with the drawer still beneath them', async () => {
    await registered();
    await pressButton('Back to login page');
    expect(await screen.findByRole('button', { name: 'Login with Google' })).toBeVisible();
    await act(async () => router.back());
    expect(await screen.findByText('Feedback')).toBeVisible();
  });

  test('the system back shows the filled-in form again; registering once more says the address is taken', async () => {
    await registered();
    await act(async () => router.back());
    expect(typedInto('Username')).toBe('Kicker9');
    expect(typedInto('Confirm password')).toBe('goal2026');
    // Both registrations run against the same `world`, so the address accepted the first time is
    // now refused.
    await pressButton('Register');
    await waitFor(() =>
      expect(screen.getByTestId('register-message').props.children).toBe('Email already taken.'),
    );
  });
});
