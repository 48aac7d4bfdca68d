/*
 * Registers one suite, under the device zone its caller names, for the texts and checks derived
 * from event days, ticket deadlines and community posts. Small builders make wire days, draft days
 * and events, which the cases pass through the conversions, the validity checks and the display
 * texts in turn. Where the current time matters it is frozen at a chosen instant, often one where
 * the WIB date differs from New York's. The log port is swapped for the whole suite, while the
 * clock and the text lookup are put back after each case.
 */
import { debugLogPort } from '@platform/debugLog/debugLogPort';
import { MemoryDebugLog } from '@platform/debugLog/MemoryDebugLog';
import { setTextLookup } from '../../locale/textLookup';
import { DetailEventMdl } from '../../models/DetailEventMdl';
import { EventDateBean } from '../../models/EventDateBean';
import { EventDateMdl } from '../../models/EventDateMdl';
import { EventTicketBean } from '../../models/EventTicketBean';
import { PilvoMdl } from '../../models/PilvoMdl';
import { PollsType } from '../../models/PollsType';
import { EventDateHelper as H } from '../EventDateHelper';
import { EventTimeType } from '../EventTimeType';
import { getDisplayDate } from '../getDisplayDate';
import { wall } from './wall';

/**
 * Returns the given text as it is, so the Indonesian expectations differ only through the language
 * code.
 */
const indonesian = { languageCode: () => 'id', message: (_key: string, text: string) => text };

/** A wire day of August 2023 (WIB wall time written with the trailing "Z"). */
const wireDay = (day: number, start = '09:00', end = '11:00', month = '08', year = '2023') => {
  // Only the day is padded, so the month must be passed with two digits. The date field carries
  // the start time too: wireDay(5) has 2023-08-05T09:00:00.000Z as both date and start.
  const date = `${year}-${month}-${String(day).padStart(2, '0')}`;
  return new EventDateBean('id' + day, `${date}T${start}:00.000Z`, `${date}T${start}:00.000Z`, `${date}T${end}:00.000Z`);
};
/**
 * The id comes last here, unlike in the constructor, so that cases can leave it out.
 */
const draftDay = (date: string, start = '09:00', end = '11:00', id?: number) => new EventDateMdl(id, date, start, end);
/** The instant of a WIB wall time. */
const atWib = (year: number, month: number, day: number, hour = 0, minute = 0) => Date.UTC(year, month - 1, day, hour - 7, minute);

/**
 * The date and time texts are given separately from the days, so a case can tell whether a result
 * came from the ready text or was built from the days.
 */
const detailEvent = (dates: EventDateMdl[], eventDate: string, eventTime: string) =>
  new DetailEventMdl({ id: 'e1', title: 'T', imgUrl: 'i', isInternalRegistration: true, location: '-', dates, eventDate, eventTime });

/**
 * The event date cases, run by one test file per device zone: every
 * expectation is the same in all zones.
 */
export function describeEventDates(zone: string): void {
  describe(`event date texts with the device in ${zone}`, () => {
    beforeAll(() => debugLogPort.use(new MemoryDebugLog()));
    afterAll(() => debugLogPort.reset());
    // Cases set the clock and the lookup freely and rely on this to start from real time and
    // English.
    afterEach(() => {
      jest.useRealTimers();
      setTextLookup(null);
    });

    describe('wire and draft days', () => {
      it('converts draft days to request days and reply days to draft days, unshifted', () => {
        // An unreadable draft date becomes an empty text, but the day and its hours stay, so the
        // result keeps one request day for each draft day.
        expect(H.eventDatesMdlToBean([draftDay('05 Aug 2023'), draftDay('someday')]).map((b) => b.toJson())).toEqual([
          { date: '2023-08-05', startHour: '09:00', endHour: '11:00' },
          { date: '', startHour: '09:00', endHour: '11:00' },
        ]);
        expect(H.eventDatesMdlToBean([])).toEqual([]);
        // The late hour shows that nothing is shifted: 7 hours more would move 23:30 to 6 August.
        expect(H.eventDatesBeanToMdl([wireDay(5, '23:30', '23:59')])).toEqual([draftDay('05 Aug 2023', '23:30', '23:59')]);
        // This bean has a date but no hours, which is an error and not an empty draft day.
        expect(() => H.eventDatesBeanToMdl([new EventDateBean('x', '2023-08-05T09:00:00.000Z')])).toThrow(TypeError);
      });

      it('reads a reply range as WIB wall time and keeps entries with a date as sent', () => {
        // Start and end arrive in UTC and gain 7 hours, so 01:00 becomes 08:00. The results keep
        // the trailing Z although they now hold WIB clock fields, and the date is the full start
        // text.
        const range = EventDateBean.fromMap({ start: '2023-05-01T01:00:00.000Z', end: '2023-05-01T03:00:00.000Z' });
        expect([range.date, range.startHour, range.endHour]).toEqual([
          '2023-05-01T08:00:00.000Z',
          '2023-05-01T08:00:00.000Z',
          '2023-05-01T10:00:00.000Z',
        ]);
        // With a date present nothing is parsed or shifted, so even an hour of x passes through.
        const kept = EventDateBean.fromMap({ _id: 'd', date: '2023-05-01', startHour: '09:00', endHour: 'x' });
        expect([kept.id, kept.date, kept.startHour, kept.endHour]).toEqual(['d', '2023-05-01', '09:00', 'x']);
      });

      it.each([
        ['no end', { start: '2023-05-01T01:00:00.000Z' }],
        ['an unreadable start', { start: 'soon', end: '2023-05-01T03:00:00.000Z' }],
        ['a start that is no text', { start: 5, end: '2023-05-01T03:00:00.000Z' }],
        ['nothing', { _id: 'd' }],
      ])('leaves a range with %s without dates instead of taking the current time', (_case, map) => {
        // Freezing the clock keeps the outcome repeatable. A readable end does not rescue a bad
        // start: all three fields stay undefined together.
        jest.useFakeTimers({ now: Date.UTC(2023, 4, 1, 1) });
        const bean = EventDateBean.fromMap(map);
        expect([bean.date, bean.startHour, bean.endHour]).toEqual([undefined, undefined, undefined]);
      });

      it('reads a ticket deadline as WIB wall time and writes it back in WIB', () => {
        const ticket = EventTicketBean.fromMap({ registrationDeadline: '2023-05-01T17:30:00.000Z' });
        // 17:30 plus 7 hours is 00:30 on 2 May, so the deadline's date changes along with its
        // hour.
        expect(ticket.registrationDeadline).toEqual(wall(2023, 5, 2, 0, 30));
        expect(ticket.registrationDateTimeHourFormat).toBe('00:30');
        expect(ticket.registrationDateTimeDisplayFormat).toBe('02 May 2023');
        // The text holds the WIB wall time with a Z at its end; the instant the server sent was
        // 17:30 on 1 May. The request body below likewise uses the WIB date and hour.
        expect(ticket.registrationDateTimeUTCFormat).toBe('2023-05-02T00:30:00.000Z');
        expect(ticket.toJson().registrationDeadline).toEqual({ date: '2023-05-02', hour: '00:30' });
        expect(EventTicketBean.fromMap({ registrationDeadline: 'tomorrow' }).registrationDeadline).toBeUndefined();
        expect(EventTicketBean.fromMap({ registrationDeadline: 12 }).registrationDeadline).toBeUndefined();
      });

      it('places a draft day at its hours', () => {
        expect(draftDay('01 May 2023', '09:30', '17:45').toDateTimeWithStartHour).toEqual(wall(2023, 5, 1, 9, 30));
        expect(draftDay('01 May 2023', '09:30', '17:45').toDateTimeWithEndHour).toEqual(wall(2023, 5, 1, 17, 45));
      });
    });

    describe('hours of the wizard', () => {
      // Midnight to midnight stands for a day without hours, which the checks below treat apart
      // from a real span.
      const allDay = draftDay('05 Aug 2023', '00:00', '00:00');
      const nineToEleven = draftDay('06 Aug 2023');
      const tenToTwelve = draftDay('07 Aug 2023', '10:00', '12:00');

      // One day with hours is enough to make the time applicable. An empty list is not uniform,
      // yet its type is still sameEveryDay; differentEveryDay takes days whose hours really
      // differ.
      it.each([
        [[], false, false, EventTimeType.sameEveryDay],
        [[allDay], false, true, EventTimeType.sameEveryDay],
        [[allDay, nineToEleven], true, false, EventTimeType.differentEveryDay],
        [[nineToEleven, draftDay('08 Aug 2023')], true, true, EventTimeType.sameEveryDay],
        [[nineToEleven, tenToTwelve], true, false, EventTimeType.differentEveryDay],
      ])('days %j: applicable %p, uniform %p, %s', (days, applicable, uniform, timeType) => {
        expect(H.getIsTimeApplicable(days)).toBe(applicable);
        expect(H.getIsTimeUniform(days)).toBe(uniform);
        expect(H.getEventTimeType(days)).toBe(timeType);
      });

      // The end must lie after the start, so 09:00 to 09:00 fails, but midnight to midnight passes
      // for sameEveryDay. There the callback gets the first day, and is not called when that day
      // has no hours. For differentEveryDay a day without hours makes the whole set invalid, the
      // callback stays silent, and an empty map is valid.
      it.each([
        [EventTimeType.sameEveryDay, [nineToEleven, allDay], true, nineToEleven],
        [EventTimeType.sameEveryDay, [allDay, nineToEleven], true, undefined],
        [EventTimeType.sameEveryDay, [draftDay('05 Aug 2023', '11:00', '09:00')], false, undefined],
        [EventTimeType.sameEveryDay, [draftDay('05 Aug 2023', '09:00', '09:00')], false, undefined],
        [EventTimeType.sameEveryDay, [], false, undefined],
        [EventTimeType.differentEveryDay, [nineToEleven, tenToTwelve], true, undefined],
        [EventTimeType.differentEveryDay, [nineToEleven, allDay], false, undefined],
        [EventTimeType.differentEveryDay, [], true, undefined],
      ])('%s with %j is valid: %p', (timeType, days, valid, calledWith) => {
        const onValid = jest.fn();
        // The map is keyed by position, and its insertion order decides which day comes first.
        expect(H.isEventDateValid(new Map(days.map((day, i) => [i, day])), timeType, onValid)).toBe(valid);
        if (calledWith === undefined) expect(onValid).not.toHaveBeenCalled();
        else expect(onValid).toHaveBeenCalledWith(calledWith);
      });

      it('lets a non-numeric hour fail', () => {
        // Hours have to be numeric before validation; anything else throws and is not reported as
        // invalid.
        expect(() => H.isEventDateValid(new Map([[0, draftDay('05 Aug 2023', 'nine', '11:00')]]), EventTimeType.sameEveryDay, () => {})).toThrow(
          TypeError,
        );
      });
    });

    describe('days in a row', () => {
      // A single day is not a row, and a month's end does not break one: 31 August is followed by
      // 1 September.
      it.each([
        [['05 Aug 2023', '06 Aug 2023', '07 Aug 2023'], true],
        [['05 Aug 2023'], false],
        [['05 Aug 2023', '07 Aug 2023'], false],
        [['05 Aug 2023', '05 Aug 2023', '07 Aug 2023'], true],
        [['31 Aug 2023', '01 Sep 2023'], true],
      ])('draft days %j in a row: %p', (dates, expected) => {
        expect(H.isDateConsecutiveFromEventDateMdl(dates.map((date) => draftDay(date)))).toBe(expected);
      });

      // Dates decide, not elapsed time: 09:00 on the 5th to 08:00 on the 6th is only 23 hours but
      // still a row. The same day twice is not one, and the turn of the year does not interrupt
      // it.
      it.each([
        [[wireDay(5), wireDay(6)], true],
        [[wireDay(5, '09:00'), wireDay(6, '08:00')], true],
        [[wireDay(5), wireDay(5)], false],
        [[wireDay(5), wireDay(7)], false],
        [[wireDay(5)], false],
        [[wireDay(31, '09:00', '11:00', '12', '2023'), wireDay(1, '09:00', '11:00', '01', '2024')], true],
      ])('wire days %# in a row: %p', (beans, expected) => {
        expect(H.isDateConsecutiveFromEventDateBean(beans)).toBe(expected);
      });
    });

    describe('day texts of an event', () => {
      const fiveDays = [5, 6, 7, 8, 9].map((day) => wireDay(day));
      const crossMonth = [wireDay(30), wireDay(31), wireDay(1, '09:00', '11:00', '09')];
      // Four days in a row, 30 December 2023 to 2 January 2024, so that the range must name both
      // years.
      const crossYear = [30, 31].map((d) => wireDay(d, '09:00', '11:00', '12')).concat([1, 2].map((d) => wireDay(d, '09:00', '11:00', '01', '2024')));

      // Days in a row merge into a range that leaves out what both ends share: the month and year
      // within a month, only the year across months. Separate days are listed, with repeats
      // removed, so 5, 7, 5 gives two dates. The first-only flag shortens such a list but leaves a
      // range whole, and a day whose date is a dash is left out.
      it.each([
        [false, fiveDays, '05-09 Aug 2023', '05-09 Agu 2023'],
        [true, fiveDays, '05-09 Aug 2023', '05-09 Agu 2023'],
        [false, crossMonth, '30 Aug - 01 Sep 2023', '30 Agu - 01 Sep 2023'],
        [false, crossYear, '30 Dec 2023 - 02 Jan 2024', '30 Des 2023 - 02 Jan 2024'],
        [false, [wireDay(5), wireDay(5)], '05 Aug 2023', '05 Agu 2023'],
        [false, [wireDay(5), wireDay(7), wireDay(5)], '05 Aug 2023, 07 Aug 2023', '05 Agu 2023, 07 Agu 2023'],
        [true, [wireDay(5), wireDay(7)], '05 Aug 2023', '05 Agu 2023'],
        [false, [wireDay(5), new EventDateBean(undefined, '-')], '05 Aug 2023', '05 Agu 2023'],
      ])('first only %p, case %#: %j in English, %j in Indonesian', (firstOnly, beans, english, bahasa) => {
        expect(H.formatEventDetailDate(firstOnly, beans)).toBe(english);
        // The same beans are formatted again after the switch, which shows that formatting leaves
        // them usable and that only the month names change.
        setTextLookup(indonesian);
        expect(H.formatEventDetailDate(firstOnly, beans)).toBe(bahasa);
      });

      it('fails for a day without its date', () => {
        // Absent and unreadable differ: a bean with no date at all throws, and so does an empty
        // list, so callers must rule both out first.
        expect(() => H.formatEventDetailDate(false, [new EventDateBean('x')])).toThrow(TypeError);
        expect(() => H.formatEventDetailDate(false, [])).toThrow(TypeError);
      });

      const fallback = detailEvent([draftDay('05 Aug 2023'), draftDay('06 Aug 2023')], '05-06 Aug 2023', '09.00–11.00');
      // Equal hours appear once and differing hours are listed in day order, while midnight to
      // midnight leaves just the dash. Without any readable day the event's own texts take over,
      // which is why the last two rows match the fallback.
      it.each([
        [[wireDay(5), wireDay(6)], '05-06 Aug 2023, 09.00–11.00 WIB'],
        [[wireDay(5, '00:00', '00:00')], '05 Aug 2023, – WIB'],
        [[wireDay(5), wireDay(7, '10:00', '12:00')], '05 Aug 2023, 07 Aug 2023, 09.00–11.00, 10.00–12.00 WIB'],
        [[], '05-06 Aug 2023, 09.00–11.00 WIB'],
        [[new EventDateBean('x', 'soon')], '05-06 Aug 2023, 09.00–11.00 WIB'],
      ])('writes the days and hours of ticket %# as %j', (beans, expected) => {
        expect(H.getDisplayDatesFromEventDateBean(beans, fallback)).toBe(expected);
      });

      it('falls back to the event days joined when they are not in a row', () => {
        // With a gap between the event's days the ready date text is passed over and the days are
        // joined instead; the time text is still used.
        const event = detailEvent([draftDay('05 Aug 2023'), draftDay('07 Aug 2023')], 'unused', '09.00–11.00');
        expect(H.getDisplayDatesFromEventDateBean([], event)).toBe('05 Aug 2023, 07 Aug 2023, 09.00–11.00 WIB');
      });
    });

    describe('ticket card texts', () => {
      // Days already over are dropped, so 4 and 6 August show only the 6th. If that would leave
      // none, the last day remains, unless isRemoveDateBeforeNow is false, which keeps the full
      // range. A day without hours counts until its date has passed, although its midnight lies
      // before 10:00. An unreadable date gives a dash and keeps readable hours, whereas missing
      // hours turn both texts into dashes.
      it.each([
        ['a day without hours', [wireDay(5, '00:00', '00:00')], {}, '05 Aug 2023', '– WIB'],
        ['a day with hours', [wireDay(5)], {}, '05 Aug 2023', '09.00–11.00 WIB'],
        ['days of which the first is over', [wireDay(4), wireDay(6)], { isRegistDate: false }, '06 Aug 2023', '09.00–11.00 WIB'],
        ['an event running today', [wireDay(4), wireDay(5, '09:00', '23:00')], { isRegistDate: false }, '05 Aug 2023', '09.00–11.00 WIB'],
        ['an all-day event today', [wireDay(4, '00:00', '00:00'), wireDay(5, '00:00', '00:00')], {}, '05 Aug 2023', '– WIB'],
        ['days all over', [wireDay(2), wireDay(3)], { isRegistDate: false }, '03 Aug 2023', '09.00–11.00 WIB'],
        ['days all over, kept', [wireDay(2), wireDay(3)], { isRegistDate: false, isRemoveDateBeforeNow: false }, '02-03 Aug 2023', '09.00–11.00 WIB'],
        ['an unreadable day', [new EventDateBean('x', 'soon', '2023-08-05T09:00:00.000Z', '2023-08-05T11:00:00.000Z')], {}, '-', '09.00–11.00 WIB'],
        ['unreadable hours', [new EventDateBean('x', '2023-08-05T09:00:00.000Z')], {}, '-', '-'],
      ])('%s', (_case, days, flags, date, time) => {
        // 03:00 UTC is 10:00 WIB on 5 August, still the 4th in New York.
        jest.useFakeTimers({ now: atWib(2023, 8, 5, 10) });
        expect(getDisplayDate(days, flags)).toEqual({ date, time });
      });

      it('drops registration dates whose deadline has passed', () => {
        jest.useFakeTimers({ now: atWib(2023, 8, 5, 10) });
        // Date, start and end are all the same text, so the deadline is the only moment the entry
        // carries.
        const deadline = (text: string) => new EventDateBean(undefined, text, text, text);
        // The first deadline is one minute before the frozen 10:00 and falls away even though its
        // date is today.
        const dates = [deadline('2023-08-05T09:59:00.000Z'), deadline('2023-08-09T00:30:00.000Z')];
        expect(getDisplayDate(dates)?.date).toBe('09 Aug 2023');
      });

      it('gives nothing for no days', () => {
        expect(getDisplayDate([])).toBeUndefined();
      });
    });

    describe("the events tab's day line", () => {
      // The middle day has hours of its own, so the expected line shows which day was picked.
      const days = [draftDay('04 Aug 2023'), draftDay('05 Aug 2023', '13:00', '15:00'), draftDay('06 Aug 2023')];

      // With upcoming set, today is skipped although its 13:00 start is still ahead at 03:00, and
      // the next day is shown. Once the last day is over both modes give an empty text.
      it.each([
        // 20:00 UTC on the 4th is already 03:00 on the 5th in WIB.
        [Date.UTC(2023, 7, 4, 20), false, 'Saturday, 05 August 2023 13:00-15:00 WIB'],
        [Date.UTC(2023, 7, 4, 20), true, 'Sunday, 06 August 2023 09:00-11:00 WIB'],
        [atWib(2023, 8, 7, 1), false, ''],
        [atWib(2023, 8, 7, 1), true, ''],
      ])('at %i with upcoming %p: %j', (now, upcoming, expected) => {
        jest.useFakeTimers({ now });
        expect(H.getEventDateFromList(days, upcoming)).toBe(expected);
      });

      it('gives the instant today\'s day starts, or 0', () => {
        jest.useFakeTimers({ now: Date.UTC(2023, 7, 4, 20) });
        // The result is a true instant, not a wall time: 13:00 WIB is 06:00 UTC.
        expect(H.getMilliSecondsSinceEpochFromDates(days)).toBe(atWib(2023, 8, 5, 13));
        jest.useFakeTimers({ now: atWib(2023, 8, 7, 1) });
        // After the last day no entry matches today, and 0 takes the place of an instant.
        expect(H.getMilliSecondsSinceEpochFromDates(days)).toBe(0);
      });
    });

    describe('community post times', () => {
      // The extra fields are spread last, so a case can replace either default time as well as add
      // fields.
      const post = (extra: Record<string, unknown>) =>
        PilvoMdl.fromMap({ createdAt: '2023-05-01T00:00:00.000Z', updatedAt: '2023-05-01T00:00:00.000Z', ...extra });

      it('reads the creation as the instant and the change and deletion as WIB wall time', () => {
        const read = post({ deletedAt: '2023-05-01T20:00:00.000Z' });
        expect(read.createdAt.getTime()).toBe(Date.UTC(2023, 4, 1));
        // Midnight UTC plus 7 hours. Unlike createdAt above, this value is a wall time, so the two
        // must not be compared directly.
        expect(read.updatedAt).toEqual(wall(2023, 5, 1, 7));
        expect(read.deletedAt).toEqual(wall(2023, 5, 2, 3));
        // An explicit offset is honoured here: 07:00 at +07:00 is midnight UTC.
        expect(post({ createdAt: '2023-05-01T07:00:00+07:00' }).createdAt.getTime()).toBe(Date.UTC(2023, 4, 1));
        // A room's change time stays an instant, whereas the post's own is shifted to WIB.
        expect(post({ room: { createdAt: '2023-05-01T00:00:00Z', updatedAt: '2023-05-02T00:00:00Z' } }).room.updatedAt?.getTime()).toBe(
          Date.UTC(2023, 4, 2),
        );
      });

      it('leaves unreadable change and deadline texts absent rather than now', () => {
        const read = post({ updatedAt: 'later', polling: { deadline: 'soon', options: [{ id: 'o', votes: 1 }] } });
        expect(read.updatedAt).toBeUndefined();
        expect(read.polling.deadline).toBeUndefined();
        // A poll without a readable deadline stays open.
        expect(read.polling.isPollingHasEnded).toBe(false);
        // The creation time is required, so an unreadable one rejects the whole post.
        expect(() => post({ createdAt: 'yesterday' })).toThrow(TypeError);
      });

      // One minute either side of closing flips both results. In the last row the poll is still
      // open for an hour, but an option is already selected, which alone makes it read-only.
      it.each([
        [atWib(2023, 5, 1, 7, 59), [{ id: 'a', votes: 1 }], false, PollsType.voter],
        [atWib(2023, 5, 1, 8, 1), [{ id: 'a', votes: 1 }], true, PollsType.readOnly],
        [atWib(2023, 5, 1, 7), [{ id: 'a', votes: 1, isSelected: true }], false, PollsType.readOnly],
      ])('a poll closing at 08:00 WIB, at %i: ended %p, %s', (now, options, ended, viewType) => {
        jest.useFakeTimers({ now });
        // The deadline's server text is UTC: 01:00Z is 08:00 WIB.
        const { polling } = post({ polling: { deadline: '2023-05-01T01:00:00.000Z', options } });
        // Frozen time has to be set before the post is read and these are checked, since both
        // answers depend on now.
        expect(polling.isPollingHasEnded).toBe(ended);
        expect(polling.viewType).toBe(viewType);
      });
    });
  });
}
