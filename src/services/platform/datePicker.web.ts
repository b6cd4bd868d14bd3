import type { DayChoice } from '@/services/platform/datePickerChoice';
import { fixtureDate } from '@/utils/dateFormats';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day input's value as local midnight; null for anything else. */
function localDay(value: string): Date | null {
  const parts = DAY.exec(value);
  if (parts === null) return null;
  const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return fixtureDate(day) === value ? day : null;
}

// The picker still open, closed as cancelled when another one opens.
let open: ((day: Date | null) => void) | null = null;

/**
 * The browser's own date picker, from an `<input type="date">` kept out of
 * sight: the picked day (local time), or null when the user cancels or the
 * day lies outside the range.
 */
export function pickDay({ initial, first, last }: DayChoice): Promise<Date | null> {
  open?.(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'date';
    input.min = fixtureDate(first);
    input.max = fixtureDate(last);
    input.value = fixtureDate(initial);
    input.setAttribute('data-testid', 'date-picker-input');
    Object.assign(input.style, {
      position: 'fixed',
      left: '50%',
      top: '40%',
      width: '1px',
      height: '1px',
      opacity: '0',
      border: '0',
    });
    const finish = (day: Date | null) => {
      if (open !== finish) return;
      open = null;
      input.remove();
      resolve(day);
    };
    open = finish;
    input.addEventListener('change', () => {
      const day = localDay(input.value);
      finish(day !== null && day >= startOfDay(first) && day <= startOfDay(last) ? day : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    try {
      input.showPicker();
    } catch {
      // Without the user's gesture (a script) the picker cannot open; the input still takes a value.
      input.focus();
    }
  });
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
