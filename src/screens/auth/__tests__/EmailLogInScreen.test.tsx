/*
 * Types into the e-mail sign-in and checks the message line, the loading dialog, the logged
 * events, the request bodies and the stored token against a fake server. The tests reach the
 * screen through the button on the sign-in choices, so their event lists begin with the 'ongoing'
 * event of that button. Failed logins share one table, whose last two columns are the further
 * events and the number of requests expected.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import {
  endAuthWorld,
  pressButton,
  renderSignIn,
  SAMPLE_LOGINS,
  startAuthWorld,
  storedAccessToken,
  type,
} from './authWorld';

let world: ReturnType<typeof startAuthWorld>;
beforeEach(() => {
  world = startAuthWorld();
});
afterEach(endAuthWorld);

const { fan, unverified } = SAMPLE_LOGINS;
const ongoing = 'email_auth_tracked login/ongoing';

/** Home, the sign-in choices, then the e-mail sign-in through its button. */
async function openEmailLogIn() {
  await renderSignIn();
  await act(async () => router.push('/auth'));
  await pressButton('Login with Email');
  // Waiting for the password field makes sure the form is drawn before a test types into it.
  await screen.findByLabelText('Password');
}

/**
 * A function rather than a value, so each retry of waitFor reads the line as it is then.
 */
const message = () => screen.getByTestId('login-message').props.children;

// The two empty rows send nothing, as the screen stops them itself, while three spaces count as a
// password and cost one request. Only the unreadable reply makes the login call throw and so logs
// a failure; the server error comes back as an ordinary unsuccessful reply and gets the same text
// as a wrong password.
test.each([
  ['an empty e-mail', '', 'kickoff-2024', 'Please fill your information completely', [], 0],
  ['an empty password', fan.email, '', 'Please fill your information completely', [], 0],
  ['a password of spaces', fan.email, '   ', "Email or password aren't correct.", [], 1],
  ['a wrong password', fan.email, 'kickoff-2025', "Email or password aren't correct.", [], 1],
  [
    'an unverified address',
    unverified.email,
    unverified.password,
    'Please validate your email before login.',
    [],
    1,
  ],
  ['a server error reply', 'fail.500@quorvane.test', 'whatever1', "Email or password aren't correct.", [], 1],
  [
    'an unreadable reply',
    'fail.notjson@quorvane.test',
    'whatever1',
    'Login failed, Please try again.',
    ['email_auth_tracked login/failed'],
    1,
  ],
])('%s: the message, the events and what was sent', async (_case, email, password, text, events, sent) => {
  await openEmailLogIn();
  await type('Email', email);
  await type('Password', password);
  await pressButton('Login');

  await waitFor(() => expect(message()).toBe(text));
  // Awaited apart from the message, since the text may be drawn while the dialog is still on
  // screen.
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  expect(world.authEvents()).toEqual([ongoing, ...events]);
  // Both texts go exactly as typed.
  expect(world.bodies('v3/auth/passwordbased/login')).toEqual(
    Array.from({ length: sent }, () => ({ username: email, password })),
  );
  expect(await storedAccessToken()).toBeNull();
  // Both fields keep what was typed, so the user can correct one and try again.
  expect(screen.getByLabelText('Email').props.value).toBe(email);
  expect(screen.getByLabelText('Password').props.value).toBe(password);
});

test('a new attempt first clears the old message; the dialog shows until the reply', async () => {
  await openEmailLogIn();
  await type('Email', fan.email);
  await type('Password', 'kickoff-2025');
  await pressButton('Login');
  await waitFor(() => expect(message()).toBe("Email or password aren't correct."));

  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  // Replies are held back from here until release is called, which keeps the second attempt
  // pending for the checks in between.
  const release = world.holdReplies();
  await pressButton('Login');
  expect(message()).toBe('');
  expect(screen.getByTestId('loading-dialog')).toBeTruthy();
  // A tap that lands before the dialog covers the button sends nothing more.
  await pressButton('Login');

  await act(async () => release());
  await waitFor(() => expect(message()).toBe("Email or password aren't correct."));
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  // Three presses make two requests: one for the first attempt, one for the held attempt and none
  // for the tap made while it was pending.
  expect(world.bodies('v3/auth/passwordbased/login')).toHaveLength(2);
});

test('the eye shows and hides the password, which stays typed', async () => {
  await openEmailLogIn();
  await type('Password', 'kickoff-2024');
  // Looks the field up again on each call, because pressing the eye changes its props.
  const hidden = () => screen.getByLabelText('Password').props.secureTextEntry;
  expect(hidden()).toBe(true);
  await fireEvent.press(screen.getByLabelText('show password'));
  expect(hidden()).toBe(false);
  await fireEvent.press(screen.getByLabelText('hide password'));
  expect(hidden()).toBe(true);
  expect(screen.getByLabelText('Password').props.value).toBe('kickoff-2024');
});

test('the register link logs the registration as ongoing and opens it', async () => {
  await openEmailLogIn();
  await pressButton('Register');
  // The exact list also shows that moving on to the registration logs no failure for the login
  // left behind.
  expect(world.authEvents()).toEqual([ongoing, 'email_auth_tracked register/ongoing']);
  expect(await screen.findByLabelText('Confirm password')).toBeVisible();
});
