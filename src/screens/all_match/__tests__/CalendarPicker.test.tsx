import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen } from '@testing-library/react-native';
import { CalendarPicker } from '@/screens/all_match/CalendarPicker';

async function openOn(day: Date) {
  const onDateChange = jest.fn();
  const close = jest.fn();
  await renderScreen(<CalendarPicker selectedDay={day} onDateChange={onDateChange} close={close} />);
  return { onDateChange, close };
}

test('choosing a day hands over its local midnight and closes the sheet', async () => {
  const { onDateChange, close } = await openOn(new Date(2026, 2, 10));
  const [cell] = screen.getAllByTestId(/\.day_2026-03-18$/);
  await fireEvent.press(cell);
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
