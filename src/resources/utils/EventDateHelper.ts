import { type DetailEventMdl } from '../models/DetailEventMdl';
import { EventDateBean } from '../models/EventDateBean';
import { EventDateMdl } from '../models/EventDateMdl';
import { DateHelper } from './DateHelper';
import { EventTimeType } from './EventTimeType';
import { MyDateUtils } from './MyDateUtils';

const dayPattern = 'dd MMM yyyy';

/** A wire date text that must be there and readable; anything else is the caller's failure. */
export function readWireDate(text: string | undefined, what = 'date'): Date {
  const read = DateHelper.convertStringToDate(text, DateHelper.serverPattern);
  if (read === null) throw new TypeError(`event ${what} ${text === undefined ? 'is missing' : `"${text}" is unreadable`}`);
  return read;
}

const format = (date: Date, pattern: string) => DateHelper.convertDateToString(date, pattern);

/** "HH.mm" of a wire time, unshifted. */
const wireHour = (text: string | undefined) => format(readWireDate(text, 'hour'), 'HH.mm');

/** A draft day's hour "HH:mm" on today's date; a non-numeric hour fails. */
function hourToday(text: string): number {
  const parts = text.split(':');
  const [hour, minute] = [parts[0], parts[parts.length - 1]].map((part) => {
    if (!/^\s*[+-]?\d+\s*$/.test(part)) throw new TypeError(`"${text}" is no hour`);
    return parseInt(part, 10);
  });
  const today = DateHelper.nowWib();
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), hour, minute);
}

/** A range of days: both months and years named when they differ. */
function dayRange(first: Date, last: Date): string {
  if (first.getUTCFullYear() !== last.getUTCFullYear()) return format(first, dayPattern) + ' - ' + format(last, dayPattern);
  if (first.getUTCMonth() !== last.getUTCMonth()) return format(first, 'dd MMM') + ' - ' + format(last, dayPattern);
  return format(first, 'dd') + '-' + format(last, 'dd') + ' ' + format(first, 'MMM yyyy');
}

/**
 * Texts and checks of an event's days: conversions between the wizard's
 * draft days and the wire days, the day and hour texts of the detail page,
 * the ticket cards and the events tab. Wire days already hold WIB wall
 * time; nothing here shifts a time.
 */
export class EventDateHelper {
  private constructor() {}

  static eventDatesMdlToBean(days: readonly EventDateMdl[]): EventDateBean[] {
    return days.map(
      (day) => new EventDateBean(undefined, DateHelper.formatDateString(day.date, 'yyyy-MM-dd', dayPattern), day.startHour, day.endHour),
    );
  }

  /** Every bean must carry its three texts. */
  static eventDatesBeanToMdl(beans: readonly EventDateBean[]): EventDateMdl[] {
    return beans.map(
      (bean) =>
        new EventDateMdl(
          undefined,
          format(readWireDate(bean.date), dayPattern),
          format(readWireDate(bean.startHour, 'start'), 'HH:mm'),
          format(readWireDate(bean.endHour, 'end'), 'HH:mm'),
        ),
    );
  }

  /** Any day with hours counts. */
  static getIsTimeApplicable(days: readonly EventDateMdl[]): boolean {
    return days.some((day) => !day.isAllDay);
  }

  static getIsTimeUniform(days: readonly EventDateMdl[]): boolean {
    if (days.length === 0) return false;
    const [first] = days;
    return days.every((day) => day.startHour === first.startHour && day.endHour === first.endHour);
  }

  static getEventTimeType(days: readonly EventDateMdl[]): EventTimeType {
    return EventDateHelper.getIsTimeApplicable(days) && !EventDateHelper.getIsTimeUniform(days)
      ? EventTimeType.differentEveryDay
      : EventTimeType.sameEveryDay;
  }

  /**
   * Whether the wizard's hours hold: each day's start strictly before its
   * end, or, with the same hours every day, the first day's (a day without
   * hours passes there, without `onValid`).
   */
  static isEventDateValid<K>(
    daysByKey: ReadonlyMap<K, EventDateMdl>,
    timeType: EventTimeType,
    onValid: (first: EventDateMdl) => void,
  ): boolean {
    const days = [...daysByKey.values()];
    if (timeType !== EventTimeType.sameEveryDay) return days.every((day) => hourToday(day.startHour) < hourToday(day.endHour));
    const first = days[0];
    if (first === undefined) return false;
    if (first.startHour.includes('00:00') && first.endHour.includes('00:00')) return true;
    const valid = hourToday(first.startHour) < hourToday(first.endHour);
    if (valid) onValid(first);
    return valid;
  }

  /** More than one day, and as many days as the calendar span from the first to the last. */
  static isDateConsecutiveFromEventDateMdl(days: readonly EventDateMdl[]): boolean {
    if (days.length <= 1) return false;
    const first = DateHelper.convertStringToDate(days[0].date, dayPattern);
    const last = DateHelper.convertStringToDate(days[days.length - 1].date, dayPattern);
    if (first === null || last === null) return false;
    return days.length === DateHelper.daysBetween(first, last) + 1;
  }

  /**
   * More than one bean, each on the calendar day after the previous one's
   * (by date, whatever the hours of the two days).
   */
  static isDateConsecutiveFromEventDateBean(beans: readonly EventDateBean[]): boolean {
    if (beans.length <= 1) return false;
    const dates = beans.map((bean) => readWireDate(bean.date));
    return dates.every((date, i) => i === 0 || DateHelper.daysBetween(dates[i - 1], date) === 1);
  }

  /** "05-09 Aug 2023" for days in a row, else the distinct days (or the first) joined by ", ". */
  static formatEventDetailDate(firstOnly: boolean, beans: readonly EventDateBean[]): string {
    const first = readWireDate(beans[0]?.date);
    const last = beans[beans.length - 1];
    if (last.date === '-') return format(first, dayPattern);
    if (EventDateHelper.isDateConsecutiveFromEventDateBean(beans)) return dayRange(first, readWireDate(last.date));
    const texts = [...new Set(beans.map((bean) => format(readWireDate(bean.date), dayPattern)))];
    return firstOnly ? texts[0] : texts.join(', ');
  }

  /** Days and hours of a purchased ticket, falling back to the event's own texts. */
  static getDisplayDatesFromEventDateBean(ticketDays: readonly EventDateBean[], detailEvent: DetailEventMdl): string {
    let text = '';
    try {
      if (ticketDays.length > 0) {
        let date = EventDateHelper.formatEventDetailDate(false, ticketDays);
        const ranges = ticketDays.map((day) => wireHour(day.startHour) + '–' + wireHour(day.endHour));
        const days = EventDateHelper.eventDatesBeanToMdl(ticketDays);
        const hours = EventDateHelper.getIsTimeUniform(days) ? ranges[0] : ranges.join(', ');
        if (!EventDateHelper.isDateConsecutiveFromEventDateMdl(days)) date = days.map((day) => day.date).join(', ');
        text = date + ', ' + hours + ' WIB';
      }
    } catch {
      text = '';
    }
    text = text.replaceAll('00.00–00.00', '–');
    return text === '' ? EventDateHelper.getDisplayDateFromDetailEvent(detailEvent) : text;
  }

  /** The event's prepared day and hour texts. */
  static getDisplayDateFromDetailEvent(detailEvent: DetailEventMdl): string {
    const days = EventDateHelper.isDateConsecutiveFromEventDateMdl(detailEvent.dates)
      ? (detailEvent.eventDate ?? '')
      : detailEvent.dates.map((day) => day.date).join(', ');
    return days + ', ' + (detailEvent.eventTime ?? '') + ' WIB';
  }

  /**
   * The events tab's day line: the first day that is today (WIB), or with
   * `upcoming` the first day starting at or after now; "" when none.
   */
  static getEventDateFromList(days: readonly EventDateMdl[], upcoming: boolean): string {
    const now = DateHelper.nowWib().getTime();
    for (const day of days) {
      const start = DateHelper.convertStringToDate(day.date, dayPattern);
      if (start === null) continue;
      const chosen = upcoming ? start.getTime() >= now : MyDateUtils.isToday(start);
      if (chosen) return format(start, 'EEEE, dd MMMM yyyy') + ' ' + day.startHour + '-' + day.endHour + ' WIB';
    }
    return '';
  }

  /**
   * The instant today's event day starts (its WIB start hour), in
   * milliseconds since the epoch, for a countdown against the clock; 0 when
   * no day is today.
   */
  static getMilliSecondsSinceEpochFromDates(days: readonly EventDateMdl[]): number {
    const today = days.find((day) => {
      const date = DateHelper.convertStringToDate(day.date, dayPattern);
      return date !== null && MyDateUtils.isToday(date);
    });
    if (today === undefined) return 0;
    const instant = DateHelper.convertLocalToUtc(today.toDateTimeWithStartHour).getTime();
    return Number.isNaN(instant) ? 0 : Math.max(0, instant);
  }
}
