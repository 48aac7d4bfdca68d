// The months that always have 31 days.
const longMonths = [1, 3, 5, 7, 8, 10, 12];

/** Number helpers of the picker columns. */
export const datetimeUtil = {
  /** The number as decimal text padded to two characters ("07", "59"). */
  digits(value: number): string {
    return String(value).padStart(2, '0');
  },
  /** The number of days of `month` (1 to 12) in `year`, with the Gregorian leap years. */
  calcDateCount(year: number, month: number): number {
    if (longMonths.includes(month)) return 31;
    if (month !== 2) return 30;
    return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  },
};
