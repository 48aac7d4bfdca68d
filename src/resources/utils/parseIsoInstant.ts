// A calendar date with an optional time and zone, as ISO 8601 writes them.
const isoText = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/**
 * The instant an ISO 8601 text names, or null when the text is no such
 * date. A text without a zone is taken as UTC, the server's zone, so the
 * device's zone never enters.
 */
export function parseIsoInstant(text: string): Date | null {
  const match = isoText.exec(text.trim());
  if (match === null) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone = 'Z'] = match;
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * (zone[0] === '-' ? -1 : 1);
  }
  const fields = [Number(month), Number(day), Number(hour), Number(minute), Number(second)];
  const [m, d, h, min, s] = fields;
  if (m < 1 || m > 12 || d < 1 || d > 31 || h > 24 || min > 59 || s > 59) return null;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const instant = new Date(0);
  instant.setUTCFullYear(Number(year), m - 1, d);
  instant.setUTCHours(h, min - offsetMinutes, s, millis);
  return Number.isNaN(instant.getTime()) ? null : instant;
}
