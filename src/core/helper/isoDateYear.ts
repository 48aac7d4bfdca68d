// A date, optionally a time, optionally a zone, as ISO-8601 writes them.
const isoDate =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * The year of an ISO-8601 date text: as written when it has no zone, else
 * the year of that moment in UTC. Null when the text is no such date.
 */
export function isoDateYear(text: string | null | undefined): number | null {
  const match = text == null ? null : isoDate.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', , zone] = match;
  if (!zone) return Number(year);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * (zone[0] === '-' ? -1 : 1);
  }
  const utc = Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute) - offsetMinutes, Number(second));
  return Number.isNaN(utc) ? null : new Date(utc).getUTCFullYear();
}
