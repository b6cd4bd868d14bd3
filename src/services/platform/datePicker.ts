import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DayChoice } from '@/services/platform/datePickerChoice';

/** Opens the system's date picker; the picked day (local time), or null when the user cancels. */
export function pickDay({ initial, first, last }: DayChoice): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initial,
      minimumDate: first,
      maximumDate: last,
      onChange: (event, date) => resolve(event.type === 'set' && date !== undefined ? date : null),
    });
  });
}
