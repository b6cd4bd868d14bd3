/*
 * Draws the day strip under a frozen clock and checks the month, day number and weekday of today's
 * cell in five languages. Each test gets the fake time and the reduced locales before it renders,
 * and both are undone afterwards.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { runtimeWithoutLocales } from '@test-utils/runtimeWithoutLocales';
import { screen, within } from '@testing-library/react-native';
import { DateHorizontalPicker } from '@/screens/all_match/DateHorizontalPicker';

beforeEach(() => {
  // Monday 21 December 2026, in the afternoon: today is the strip's fourth day.
  jest.useFakeTimers({ now: new Date(2026, 11, 21, 14) });
  runtimeWithoutLocales(['km', 'lo', 'my']);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['en', 'Dec', 'Mon'],
  ['th', 'ธ.ค.', 'จันทร์'],
  ['ja', '12月', '月'],
  ['my', 'ဒီ', 'တနင်္လာ'],
  ['lo', 'ທ.ວ.', 'ຈັນ'],
])("%s: today's cell says %s 21 %s", async (locale, month, weekday) => {
  await renderScreen(<DateHorizontalPicker onDateChange={jest.fn()} />, locale);
  // The strip starts on 18 December, so index 3 is the 21st. `within` keeps the neighbouring
  // cells, which share the month, from satisfying the checks.
  const today = within(screen.getByTestId('strip-day-3'));
  expect(today.getByText(month)).toBeTruthy();
  expect(today.getByText('21')).toBeTruthy();
  expect(today.getByText(weekday)).toBeTruthy();
});
