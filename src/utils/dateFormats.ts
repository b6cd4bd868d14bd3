// Building a formatter costs far more than formatting with it, and long lists format a time per row,
// so each is built once (in the device's time zone at that moment).
let thaiMediumDateFormat: Intl.DateTimeFormat | null = null;
let kickOffTimeFormat: Intl.DateTimeFormat | null = null;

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
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A match start on the tip page, in local time and in en_US whatever the language: "2 Mar 2025 14:05". */
export function tipMatchTime(date: Date): string {
  const hours = String(date.getHours()).padStart(2, '0');
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${date.getDate()} ${ENGLISH_MONTHS[date.getMonth()]} ${date.getFullYear()} ${hours}:${minutes}`;
}
