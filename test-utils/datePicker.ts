import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

interface OpenedPicker {
  mode: string;
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (event: { type: 'set' | 'dismissed' }, date?: Date) => void;
}

/** How the system's date picker was last opened. */
export function lastDatePicker(): OpenedPicker {
  const calls = (DateTimePickerAndroid.open as jest.Mock).mock.calls;
  if (calls.length === 0) throw new Error('The date picker was not opened');
  return calls[calls.length - 1][0];
}

/** The user picks `day` (or cancels, with null) in the picker opened last. */
export function answerDatePicker(day: Date | null): void {
  const picker = lastDatePicker();
  if (day === null) picker.onChange({ type: 'dismissed' });
  else picker.onChange({ type: 'set' }, day);
}
