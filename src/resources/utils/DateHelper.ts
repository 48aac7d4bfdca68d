import { textLookup } from '../locale/textLookup';
import { type DateLanguage, dateLanguageOf, dateLocaleNames } from './dateLocaleNames';
import { DatePattern } from './DatePattern';

/** Whole clock fields of a time of day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** What a countdown still has to run; absent parts show as "00". */
export interface RemainingTime {
  hours?: number | null;
  minutes?: number | null;
  seconds?: number | null;
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;
/** Western Indonesian Time is UTC+7 all year. */
const wibOffsetMs = 7 * hourMs;

const weekdayNames = {
  en: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
  id: ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'],
};

/** The device's wall clock of an instant, as a wall time. */
function deviceWall(instant: Date): Date {
  const wall = new Date(0);
  wall.setUTCFullYear(instant.getFullYear(), instant.getMonth(), instant.getDate());
  wall.setUTCHours(instant.getHours(), instant.getMinutes(), instant.getSeconds(), instant.getMilliseconds());
  return wall;
}

/** Cut toward zero, without a negative zero. */
function whole(value: number): number {
  return Math.trunc(value) + 0;
}

function startOfDay(wall: Date): number {
  return Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
}

function twoDigits(value: number | null | undefined): string {
  if (value === null || value === undefined) return '00';
  return value >= 0 && value <= 9 ? '0' + value : String(value);
}

/**
 * The one place where server date texts become date-times and date-times
 * become screen texts.
 *
 * A wall time (the clock fields a user reads) is carried in a Date's UTC
 * fields. A server text read without a shift is therefore the very instant
 * it names; `convertUtcToLocal` turns it into the WIB wall time (UTC+7).
 * Every date text of the app is one of three kinds:
 *
 * 1. Server instants shown in WIB: exactly 7 hours added (`convertUtcToLocal`,
 *    or `convertStringToDate` with `isConvertUTCToLocal`), with " WIB",
 *    whatever the device's zone. The event days, hours and registration
 *    deadlines (`EventDateBean`, `EventTicketBean`; shown by
 *    `EventDateHelper` and `getDisplayDate` on the detail page, the cards,
 *    the tickets and the events tab); an event's cancellation date
 *    (`ResponseEventDataMdl`); the registration and Orvane receipts
 *    (`CheckoutBloc`, `RegisterOrvaneCubit`); the coin history and its
 *    receipts (`ResponseTransactionHistoryMdl`); a store purchase's time
 *    (`BalanceView`); the notification rows' detail date
 *    (`mappingRecentFromApi`) and a push's promo date and payment time
 *    (`NotificationNavigationService`, which hands the payment page its time
 *    as wall time, `shiftedServerText`). Now in WIB is `nowWib` (the events
 *    tab's today, the wizard's calendars, a gateway top-up's success page)
 *    and `getTodayDateWithFormat` (the verification page). A post's
 *    `updatedAt` and `deletedAt` and a poll's deadline are held the same
 *    way (`PilvoMdl`, `PilvoPollingMdl`) and compared with `nowWib`.
 * 2. Wall times, formatted as they stand (`convertDateToString`,
 *    `formatDateString`): texts that already hold the wall time. The
 *    payment-history detail's time (`DetailPaymentHistoryPage`); the event
 *    wizard's days "dd MMM yyyy" and hours "HH:mm"; wire days once read; the
 *    success page's time (`SuccessPaymentPage`); birth dates (profile,
 *    sign-up, Orvane).
 * 3. The device's own zone, and only here: `convertDateToStringAndLocalize`
 *    (a post's time and day in the detail layout, `LargePilvoWidget`; a
 *    poll's "Vote Ends in" day, posted or as a draft, `PilvoPollWidget`) and
 *    `getChatTime` (the age on post cards and replies, `PilvoContentWidget`;
 *    the notification rows' `chatTime`). Both take instants: a post's
 *    creation time and a room's dates are read as the instants their texts
 *    name, and a WIB wall time goes back through `convertLocalToUtc`.
 *
 * Times written for the server are UTC (`nowDateTimeInUTCFormat`, a new
 * poll's deadline); the wizard's registration deadlines go back as the wall
 * time they hold followed by "Z" (`EventTicketBean`).
 */
export class DateHelper {
  private constructor() {}

  /** Server date-times. */
  static readonly serverPattern = "yyyy-MM-dd'T'HH:mm:ss.SSSZ";
  /** Date-times written for the server: this pattern followed by "Z". */
  static readonly serverWritePattern = "yyyy-MM-dd'T'HH:mm:ss.SSS";

  /** Month and weekday names follow the interface language. */
  static language(): DateLanguage {
    return dateLanguageOf(textLookup().languageCode());
  }

  /** The current WIB wall time, wherever the device is. */
  static nowWib(): Date {
    return new Date(Date.now() + wibOffsetMs);
  }

  /** "-" for a date-time that is absent or invalid (an unreadable server date). */
  static convertDateToString(dateTime: Date | null | undefined, pattern: string): string {
    if (dateTime === null || dateTime === undefined || Number.isNaN(dateTime.getTime())) return '-';
    return DatePattern.format(dateTime, pattern, DateHelper.language());
  }

  /**
   * The wall time written in `text`, plus 7 hours with `isConvertUTCToLocal`.
   * Null for an absent or unreadable text: a bad date must not pass for the
   * current time. (`isAllowNullWhenError` is accepted for callers that ask
   * for this explicitly; null is the answer either way.)
   */
  static convertStringToDate(
    text: string | null | undefined,
    pattern: string,
    options: { isAllowNullWhenError?: boolean; isConvertUTCToLocal?: boolean } = {},
  ): Date | null {
    if (typeof text !== 'string') return null;
    const read = DatePattern.parse(text, pattern, DateHelper.language());
    if (read === null) return null;
    return options.isConvertUTCToLocal ? DateHelper.convertUtcToLocal(read) : read;
  }

  /** Exactly 7 hours later: a server (UTC) time as WIB wall time. */
  static convertUtcToLocal(dateTime: Date): Date {
    return new Date(dateTime.getTime() + wibOffsetMs);
  }

  /** Exactly 7 hours earlier: a WIB wall time as the instant it names. */
  static convertLocalToUtc(wall: Date): Date {
    return new Date(wall.getTime() - wibOffsetMs);
  }

  /**
   * A server time text as its WIB wall time, written back in the wire form
   * ("2024-02-03T04:05:06.000Z" gives "2024-02-03T11:05:06.000Z"), for a
   * reader that shows wire texts as they stand; absent when unreadable.
   */
  static shiftedServerText(text: string | null | undefined): string | undefined {
    const read = DateHelper.convertStringToDate(text, DateHelper.serverPattern, { isConvertUTCToLocal: true });
    return read === null ? undefined : DatePattern.format(read, DateHelper.serverWritePattern, 'en') + 'Z';
  }

  /** An instant formatted in the device's own zone. */
  static convertDateToStringAndLocalize(instant: Date, pattern: string): string {
    return DatePattern.format(deviceWall(instant), pattern, DateHelper.language());
  }

  /** Re-writes a date text in another pattern, unshifted; "" when unreadable. */
  static formatDateString(text: string | null | undefined, toPattern: string, fromPattern: string): string {
    const read = DateHelper.convertStringToDate(text, fromPattern);
    return read === null ? '' : DatePattern.format(read, toPattern, DateHelper.language());
  }

  static formatTime(timeOfDay: TimeOfDay): string {
    return String(timeOfDay.hour).padStart(2, '0') + ':' + String(timeOfDay.minute).padStart(2, '0');
  }

  /** Now in WIB, as "dd MMM yyy HH:mm WIB". */
  static getTodayDateWithFormat(): string {
    return DatePattern.format(DateHelper.nowWib(), 'dd MMM yyy HH:mm', DateHelper.language()) + ' WIB';
  }

  /** Now in UTC as the server reads it: "2023-05-01T01:00:00.000Z". */
  static nowDateTimeInUTCFormat(): string {
    return DatePattern.format(new Date(), DateHelper.serverWritePattern, 'en') + 'Z';
  }

  /** Weekday name of a "dd MMM yyyy" day; "-" when the day cannot be read. */
  static convertStringToDay(dateText: string, languageCode: string): string {
    const day = DateHelper.convertStringToDate(dateText, 'dd MMM yyyy');
    if (day === null) return '-';
    const mondayFirst = (day.getUTCDay() + 6) % 7;
    return (languageCode.includes('id') ? weekdayNames.id : weekdayNames.en)[mondayFirst];
  }

  /** Whole minutes from `a` to `b`, cut toward zero. */
  static minutesBetween(a: Date, b: Date): number {
    return whole((b.getTime() - a.getTime()) / minuteMs);
  }

  /** Whole hours from `a` to `b`, cut toward zero. */
  static hoursBetween(a: Date, b: Date): number {
    return whole((b.getTime() - a.getTime()) / hourMs);
  }

  /** False while the two lie at most 10 whole minutes apart, in either order. */
  static minutesBetweenMoreThanX(a: Date, b: Date): boolean {
    return Math.abs(DateHelper.minutesBetween(a, b)) > 10;
  }

  /** Calendar days from `a` to `b` (both taken at 00:00). */
  static daysBetween(a: Date, b: Date): number {
    const hours = Math.trunc((startOfDay(b) - startOfDay(a)) / hourMs);
    const days = hours / 24;
    return Math.sign(days) * Math.round(Math.abs(days)) + 0;
  }

  /** Whether the WIB now lies strictly between two WIB wall times. */
  static inBetween(start: Date, end: Date): boolean {
    const now = DateHelper.nowWib().getTime();
    return now > start.getTime() && now < end.getTime();
  }

  static daysInMonth(month: number, year: number): number {
    if (month === 2) {
      const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
      return leap ? 29 : 28;
    }
    return [4, 6, 9, 11].includes(month) ? 30 : 31;
  }

  /** [whole days, whole hours left, whole minutes left] of a span in milliseconds. */
  static getDurationFormat(durationMs: number): [number, number, number] {
    const days = Math.trunc(durationMs / dayMs);
    const hours = Math.trunc((durationMs - days * dayMs) / hourMs);
    const minutes = Math.trunc((durationMs - days * dayMs - hours * hourMs) / minuteMs);
    return [days, hours, minutes];
  }

  /** "HH:mm:ss" of a countdown; days are not shown. */
  static getCurrentRemainingTimeString(remaining: RemainingTime): string {
    return [remaining.hours, remaining.minutes, remaining.seconds].map(twoDigits).join(':');
  }

  /**
   * A short age of an instant against the device's now ("now", "5m", "3h",
   * "1d", "05 Aug"), or its clock time when it lies ahead. Give the instant
   * itself: a server text read without `isConvertUTCToLocal`.
   */
  static getChatTime(instant: Date): string {
    const language = DateHelper.language();
    const now = Date.now();
    const time = instant.getTime();
    const wall = deviceWall(instant);
    if (time > now) {
      if (Math.trunc((time - now) / minuteMs) < 2) return 'now';
      return language === 'id'
        ? DatePattern.format(wall, 'HH.mm', language)
        : DatePattern.format(wall, 'h:mm', language) + ' ' + dateLocaleNames.en.amPm[wall.getUTCHours() < 12 ? 0 : 1];
    }
    const span = now - time;
    const days = Math.trunc(span / dayMs);
    if (days === 1) return '1d';
    if (days > 1) return DatePattern.format(wall, 'dd MMM', language);
    const hours = Math.trunc(span / hourMs);
    if (hours >= 1) return hours + 'h';
    const minutes = Math.trunc(span / minuteMs);
    if (minutes >= 1) return minutes + 'm';
    const seconds = Math.trunc(span / 1000);
    if (seconds >= 1) return seconds + 's';
    return 'now';
  }
}
