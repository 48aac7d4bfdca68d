import { DateHelper } from './DateHelper';

/** Small operations on wall times. */
export const MyDateUtils = {
  /** Same day and second at another hour and minute; milliseconds kept unless given. */
  copyWith(dateTime: Date, hour: number, minute: number, { millisecond }: { millisecond?: number } = {}): Date {
    const copy = new Date(dateTime.getTime());
    copy.setUTCHours(hour, minute, dateTime.getUTCSeconds(), millisecond ?? dateTime.getUTCMilliseconds());
    return copy;
  },

  /** Whether a WIB wall time falls on today's WIB date. */
  isToday(dateTime: Date): boolean {
    const now = DateHelper.nowWib();
    return (
      dateTime.getUTCFullYear() === now.getUTCFullYear() &&
      dateTime.getUTCMonth() === now.getUTCMonth() &&
      dateTime.getUTCDate() === now.getUTCDate()
    );
  },
};
