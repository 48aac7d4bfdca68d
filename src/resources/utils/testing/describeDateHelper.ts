/*
 * Registers one suite of date cases under the device zone its caller names, with the
 * zone-dependent answers passed in as facts. Expected dates are mostly wall times whose clock
 * reading sits in the UTC fields, so toEqual compares the same numbers whatever zone the process
 * runs in. Cases that depend on the current time freeze it with fake timers, and some install an
 * Indonesian lookup to switch the language. Both are global state, which a hook after each case
 * puts back.
 */
import { setTextLookup } from '../../locale/textLookup';
import { DateHelper } from '../DateHelper';
import { DatePattern } from '../DatePattern';
import { MyDateUtils } from '../MyDateUtils';
import { wall } from './wall';

/**
 * Hands back the given text untouched, so only the language code can change a result.
 */
const indonesian = { languageCode: () => 'id', message: (_key: string, text: string) => text };

/**
 * The caller must work these out for the zone its process really runs in. For New York, 12:10 UTC
 * in August reads 8:10 AM and 20:30 UTC reads 16.30 on the same day; in WIB the latter is already
 * 03.30 on 8 August.
 */
interface ZoneFacts {
  /** getTimezoneOffset of 1 Jan 2023, to prove the zone is in force. */
  januaryOffset: number;
  /** Device clock of 2023-08-07T12:10:00Z in English "jm" form. */
  clockOfTenPastNoonUtc: string;
  /** 2023-08-07T20:30:00Z on the device's calendar and clock, "dd MMM yyyy HH.mm". */
  localOfHalfPastEightUtc: string;
}

/**
 * The date cases, run by one test file per device zone. Every expectation
 * but the device-zone clock is the same in all zones.
 */
export function describeDateHelper(zone: string, facts: ZoneFacts): void {
  describe(`DateHelper with the device in ${zone}`, () => {
    // Without this, a frozen clock or the Indonesian lookup would leak into the next case.
    afterEach(() => {
      jest.useRealTimers();
      setTextLookup(null);
    });

    it('runs in that zone', () => {
      // The offset is UTC minus local time in minutes, so WIB gives -420 and New York in January
      // 300. If the zone setting had no effect, the other cases could pass without proving
      // anything about the zone.
      expect(new Date(Date.UTC(2023, 0, 1)).getTimezoneOffset()).toBe(facts.januaryOffset);
    });

    it('adds exactly 7 hours to server times, and takes them off again', () => {
      // 20:00 plus 7 hours is 03:00 of the next day, so the date has to move along with the hour.
      expect(DateHelper.convertUtcToLocal(wall(2023, 5, 1, 20))).toEqual(wall(2023, 5, 2, 3));
      expect(DateHelper.convertLocalToUtc(wall(2023, 5, 2, 3))).toEqual(wall(2023, 5, 1, 20));
    });

    // The shifted text still ends in Z although it now holds WIB clock fields. Unreadable and null
    // input both give undefined rather than a made-up time.
    it.each([
      ['2024-02-03T20:05:06.000Z', '2024-02-04T03:05:06.000Z'],
      ['2024-02-03T01:00:00.123Z', '2024-02-03T08:00:00.123Z'],
      ['soon', undefined],
      [null, undefined],
    ])('writes the server time %j back as its WIB wall time %j', (text, shifted) => {
      expect(DateHelper.shiftedServerText(text)).toBe(shifted);
    });

    it('formats an instant on the device\'s calendar and clock only when asked to localize', () => {
      const instant = new Date(Date.UTC(2023, 7, 7, 20, 30));
      expect(DateHelper.convertDateToStringAndLocalize(instant, 'dd MMM yyyy HH.mm')).toBe(facts.localOfHalfPastEightUtc);
      // Without localizing, the UTC fields are written as they stand. The next expectation first
      // adds 7 hours to those fields, so 20.30 becomes 03.30 on the 8th, again independent of the
      // device.
      expect(DateHelper.convertDateToString(instant, 'dd MMM yyyy HH.mm')).toBe('07 Aug 2023 20.30');
      expect(DateHelper.convertDateToString(DateHelper.convertUtcToLocal(instant), 'dd MMM yyyy HH.mm')).toBe('08 Aug 2023 03.30');
    });

    // The clock fields are taken as written: an offset such as +07:00 is not applied, and text
    // after the pattern's end is ignored. Only isConvertUTCToLocal adds the 7 hours, turning 17:30
    // into 00:30 of the next day. Day 30 of February rolls over to 2 March, month names match in
    // both languages and in lower case, and a pattern without a date falls on 1 January 1970.
    it.each<[string, string, { isAllowNullWhenError?: boolean; isConvertUTCToLocal?: boolean }, Date | null]>([
      ['2023-05-01T01:00:00.000Z', DateHelper.serverPattern, {}, wall(2023, 5, 1, 1)],
      ['2023-05-01T01:00:00.000Z', DateHelper.serverPattern, { isConvertUTCToLocal: true }, wall(2023, 5, 1, 8)],
      ['2023-05-01T17:30:00.000Z', DateHelper.serverPattern, { isConvertUTCToLocal: true }, wall(2023, 5, 2, 0, 30)],
      ['2023-05-01T01:00:00.123+07:00', DateHelper.serverPattern, {}, wall(2023, 5, 1, 1, 0, 0, 123)],
      ['2023-05-01 10:00:00.5 and more', 'yyyy-MM-dd HH:mm:ss', {}, wall(2023, 5, 1, 10)],
      ['2023-02-30', 'yyyy-MM-dd', {}, wall(2023, 3, 2)],
      ['05 Aug 2023', 'dd MMM yyyy', {}, wall(2023, 8, 5)],
      ['05 agu 2023', 'dd MMM yyyy', {}, wall(2023, 8, 5)],
      ['09:30', 'HH:mm', {}, wall(1970, 1, 1, 9, 30)],
      ['garbage', DateHelper.serverPattern, {}, null],
      ['garbage', DateHelper.serverPattern, { isAllowNullWhenError: true }, null],
      ['', 'dd MMM yyyy', {}, null],
      ['05-08-2023', 'dd MMM yyyy', {}, null],
    ])('reads %j with %j (%j)', (text, pattern, options, expected) => {
      expect(DateHelper.convertStringToDate(text, pattern, options)).toEqual(expected);
    });

    it('reads an absent text as absent, never as now', () => {
      expect(DateHelper.convertStringToDate(null, DateHelper.serverPattern)).toBeNull();
      expect(DateHelper.convertStringToDate(undefined, DateHelper.serverPattern)).toBeNull();
    });

    // Only month and weekday names depend on the language; numeric patterns give the same text
    // twice. Both null and an invalid Date are written as a dash.
    it.each([
      [wall(2023, 8, 5, 9, 5), 'HH.mm', '09.05', '09.05'],
      [wall(2023, 8, 5, 9, 5), 'dd MMM yyy HH:mm', '05 Aug 2023 09:05', '05 Agu 2023 09:05'],
      [wall(2023, 8, 5), 'EEEE, dd MMMM yyyy', 'Saturday, 05 August 2023', 'Sabtu, 05 Agustus 2023'],
      [wall(2023, 8, 5), 'dd-MMM-yyyy', '05-Aug-2023', '05-Agu-2023'],
      [wall(2023, 5, 2, 0, 30, 4, 7), DateHelper.serverWritePattern, '2023-05-02T00:30:04.007', '2023-05-02T00:30:04.007'],
      [null, 'dd MMM yyyy', '-', '-'],
      [new Date(Number.NaN), 'dd MMM yyyy', '-', '-'],
    ])('writes %p as %j: %j in English, %j in Indonesian', (date, pattern, english, bahasa) => {
      expect(DateHelper.convertDateToString(date, pattern)).toBe(english);
      // The lookup has to be set after the first expectation, which relies on English being used
      // when none is installed.
      setTextLookup(indonesian);
      expect(DateHelper.convertDateToString(date, pattern)).toBe(bahasa);
    });

    it('re-writes date texts unshifted, and unreadable ones as ""', () => {
      expect(DateHelper.formatDateString('2023-08-05', 'dd MMM yyyy', 'yyyy-MM-dd')).toBe('05 Aug 2023');
      // A shift to WIB would turn 23:30 into 06:30 of the next day and show 06 Aug.
      expect(DateHelper.formatDateString('2023-08-05T23:30:00.000Z', 'dd MMM yyyy', DateHelper.serverPattern)).toBe('05 Aug 2023');
      expect(DateHelper.formatDateString('soon', 'dd MMM yyyy', 'yyyy-MM-dd')).toBe('');
      setTextLookup(indonesian);
      // The English month name is still read while the lookup is Indonesian.
      expect(DateHelper.formatDateString('05 Aug 2023', 'yyyy-MM-dd', 'dd MMM yyyy')).toBe('2023-08-05');
    });

    it('labels now in WIB and writes it in UTC for the server', () => {
      // Date.UTC counts months from 0, so 4 is May; 01:00 UTC is 08:00 in WIB.
      jest.useFakeTimers({ now: Date.UTC(2023, 4, 1, 1, 0) });
      expect(DateHelper.getTodayDateWithFormat()).toBe('01 May 2023 08:00 WIB');
      expect(DateHelper.nowDateTimeInUTCFormat()).toBe('2023-05-01T01:00:00.000Z');
      expect(DateHelper.nowWib()).toEqual(wall(2023, 5, 1, 8));
    });

    // The language is passed in and does not come from the lookup. Indonesian gives full names,
    // also for id_ID, while English gives short ones, with four letters for Thur. The month name
    // may be in the other language.
    it.each([
      ['05 Aug 2023', 'id', 'Sabtu'],
      ['05 Aug 2023', 'en', 'Sat'],
      ['03 Aug 2023', 'en', 'Thur'],
      ['06 Aug 2023', 'id_ID', 'Minggu'],
      ['07 Agu 2023', 'en', 'Mon'],
      ['someday', 'en', '-'],
    ])('names the weekday of %j in %j: %j', (text, language, expected) => {
      expect(DateHelper.convertStringToDay(text, language)).toBe(expected);
    });

    // Parts of a unit are cut off toward zero: 10 minutes 59 seconds count as 10, and the reverse
    // as -10. The last column tests the size of that whole number, so 10:59 is not yet more than
    // 10. As toBe tells 0 from -0, a reversed span under an hour must give a plain 0.
    it.each([
      [wall(2023, 5, 1, 9), wall(2023, 5, 1, 9, 10, 59), 10, 0, false],
      [wall(2023, 5, 1, 9, 10, 59), wall(2023, 5, 1, 9), -10, 0, false],
      [wall(2023, 5, 1, 9), wall(2023, 5, 1, 9, 11), 11, 0, true],
      [wall(2023, 5, 1, 9, 11), wall(2023, 5, 1, 9), -11, 0, true],
      [wall(2023, 5, 1, 9), wall(2023, 5, 1, 11, 59), 179, 2, true],
      [wall(2023, 5, 1, 11, 59), wall(2023, 5, 1, 9), -179, -2, true],
    ])('counts %p to %p as %i minutes, %i hours (more than 10: %p)', (a, b, minutes, hours, moreThan10) => {
      expect(DateHelper.minutesBetween(a, b)).toBe(minutes);
      expect(DateHelper.hoursBetween(a, b)).toBe(hours);
      expect(DateHelper.minutesBetweenMoreThanX(a, b)).toBe(moreThan10);
    });

    // Dates are counted, not spans of 24 hours: 23:00 to 01:00 is one day. The March and the
    // October to November rows enclose New York's clock changes, where dividing device-local
    // milliseconds by a day could be off.
    it.each([
      [wall(2023, 5, 1, 23), wall(2023, 5, 2, 1), 1],
      [wall(2023, 5, 2, 1), wall(2023, 5, 1, 23), -1],
      [wall(2023, 3, 11, 12), wall(2023, 3, 13, 12), 2],
      [wall(2023, 10, 29, 12), wall(2023, 11, 6), 8],
      [wall(2023, 12, 31, 23, 59), wall(2024, 1, 1), 1],
    ])('counts calendar days from %p to %p as %i', (a, b, days) => {
      expect(DateHelper.daysBetween(a, b)).toBe(days);
    });

    it('tells whether WIB now lies strictly inside a WIB range', () => {
      // 01:00 UTC is 08:00 WIB, and the evening before in New York.
      jest.useFakeTimers({ now: Date.UTC(2023, 4, 1, 1, 0) });
      expect(DateHelper.inBetween(wall(2023, 5, 1, 7, 59), wall(2023, 5, 1, 8, 1))).toBe(true);
      // A bound equal to now does not count as inside.
      expect(DateHelper.inBetween(wall(2023, 5, 1, 8), wall(2023, 5, 1, 9))).toBe(false);
      // New York's clock shows 21:00 on 30 April, inside this range, so true here would mean the
      // device's clock had been used.
      expect(DateHelper.inBetween(wall(2023, 4, 30, 20), wall(2023, 4, 30, 22))).toBe(false);
    });

    it('takes "today" from the WIB date', () => {
      // 20:00 UTC on 1 May is already 2 May in WIB.
      jest.useFakeTimers({ now: Date.UTC(2023, 4, 1, 20, 0) });
      // Only the date matters, so a time later the same day still counts.
      expect(MyDateUtils.isToday(wall(2023, 5, 2, 23, 59))).toBe(true);
      expect(MyDateUtils.isToday(wall(2023, 5, 1, 12))).toBe(false);
    });

    // Months count from 1. The year 1900 is no leap year, since full centuries are leap years only
    // when divisible by 400, as 2000 is.
    it.each([
      [2, 1900, 28],
      [2, 2000, 29],
      [2, 2024, 29],
      [2, 2023, 28],
      [4, 2023, 30],
      [11, 2023, 30],
      [1, 2023, 31],
      [12, 2023, 31],
    ])('gives month %i of %i %i days', (month, year, days) => {
      expect(DateHelper.daysInMonth(month, year)).toBe(days);
    });

    it('splits durations and writes countdowns', () => {
      // One day, 2 hours, 3 minutes and 59 seconds; the odd seconds are dropped from the result,
      // not rounded up.
      const span = ((24 + 2) * 60 + 3) * 60_000 + 59_000;
      expect(DateHelper.getDurationFormat(span)).toEqual([1, 2, 3]);
      expect(DateHelper.getCurrentRemainingTimeString({ hours: 1, minutes: 5 })).toBe('01:05:00');
      expect(DateHelper.getCurrentRemainingTimeString({ hours: 10, minutes: 0, seconds: 9 })).toBe('10:00:09');
      expect(DateHelper.getCurrentRemainingTimeString({})).toBe('00:00:00');
      expect(DateHelper.formatTime({ hour: 9, minute: 5 })).toBe('09:05');
    });

    // An instant slightly ahead of now, here by 90 seconds, still reads as now, as does an age
    // below one second. Past two days the date replaces the count: 49 hours back is 11:00 UTC on 5
    // August, the same date in New York and in WIB.
    it.each([
      [90_000, 'now'],
      [0, 'now'],
      [-500, 'now'],
      [-30_000, '30s'],
      [-5 * 60_000, '5m'],
      [-3 * 3_600_000, '3h'],
      [-25 * 3_600_000, '1d'],
      [-49 * 3_600_000, '05 Aug'],
    ])('gives an instant %i ms from now the age %j', (offset, expected) => {
      const now = Date.UTC(2023, 7, 7, 12, 0);
      jest.useFakeTimers({ now });
      expect(DateHelper.getChatTime(new Date(now + offset))).toBe(expected);
    });

    it('shows a later instant by its clock time in the device zone', () => {
      jest.useFakeTimers({ now: Date.UTC(2023, 7, 7, 12, 0) });
      // Ten minutes ahead is beyond what still counts as now, so the clock time appears instead.
      expect(DateHelper.getChatTime(new Date(Date.UTC(2023, 7, 7, 12, 10)))).toBe(facts.clockOfTenPastNoonUtc);
    });

    it('changes the hour and minute of a day and keeps the rest', () => {
      const at = wall(2023, 5, 1, 8, 15, 30, 250);
      expect(MyDateUtils.copyWith(at, 9, 0)).toEqual(wall(2023, 5, 1, 9, 0, 30, 250));
      // Seconds stay at 30 because only the milliseconds are overridden.
      expect(MyDateUtils.copyWith(at, 23, 59, { millisecond: 0 })).toEqual(wall(2023, 5, 1, 23, 59, 30));
    });

    it('reads twelve-hour clocks and round-trips server texts', () => {
      expect(DatePattern.parse('5:08 PM', 'h:mm a', 'en')).toEqual(wall(1970, 1, 1, 17, 8));
      expect(DatePattern.parse('12:00 AM', 'h:mm a', 'en')).toEqual(wall(1970, 1, 1, 0, 0));
      const text = '2024-02-29T23:59:59.999';
      // The write pattern puts out no Z, so the result is compared with the text before Z was
      // added. The leap day would come back as 1 March if it were rolled over.
      expect(DatePattern.format(DatePattern.parse(text + 'Z', DateHelper.serverPattern, 'en')!, DateHelper.serverWritePattern, 'en')).toBe(text);
    });
  });
}
