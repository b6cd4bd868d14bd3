/*
 * Tests the application form through its routes, with a fake server and a fake date picker.
 * Helpers type into fields, answer the picker and read back the messages, the outcome and the body
 * sent. The tests cover when messages and button appear, the dates and countries sent, and what
 * follows success and failure. Most steps end in fakes.wait, which lets pending promises and
 * timers run before the next check.
 */
import { answerDatePicker, lastDatePicker } from '@test-utils/datePicker';
import { renderRoutes } from '@test-utils/renderRoutes';
import { startTipsFakes, stopTipsFakes, type TipsFakes } from '@test-utils/tipsFakes';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { View } from 'react-native';
import { TipsterAuthScreen } from '@/screens/tipster_auth/TipsterAuthScreen';
import { Tipster } from '@/services/Tipster';

let fakes: TipsFakes;

beforeEach(() => {
  fakes = startTipsFakes();
});
afterEach(async () => {
  await stopTipsFakes();
});

/**
 * A bare screen with a testID, enough to tell which route is shown.
 */
const stand = (testID: string) => () => <View testID={testID} />;

/** The form as the introduction opens it, over the match centre. */
async function open() {
  await renderRoutes({
    index: stand('home-screen'),
    home: stand('home-screen'),
    'match/[id]': stand('match-centre'),
    'tipster-intro': stand('tipster-intro'),
    'tipster-auth': TipsterAuthScreen,
  });
  // The three pushes build a real history under the form. The success test relies on it: there
  // must be something to go back to for its removal to mean anything.
  await act(async () => router.push('/match/upcoming-today'));
  await act(async () => router.push('/tipster-intro'));
  await act(async () => router.push('/tipster-auth'));
  await fakes.wait(0);
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
/**
 * One entry per field, in the order first name, last name, birthday, phone; null where no message
 * is drawn.
 */
const messages = () =>
  ['tipster-first-name', 'tipster-last-name', 'tipster-birthday', 'tipster-phone'].map(
    (field) => screen.queryByTestId(`${field}-error`)?.props.children ?? null,
  );
/**
 * Opens the picker and answers it. The first wait lets the press reach the picker, the second lets
 * the form take the answer; null stands for cancelling.
 */
async function pickBirthday(day: Date | null) {
  await fireEvent.press(screen.getByTestId('tipster-birthday-press'));
  await fakes.wait(0);
  answerDatePicker(day);
  await fakes.wait(0);
}
async function fillAll() {
  await type('tipster-first-name', 'Demo');
  await type('tipster-last-name', 'Fan');
  await type('tipster-phone', '812345678');
  // Months count from 0, so this is 17 May 1990.
  await pickBirthday(new Date(1990, 4, 17));
}
/**
 * The body of the first registration posted, or undefined when none was sent.
 */
const registration = () => {
  const [request] = fakes.requests('/account/v3/tipster/register', 'POST');
  return request === undefined ? undefined : JSON.parse(request.body ?? '{}');
};
/**
 * Title and text of the message, each undefined while no message is shown.
 */
const outcome = () => [
  screen.queryByTestId('form-snackbar-title')?.props.children,
  screen.queryByTestId('form-snackbar-text')?.props.children,
];

test('opens without messages or button; the first change shows what every field still lacks', async () => {
  await open();
  expect(messages()).toEqual([null, null, null, null]);
  expect(screen.queryByTestId('tipster-register')).toBeNull();
  // One letter is enough for a name, so the first message goes while the other three appear
  // together.
  await type('tipster-first-name', 'A');
  expect(messages()).toEqual([
    null,
    'Please fill your surname',
    'Birthday required',
    'Please fill phone number',
  ]);
  expect(screen.queryByTestId('tipster-register')).toBeNull();
  await type('tipster-first-name', '');
  expect(messages()[0]).toBe('Name required');
});

test('with the names and a valid number, picking a birthday shows the button at once', async () => {
  await open();
  await type('tipster-first-name', 'Demo');
  await type('tipster-last-name', 'Fan');
  // Four digits are too few for the starting country, and nine are accepted. The button still
  // waits for the birthday.
  await type('tipster-phone', '8123');
  expect(messages()[3]).toBe('Invalid Mobile Number');
  await type('tipster-phone', '812345678');
  expect(screen.queryByTestId('tipster-register')).toBeNull();
  await pickBirthday(new Date(1990, 4, 17));
  expect(messages()).toEqual([null, null, null, null]);
  expect(screen.getByTestId('tipster-register')).toBeTruthy();
});

test('the picker opens on today and offers 1 January 1900 to 1 January 2101; cancelling changes nothing', async () => {
  await open();
  await pickBirthday(null);
  const picker = lastDatePicker();
  expect(picker.mode).toBe('date');
  // Read in local time, with the month counted from 1. Hour 0 shows that the limits are local
  // midnights, not moments shifted by the zone.
  const local = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
  const today = new Date(Date.now());
  // The hour is left out here, as the picker opens on the current moment.
  expect(local(picker.value).slice(0, 3)).toEqual(local(today).slice(0, 3));
  expect(local(picker.minimumDate)).toEqual([1900, 1, 1, 0]);
  expect(local(picker.maximumDate)).toEqual([2101, 1, 1, 0]);
  expect(screen.getByTestId('tipster-birthday').props.value).toBe('');
  // The form counts as unchanged after a cancelled picker; otherwise "Birthday required" and the
  // other messages would show.
  expect(messages()).toEqual([null, null, null, null]);
});

// Each file runs in UTC and in Adelaide (UTC+9:30), and in the zone given as TZ.
test.each([
  ['the first moment', new Date(1990, 4, 17, 0, 0, 0)],
  ['the last moment', new Date(1990, 4, 17, 23, 59, 59)],
  ['the first day offered', new Date(1900, 0, 1, 0, 0, 0)],
])('a day picked at %s of its local day is that day, in the field and as sent', async (_, picked) => {
  await fakes.signIn('fan');
  await open();
  await type('tipster-first-name', 'Demo');
  await type('tipster-last-name', 'Fan');
  await type('tipster-phone', '812345678');
  await pickBirthday(picked);
  // Built from the local parts of the date. In Adelaide the first moment of 17 May is 14:30 on 16
  // May in UTC, so a day taken from UTC would be one too early.
  const day = `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(picked.getDate()).padStart(2, '0')}`;
  expect(screen.getByTestId('tipster-birthday').props.value).toBe(day);
  await fireEvent.press(screen.getByTestId('tipster-register'));
  await fakes.wait(0);
  // The field and the request are compared with the same text, so a shift in either one fails the
  // test.
  expect(registration()?.birth_date).toBe(day);
});

test.each([
  ['never opened', null, '+66812345678', 'THA'],
  ['changed to the United Kingdom', ['united', 'GB'], '+44812345678', 'GBR'],
  ['changed by dialling code', ['+855', 'KH'], '+855812345678', 'KHM'],
] as const)(
  'with the country picker %s, the number and country sent follow it',
  async (_, choice, tel, code) => {
    await fakes.signIn('fan');
    await open();
    await type('tipster-first-name', 'Demo');
    await type('tipster-last-name', 'Fan');
    await type('tipster-phone', '812345678');
    if (choice !== null) {
      await fireEvent.press(screen.getByTestId('country-button'));
      // Gives the sheet time to open before the search field is used; the wait after the pick does
      // the same for its closing.
      await fakes.wait(300);
      await type('country-search', choice[0]);
      await fakes.wait(50);
      await fireEvent.press(screen.getByTestId(`country-${choice[1]}`));
      await fakes.wait(300);
      // The number typed has nine digits, so cutting nine from the end leaves the dialling code:
      // +855812345678 gives +855.
      expect(screen.getByTestId('country-dial-code')).toHaveTextContent(tel.slice(0, tel.length - 9));
    }
    await pickBirthday(new Date(1990, 4, 17));
    await fireEvent.press(screen.getByTestId('tipster-register'));
    await fakes.wait(0);
    // Compares the whole body, so a field too many fails as well as a wrong one.
    expect(registration()).toEqual({
      firstname: 'Demo',
      lastname: 'Fan',
      tel,
      birth_date: '1990-05-17',
      country_code: code,
    });
  },
);

test('a country change checks the typed digits against the new country', async () => {
  await open();
  // Eight digits pass for the starting country but not for the United States. The message must
  // change through the country alone, without further typing.
  await type('tipster-phone', '81234567');
  expect(messages()[3]).toBeNull();
  await fireEvent.press(screen.getByTestId('country-button'));
  await fakes.wait(300);
  await type('country-search', 'United States');
  await fakes.wait(50);
  await fireEvent.press(screen.getByTestId('country-US'));
  await fakes.wait(300);
  expect(messages()[3]).toBe('Invalid Mobile Number');
});

test('a successful application shows the wait for the staff and starts the app again from home', async () => {
  await fakes.signIn('fan');
  await open();
  await fillAll();
  // Holding the reply for 1,000 ms leaves time to see the loading dialog; the wait of 1,100 then
  // goes past it.
  fakes.hold('/account/v3/tipster/register', 1_000);
  await fireEvent.press(screen.getByTestId('tipster-register'));
  await fakes.wait(0);
  expect(screen.getByTestId('loading-dialog')).toBeTruthy();
  await fakes.wait(1_100);
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
  expect(outcome()).toEqual(['Success', 'Register success , Please wait for verification from staff']);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByTestId('tipster-auth')).toBeNull();
  // The match centre, the introduction and the form must all have left the history, so that going
  // back cannot reach the sent form.
  expect(router.canGoBack()).toBe(false);
  // Asks the fake server itself, to show that the application was stored and not just announced.
  expect((await Tipster.getTipsterInfo()).data?.status).toBe('pending');
});

test.each([
  ['is refused', 'applicant', null, 'Tipster Already Registered'],
  ['fails on the server', 'fan', '500', 'Internal Server Error'],
  ['gets no reply', 'fan', 'slow', 'Request timed out'],
] as const)('an application that %s says so in red and keeps the form filled', async (_, who, mode, text) => {
  await fakes.signIn(who);
  await open();
  await fillAll();
  // The refusal needs no forced failure: the server answers the applicant with an error of its
  // own. The other two rows make the request itself fail.
  if (mode) fakes.fail('/account/v3/tipster/register', mode);
  await fireEvent.press(screen.getByTestId('tipster-register'));
  // The slow case needs 21 seconds for the request to run into its time limit; the others answer
  // at once.
  await fakes.wait(mode === 'slow' ? 21_000 : 0);
  // The dialog is closed before the message; its fade takes a moment.
  await fakes.wait(500);
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
  const [title, message] = outcome();
  // Two texts joined with a space, the same for a refusal and a failure; the second line tells
  // them apart.
  expect(title).toBe('Error Please Retry');
  expect(message).toMatch(text);
  expect(screen.getByTestId('tipster-auth')).toBeTruthy();
  // The typed and the picked value must both survive, so that the user can try again without
  // filling the form anew.
  expect(screen.getByTestId('tipster-first-name').props.value).toBe('Demo');
  expect(screen.getByTestId('tipster-birthday').props.value).toBe('1990-05-17');
});
