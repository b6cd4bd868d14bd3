// Building a formatter costs far more than formatting with it, and long lists format a time per row,
// so each is built once (in the device's time zone at that moment).
let thaiMediumDateFormat: Intl.DateTimeFormat | null = null;
let kickOffTimeFormat: Intl.DateTimeFormat | null = null;

const two = (n: number) => String(n).padStart(2, '0');

/** Dates shown in Thai whatever the interface language: "21 ธ.ค. 2026" (Gregorian year). */
export function thaiMediumDate(date: Date): string {
  thaiMediumDateFormat ??= new Intl.DateTimeFormat('th-u-ca-gregory', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  });
  return thaiMediumDateFormat.format(date);
}

/** Kick-off times of the match rows, always in en_US: "2:05 PM". */
export function kickOffTime(date: Date): string {
  kickOffTimeFormat ??= new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
  return kickOffTimeFormat.format(date);
}

/** The day of a fixture path, "yyyy-MM-dd", in local time. */
export function fixtureDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A match start on the tip page, in local time and in en_US whatever the language: "2 Mar 2025 14:05". */
export function tipMatchTime(date: Date): string {
  return `${date.getDate()} ${ENGLISH_MONTHS[date.getMonth()]} ${date.getFullYear()} ${clockTime(date)}`;
}

/** An article's day in the lists, in local time: "05/03/2026". */
export function articleListDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** An article's day on its page, in local time: "5/03/2026". */
export function articlePageDate(date: Date): string {
  return `${date.getDate()}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A time of day on the 24-hour clock, in local time: "14:07", "00:05". */
export function clockTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
