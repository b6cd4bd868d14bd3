/*
 * Renders the calendar sheet through `renderScreen` and checks what it reports, which month it
 * shows and how its title and weekday names read in five languages. `openOn` draws the sheet with
 * two mock callbacks and hands them back, so a test can tell a choice from a mere close. The month
 * test starts from the real clock, while the other tests use fixed days in March 2026.
 */
import { toDateId } from '@marceloterreiro/flash-calendar';
import { renderScreen } from '@test-utils/renderScreen';
import { runtimeWithoutLocales } from '@test-utils/runtimeWithoutLocales';
import { fireEvent, screen } from '@testing-library/react-native';
import { dateNames } from '@/l10n/dateNames';
import { CalendarPicker } from '@/screens/all_match/CalendarPicker';

async function openOn(day: Date) {
  const onDateChange = jest.fn();
  const close = jest.fn();
  await renderScreen(<CalendarPicker selectedDay={day} onDateChange={onDateChange} close={close} />);
  return { onDateChange, close };
}

test('choosing a day hands over its local midnight and closes the sheet', async () => {
  const { onDateChange, close } = await openOn(new Date(2026, 2, 10));
  // The pattern fixes only the end of the test id, so whatever prefix stands before the dot is
  // accepted; the first match is pressed.
  const [cell] = screen.getAllByTestId(/\.day_2026-03-18$/);
  await fireEvent.press(cell);
  // Comparing the whole call list proves one call with one argument. Months count from 0, so `new
  // Date(2026, 2, 18)` is 18 March at local midnight.
  expect(onDateChange.mock.calls).toEqual([[new Date(2026, 2, 18)]]);
  expect(close).toHaveBeenCalledTimes(1);
});

test('"Today" chooses nothing and keeps the sheet; "Cancel" closes it without a choice', async () => {
  const { onDateChange, close } = await openOn(new Date(2026, 2, 10));
  await fireEvent.press(screen.getByText('Today'));
  expect(close).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Cancel'));
  expect(close).toHaveBeenCalledTimes(1);
  expect(onDateChange).not.toHaveBeenCalled();
});

test('a swipe shows the next month; "Today" comes back to the month of today', async () => {
  const now = new Date();
  // Day 10 exists in every month, so going back three months can't spill into another one. A
  // negative month rolls into the year before: in January, 0 - 3 gives October.
  const opened = new Date(now.getFullYear(), now.getMonth() - 3, 10);
  await openOn(opened);
  const title = (month: Date) => dateNames('en').monthTitle(month.getFullYear(), month.getMonth());
  const shownTitle = () => screen.getByTestId('calendar-month-title').props.children;
  expect(shownTitle()).toBe(title(opened));
  // The pager holds two years either side of the opened month: the next page is one month on.
  await fireEvent(screen.getByTestId('calendar'), 'pageSelected', { nativeEvent: { position: 25 } });
  // Two years before the opened month put it at index 24, so position 25 is one month later: three
  // months back becomes two.
  expect(shownTitle()).toBe(title(new Date(now.getFullYear(), now.getMonth() - 2, 1)));
  await fireEvent.press(screen.getByText('Today'));
  expect(shownTitle()).toBe(title(now));
  expect(screen.getByTestId(`calendar.day_${toDateId(now)}`)).toBeTruthy();
});

describe('in the interface language, also where the runtime lacks it', () => {
  beforeEach(() => runtimeWithoutLocales(['km', 'lo', 'my']));
  afterEach(() => jest.restoreAllMocks());

  // March 2026 and its Monday, as the calendar's title and weekday row show them.
  test.each([
    ['en', 'March 2026', 'Mon'],
    ['th', 'มีนาคม 2026', 'จันทร์'],
    ['ja', '2026年3月', '月'],
    ['my', '2026 မတ်', 'တနင်္လာ'],
    ['km', 'មីនា 2026', 'ចន្ទ'],
  ])('%s: %s, %s', async (locale, title, monday) => {
    await renderScreen(
      <CalendarPicker selectedDay={new Date(2026, 2, 10)} onDateChange={jest.fn()} close={jest.fn()} />,
      locale,
    );
    // The library keeps its header out of the accessibility tree: look at what is drawn.
    const drawn = { includeHiddenElements: true };
    const titles = screen.getAllByTestId('calendar-month-title', drawn).map((node) => node.props.children);
    // Several titles may be drawn at once, so it is enough that one of them carries the expected
    // text.
    expect(titles).toContain(title);
    expect(screen.getAllByText(monday, { exact: true, ...drawn }).length).toBeGreaterThan(0);
  });
});
