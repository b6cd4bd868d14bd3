const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The instant of an ISO-8601 date or date-time ("2025-03-02T14:30:00Z",
 * "2025-03-02 14:30:00.000+07:00", "2025-03-02"); without a zone it is local
 * time. Anything else, a 30 February included, is null: unlike `Date.parse`,
 * no other wording of a date is accepted.
 */
export function parseIsoDateTime(text: string): Date | null {
  const parts = ISO_DATE_TIME.exec(text.trim());
  if (!parts) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = parts;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  // Checked on a UTC calendar, which has no gaps: the fields must come back as they were given.
  const check = new Date(Date.UTC(...fields, ms));
  if (
    check.getUTCFullYear() !== fields[0] ||
    check.getUTCMonth() !== fields[1] ||
    check.getUTCDate() !== fields[2] ||
    check.getUTCHours() !== fields[3] ||
    check.getUTCMinutes() !== fields[4] ||
    check.getUTCSeconds() !== fields[5]
  ) {
    return null;
  }
  if (zone === undefined) return new Date(...fields, ms);
  return new Date(check.getTime() - zoneOffsetMinutes(zone) * 60_000);
}
