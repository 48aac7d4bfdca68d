/**
 * Month and day arithmetic behind the calendar's pages and grid. The functions read local calendar
 * fields and build new dates from them, so a given date is not changed. Months are counted from 0
 * as in Date, except in computeFirstDayOffset, which takes 1 to 12.
 */
const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The % operator keeps the sign of its left side, so -1 % 7 is -1; adding m brings the result into
 * 0 to m - 1, here 6.
 */
const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Date arithmetic of the month calendar, all on local dates. */
export const DatePickerUtils = {
  sameDate(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  },
  sameMonth(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  },
  // Counts month boundaries and ignores the day: 31 January to 1 February is 1, and an earlier
  // target gives a negative number.
  monthDelta(from: Date, to: Date): number {
    return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
  },
  /** The first day (00:00) of the month `months` after `date`'s month. */
  addMonthsToMonthDate(date: Date, months: number): Date {
    return new Date(date.getFullYear(), date.getMonth() + months, 1);
  },
  firstShownDate(month: Date): Date {
    return new Date(month.getFullYear(), month.getMonth(), 1);
  },
  lastShownDate(month: Date): Date {
    const index = month.getMonth();
    const length = index === 1 && isLeapYear(month.getFullYear()) ? 29 : monthLengths[index];
    return new Date(month.getFullYear(), index, length);
  },
  startOfTheDay(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  },
  // One millisecond before the next local midnight, so days of 23 or 25 hours end correctly as
  // well.
  endOfTheDay(date: Date): Date {
    return new Date(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1);
  },
  getEarliest(a: Date, b: Date): Date {
    return a.getTime() < b.getTime() ? a : b;
  },
  // The list must not be empty: reduce without a starting value throws a TypeError then.
  getEarliestFromList(dates: readonly Date[]): Date {
    return dates.reduce((earliest, date) => DatePickerUtils.getEarliest(date, earliest));
  },
  /** Blank cells before day 1 when weeks start on `firstDayOfWeekIndex` (0 Sunday). */
  computeFirstDayOffset(year: number, month: number, firstDayOfWeekIndex: number): number {
    // For a month starting on a Wednesday, getDay 3 becomes 2 from Monday. With weeks starting on
    // Sunday, index 0 becomes 6, and 2 - 6 wraps to 3 blanks.
    const weekdayFromMonday = mod(new Date(year, month - 1, 1).getDay() - 1, 7);
    return mod(weekdayFromMonday - mod(firstDayOfWeekIndex - 1, 7), 7);
  },
  /** Seven headers in week order, starting at `firstDayOfWeekIndex` of `labels` (0 Sunday). */
  getDayHeaders<T>(styleFor: (label: string) => T, labels: readonly string[], firstDayOfWeekIndex: number): T[] {
    return Array.from({ length: 7 }, (_, i) => styleFor(labels[mod(firstDayOfWeekIndex + i, 7)]));
  },
};
