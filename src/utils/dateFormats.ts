/** Dates shown in Thai whatever the interface language: "21 ธ.ค. 2026" (Gregorian year). */
export function thaiMediumDate(date: Date): string {
  return new Intl.DateTimeFormat('th-u-ca-gregory', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}

/** Kick-off times of the match rows, always in en_US: "2:05 PM". */
export function kickOffTime(date: Date): string {
  return new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(date);
}

/** The day of a fixture path, "yyyy-MM-dd", in local time. */
export function fixtureDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
