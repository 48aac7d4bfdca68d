/*
 * Tests the event days from the inside out: the date texts, the calendar view, the schedule's work
 * object, and then the whole section with its calendar and hour wheel. The clock is faked, and
 * rendered tests set it before drawing because the days on offer depend on it. Two kinds of Date
 * appear: real instants, used mostly for the clock and limits, and wall days in UTC fields, which
 * the calendar hands to the schedule. Mixing them up would shift results by seven hours and, near
 * midnight, by a day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { PrefHelper } from '@resources/services/PrefHelper';
import { LanguageMdl } from '@resources/models/LanguageMdl';
import { EventTimeType } from '@resources/utils/EventTimeType';
import { DesignSystemHost } from '@resources/widget/DesignSystemHost';
import { overlayStore } from '@resources/widget/overlay/overlayStore';

import { CreateEventHelper } from '../CreateEventHelper';
import { CreateEventSchedule } from '../CreateEventSchedule';
import { DatePickerView } from '../DatePickerView';
import { ScheduleWork, TypeSelectTime } from '../ScheduleWork';

/** The instant of a WIB wall time. */
const atWib = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(Date.UTC(year, month - 1, day, hour - 7, minute));
/** A WIB wall day as the calendar hands it over. */
const wallDay = (year: number, month: number, day: number) => new Date(Date.UTC(year, month - 1, day));
/**
 * "00:00" for both start and end is how a day without hours is stored, so the defaults describe a
 * day picked but not yet timed.
 */
const day = (date: string, start = '00:00', end = '00:00') => new EventDateMdl(undefined, date, start, end);
/**
 * Turns each event date into one line such as "01 Aug 2030 09:00-11:00", so that a failed
 * comparison shows days and hours together.
 */
const hours = (ticket: TicketMdl) => ticket.eventDates.map((d) => `${d.date} ${d.startHour}-${d.endHour}`);

/**
 * Moves the fake clock on by one second so that timers started by opening or closing a sheet can
 * finish. Without it the next query could meet a sheet that is still on its way in or out.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The month is counted from 1 here, as in the test id, and not from 0 as `Date.UTC` takes it.
 */
const calendarDay = (y: number, m: number, d: number) => screen.getByTestId(`calendarDay_${y}-${m}-${d}`);
const isDisabled = (y: number, m: number, d: number) => calendarDay(y, m, d).props.accessibilityState.disabled as boolean;
/**
 * The whole content of each toast is turned into JSON, so a test can search for the message
 * without knowing how deep the text sits in it.
 */
const toasts = () => screen.queryAllByTestId('customToastBox').map((box) => JSON.stringify(box.props.children));
const wheelValue = (testID: string) => screen.getByTestId(testID).props['aria-valuetext'];
/**
 * One key press moves the wheel by one entry, so nine presses of ArrowDown take it from 00 to 09.
 * The event object is made by hand and therefore brings its own `preventDefault`.
 */
function wheelKey(testID: string, name: string, times = 1) {
  for (let i = 0; i < times; i++) fireEvent(screen.getByTestId(testID), 'keyDown', { nativeEvent: { key: name }, preventDefault: () => undefined });
  settle();
}

/**
 * The design system host has to be around the section, as sheets and toasts are drawn by it and
 * not by the component under test.
 */
function host(children: React.ReactNode) {
  return render(<DesignSystemHost>{children}</DesignSystemHost>);
}

/**
 * The event days of a participant category (the calendar and the schedule),
 * run by one test file per device zone: days and hours are WIB wall-clock
 * whatever the device's zone.
 */
export function describeEventDays(zone: string) {
  // These hooks are registered outside the inner groups, so they apply to each group that this
  // function defines.
  beforeEach(() => {
    // A fresh store for each test keeps the language saved in one of them from changing the texts
    // expected in the next.
    keyValueStorePort.use(new MemoryKeyValueStore());
    jest.useFakeTimers();
  });
  // The order matters: overlays are cleared and the remaining timers run while the fake clock is
  // still in place. After the switch to real timers, callbacks waiting on the fake clock could no
  // longer be run this way.
  afterEach(() => {
    act(() => {
      overlayStore.clear();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  describe(`date texts (${zone})`, () => {
    // Days in a row within one month are joined without leading zeros, as in "1-3/8/2023", while a
    // single day is padded. 31 July and 1 August follow each other but lie in different months, so
    // they stay apart.
    it.each([
      [['01 Aug 2023', '02 Aug 2023', '03 Aug 2023', '10 Aug 2023'], '1-3/8/2023, 10/08/2023'],
      [['01 Aug 2023', '02 Aug 2023'], '1-2/8/2023'],
      [['31 Jul 2023', '01 Aug 2023'], '31/07/2023, 01/08/2023'],
      [['05 Aug 2023'], '05/08/2023'],
      [[], ''],
    ])('%j reads %s', (dates, text) => expect(CreateEventHelper.convertListEventDateMdlToString(dates.map((d) => day(d)))).toBe(text));

    // The language is read at the time of the call: the same function gives the other text right
    // after the setting has been stored.
    it('refuses a late deadline in the stored language', async () => {
      expect(await CreateEventHelper.getInvalidRegistrationDeadlineMessage()).toBe('Registration deadline invalid');
      await PrefHelper.setLanguage(new LanguageMdl('id', 'ID'));
      expect(await CreateEventHelper.getInvalidRegistrationDeadlineMessage()).toBe('Deadline pendaftaran invalid');
    });
  });

  describe(`date picker view (${zone})`, () => {
    // The days the calendar offers follow the WIB date, not the device's.
    it.each([
      ['30 July (a 31-day month) offers that day', atWib(2023, 7, 30, 10), [2023, 7, 29], [2023, 7, 30]],
      ['30 June offers the next day', atWib(2023, 6, 30, 10), [2023, 6, 30], [2023, 7, 1]],
      ['31 July offers the next day', atWib(2023, 7, 31, 10), [2023, 7, 31], [2023, 8, 1]],
      ['31 July 03:00 WIB is still 30 July in the Americas', atWib(2023, 7, 31, 3), [2023, 7, 31], [2023, 8, 1]],
    ])('%s', (_, now, disabled, first) => {
      // The clock is set before rendering, because the view works out its range of days from the
      // current time.
      jest.setSystemTime(now);
      host(<DatePickerView isMultiple onSelected={jest.fn()} />);
      const [dy, dm, dd] = disabled;
      const [fy, fm, fd] = first;
      // It opens on the month of the first day offered.
      expect(isDisabled(fy, fm, fd)).toBe(false);
      // When both days share a month the earlier one can be looked up and must be disabled.
      // Otherwise its month cannot be reached, and the button leading there is checked.
      if (dm === fm) expect(isDisabled(dy, dm, dd)).toBe(true);
      // The day before ends the month before, which is not offered at all.
      else expect(screen.getByTestId('calendarPrevMonth').props.accessibilityState).toMatchObject({ disabled: true });
    });

    it('offers 365 days ahead and no more', () => {
      // February 2024 has 29 days, so 365 days after 10 August 2023 is 9 August 2024, and the 10th
      // is already one too far.
      jest.setSystemTime(atWib(2023, 8, 10, 10));
      host(<DatePickerView isMultiple onSelected={jest.fn()} />);
      // Twelve steps lead from August 2023 to August 2024, the month in which the range ends.
      for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('calendarNextMonth'));
      expect(isDisabled(2024, 8, 9)).toBe(false);
      expect(isDisabled(2024, 8, 10)).toBe(true);
    });

    it('multiple mode: taps add and remove days; the button hands the sorted days and stays off while none', () => {
      jest.setSystemTime(atWib(2023, 8, 1, 10));
      const onSelected = jest.fn();
      host(<DatePickerView isMultiple onSelected={onSelected} />);
      expect(screen.getByTestId('datePickerViewSelectDateBtnKey').props.accessibilityState).toMatchObject({ disabled: true });
      expect(screen.getByTestId('datePickerViewSummary').props.children).toBe('Select Date: -');
      // The 3rd is tapped twice and so drops out again. What remains was tapped as 10, 2, 4 and
      // must come back sorted; with the 3rd gone, the summary has no days in a row to join.
      for (const d of [10, 3, 2, 4, 3]) fireEvent.press(calendarDay(2023, 8, d));
      expect(screen.getByTestId('datePickerViewSummary').props.children).toBe('Select Date: 02/08/2023, 04/08/2023, 10/08/2023');
      fireEvent.press(screen.getByTestId('datePickerViewSelectDateBtnKey'));
      expect(onSelected).toHaveBeenCalledWith([wallDay(2023, 8, 2), wallDay(2023, 8, 4), wallDay(2023, 8, 10)]);
    });

    it('single mode: the latest day itself is accepted, a later one refused with the selection kept', async () => {
      // The odd quarter of an hour shows up in the untouched result below, which proves that the
      // time of day is carried over and not cut to midnight.
      jest.setSystemTime(atWib(2023, 8, 1, 10, 15));
      const onSelected = jest.fn();
      host(<DatePickerView isMultiple={false} latestDate={atWib(2023, 8, 20, 9)} onSelected={onSelected} />);
      // Untouched, it gives the moment 24 hours from now.
      fireEvent.press(screen.getByTestId('datePickerViewSelectDateBtnKey'));
      // 10:15 WIB on 1 August plus 24 hours, given as a wall time: the UTC fields read 2 August,
      // 10:15.
      expect(onSelected).toHaveBeenLastCalledWith([new Date(Date.UTC(2023, 7, 2, 10, 15))]);
      // The limit is 20 August at 09:00, yet the day as a whole can be chosen. The 21st is
      // refused, and the 20th stays selected.
      fireEvent.press(calendarDay(2023, 8, 20));
      fireEvent.press(calendarDay(2023, 8, 21));
      // The asynchronous form of the timer call also lets pending promises settle, so a toast
      // whose text is fetched through one has time to appear.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(toasts().join()).toContain('Registration deadline invalid');
      expect(screen.getByTestId('datePickerViewSummary').props.children).toBe('Select Date: 20 Aug 2023');
      fireEvent.press(screen.getByTestId('datePickerViewSelectDateBtnKey'));
      expect(onSelected).toHaveBeenLastCalledWith([wallDay(2023, 8, 20)]);
    });

    it('single mode with a latest date opens on the first day given before', () => {
      jest.setSystemTime(atWib(2023, 8, 1, 10));
      const onSelected = jest.fn();
      // The earlier selection is an instant, 15 August 09:00 WIB, and the button returns it with
      // its time unchanged, although the current time plus 24 hours would be the choice without
      // it.
      host(<DatePickerView isMultiple={false} latestDate={wallDay(2023, 9, 1)} selectedDates={[atWib(2023, 8, 15, 9)]} onSelected={onSelected} />);
      fireEvent.press(screen.getByTestId('datePickerViewSelectDateBtnKey'));
      expect(onSelected).toHaveBeenCalledWith([atWib(2023, 8, 15, 9)]);
    });
  });

  describe(`schedule hours (${zone})`, () => {
    // The type is worked out from the stored hours: days with equal pairs open with one shared
    // pair, and days that differ open with hours per day. Days without hours count as equal.
    it.each([
      ['no hours', [day('01 Aug 2030'), day('02 Aug 2030')], EventTimeType.sameEveryDay, ''],
      ['one shared pair', [day('01 Aug 2030', '09:00', '11:00'), day('02 Aug 2030', '09:00', '11:00')], EventTimeType.sameEveryDay, '09:00'],
      ['hours per day', [day('01 Aug 2030', '09:00', '11:00'), day('02 Aug 2030', '13:00', '15:00')], EventTimeType.differentEveryDay, '09:00'],
    ])('a ticket with %s opens as it was stored and reports valid', (_, eventDates, type, firstStart) => {
      const work = new ScheduleWork(new TicketMdl({ eventDates }));
      expect(work.timeType).toBe(type);
      // A day without hours still reads "00:00", so callers get a time they can show and not an
      // empty text.
      expect(work.startOf(0)).toBe(firstStart === '' ? '00:00' : firstStart);
      // Reporting straight after opening must give back the stored days unchanged, or merely
      // showing a schedule would alter it.
      const reported = work.report();
      expect(reported.isEventDateValid).toBe(true);
      expect(hours(reported)).toEqual(eventDates.map((d) => `${d.date} ${d.startHour}-${d.endHour}`));
    });

    // The missing side counts as 00:00. An end of 10:00 alone is thus a valid 00:00 to 10:00,
    // while a start of 09:00 alone is followed by an end of 00:00 and makes the report invalid.
    it.each([
      ['a start without an end', [[TypeSelectTime.start, '09:00']], false, []],
      ['an end without a start', [[TypeSelectTime.end, '10:00']], true, ['00:00-10:00', '00:00-10:00', '00:00-10:00']],
      ['both, the start earlier', [[TypeSelectTime.end, '10:00'], [TypeSelectTime.start, '08:00']], true, ['08:00-10:00', '08:00-10:00', '08:00-10:00']],
    ] as const)('one pair for every day: %s', (_, picks, valid, pairs) => {
      const work = new ScheduleWork(new TicketMdl());
      // The days are given out of order on purpose; the report must list them from the earliest.
      work.pickDates([wallDay(2030, 8, 3), wallDay(2030, 8, 1), wallDay(2030, 8, 2)]);
      // `pickTime` accepts a start without an end, since the user has to begin somewhere. Whether
      // the pair is complete shows up only in the report.
      for (const [type, hour] of picks) expect(work.pickTime(type, '01 Aug 2030', 0, hour)).toBe(true);
      const reported = work.report();
      expect(reported.isEventDateValid).toBe(valid);
      // An invalid report keeps the days last found valid (here: the days without hours).
      expect(hours(reported)).toEqual(
        valid ? ['01 Aug 2030', '02 Aug 2030', '03 Aug 2030'].map((d, i) => `${d} ${pairs[i]}`) : ['01 Aug 2030 00:00-00:00', '02 Aug 2030 00:00-00:00', '03 Aug 2030 00:00-00:00'],
      );
    });

    // The pair has to rise strictly. With the start at 10:00, both 10:00 and 09:59 are refused as
    // ends and 10:01 is taken; then a start of 10:01 is refused against that end. None of the
    // refusals changes the stored hours, so the report still reads 10:00-10:01.
    it('refuses a start equal to or after the end, from either side, and keeps the hours', () => {
      const work = new ScheduleWork(new TicketMdl());
      work.pickDates([wallDay(2030, 8, 1)]);
      expect(work.pickTime(TypeSelectTime.start, '01 Aug 2030', 0, '10:00')).toBe(true);
      expect(work.pickTime(TypeSelectTime.end, '01 Aug 2030', 0, '10:00')).toBe(false);
      expect(work.pickTime(TypeSelectTime.end, '01 Aug 2030', 0, '09:59')).toBe(false);
      expect(work.pickTime(TypeSelectTime.end, '01 Aug 2030', 0, '10:01')).toBe(true);
      expect(work.pickTime(TypeSelectTime.start, '01 Aug 2030', 0, '10:01')).toBe(false);
      expect(hours(work.report())).toEqual(['01 Aug 2030 10:00-10:01']);
    });

    it('per day: valid only when every day has an end after its start', () => {
      const work = new ScheduleWork(new TicketMdl());
      work.pickDates([wallDay(2030, 8, 1), wallDay(2030, 8, 2)]);
      // Switching returns a report of its own, and with hours per day it starts out invalid
      // because no day has an end yet.
      expect(work.switchType().isEventDateValid).toBe(false);
      // The first day is now 00:00 to 12:00 and valid by itself, but the second still has no end,
      // so the whole report stays invalid.
      work.pickTime(TypeSelectTime.end, '01 Aug 2030', 0, '12:00');
      expect(work.report().isEventDateValid).toBe(false);
      // The number after the date is the day's position in the list, so 1 addresses the second
      // day.
      work.pickTime(TypeSelectTime.start, '02 Aug 2030', 1, '13:00');
      work.pickTime(TypeSelectTime.end, '02 Aug 2030', 1, '15:00');
      expect(hours(work.report())).toEqual(['01 Aug 2030 00:00-12:00', '02 Aug 2030 13:00-15:00']);
      // Back to one pair: the first day's hours go to every day.
      expect(hours(work.switchType())).toEqual(['01 Aug 2030 00:00-12:00', '02 Aug 2030 00:00-12:00']);
    });

    // Without hours the first day has nothing to share. Copying its 00:00 pair would wipe the
    // 13:00 to 15:00 of the second day.
    it('back to one pair while the first day has no hours keeps the other days their own', () => {
      const work = new ScheduleWork(new TicketMdl({ eventDates: [day('01 Aug 2030'), day('02 Aug 2030', '13:00', '15:00')] }));
      expect(work.timeType).toBe(EventTimeType.differentEveryDay);
      expect(hours(work.switchType())).toEqual(['01 Aug 2030 00:00-00:00', '02 Aug 2030 13:00-15:00']);
    });

    // Hours belong to the days they were given for. A new choice of days therefore starts empty,
    // and the mode returns to the shared pair even if it was per day before.
    it('picking days again drops every hour and returns to one pair', () => {
      const work = new ScheduleWork(new TicketMdl({ eventDates: [day('01 Aug 2030', '09:00', '11:00'), day('02 Aug 2030', '13:00', '15:00')] }));
      const reported = work.pickDates([wallDay(2030, 9, 5)]);
      expect(work.timeType).toBe(EventTimeType.sameEveryDay);
      expect(hours(reported)).toEqual(['05 Sep 2030 00:00-00:00']);
    });

    // With no days the list in the report is empty, so the accepted end has nowhere to go and is
    // gone once days are picked. A report can therefore be valid and still hold no day.
    it('before any day: a start is refused, an end accepted and reported with no days; the next pick drops it', () => {
      const work = new ScheduleWork(new TicketMdl());
      expect(work.pickTime(TypeSelectTime.start, '', 0, '09:00')).toBe(false);
      expect(work.pickTime(TypeSelectTime.end, '', 0, '10:00')).toBe(true);
      const reported = work.report();
      expect(reported.isEventDateValid).toBe(true);
      expect(reported.eventDates).toEqual([]);
      expect(hours(work.pickDates([wallDay(2030, 8, 1)]))).toEqual(['01 Aug 2030 00:00-00:00']);
    });

    it('opens the calendar on the stored days still ahead', () => {
      // The second argument is the day to count from. It is 2 August itself here, so that day is
      // kept and 1 August, already past, is left out.
      const work = new ScheduleWork(new TicketMdl({ eventDates: [day('01 Aug 2030'), day('02 Aug 2030')] }), new Date(Date.UTC(2030, 7, 2)));
      expect(work.calendarSelection).toEqual([wallDay(2030, 8, 2)]);
    });
  });

  describe(`schedule section (${zone})`, () => {
    it('fills days and hours through the calendar and the wheel; a refused hour keeps the wheel open', async () => {
      // 23:30 WIB is 16:30 UTC. A device far enough east is already on the next day and one in the
      // Americas still in the daytime, so the zones disagree about the hour and even the date.
      jest.setSystemTime(atWib(2030, 7, 20, 23, 30));
      const reports: TicketMdl[] = [];
      host(<CreateEventSchedule args={{ ticket: new TicketMdl({ name: 'Reguler' }), isDateEditable: true }} onChanged={(t) => reports.push(t)} />);
      // A ticket without days causes no report when drawn; the test with stored days below expects
      // one.
      expect(reports).toHaveLength(0);
      fireEvent.press(screen.getByTestId('createEventScheduleDate'));
      settle();
      // The calendar opens on July, the month of the first day offered, so one step leads to
      // August.
      fireEvent.press(screen.getByTestId('calendarNextMonth'));
      fireEvent.press(calendarDay(2030, 8, 1));
      fireEvent.press(calendarDay(2030, 8, 2));
      // The calendar hands its days over as it closes.
      await act(async () => fireEvent.press(screen.getByTestId('datePickerViewSelectDateBtnKey')));
      settle();
      expect(screen.queryByTestId('datePickerView')).toBeNull();
      expect(screen.getByTestId('createEventScheduleDate').props.accessibilityLabel).toContain('1-2/8/2030');
      expect(hours(reports[reports.length - 1])).toEqual(['01 Aug 2030 00:00-00:00', '02 Aug 2030 00:00-00:00']);

      // Start 09:00, then an end of 08:00 is refused and the wheel stays.
      fireEvent.press(screen.getByTestId('addEventTimeViewShowPickstartHourBtnKey'));
      settle();
      // The start wheel stands at 00, and nine steps bring it to 09.
      wheelKey('pickerWheel_left', 'ArrowDown', 9);
      fireEvent.press(screen.getByTestId('pickerConfirm'));
      settle();
      fireEvent.press(screen.getByTestId('createEventScheduleEndHour'));
      settle();
      // The end wheel opens at the chosen start of 09 and not at 00, so a single step up is enough
      // to produce the refused 08:00.
      expect(wheelValue('pickerWheel_left')).toBe('09');
      wheelKey('pickerWheel_left', 'ArrowUp');
      fireEvent.press(screen.getByTestId('pickerConfirm'));
      settle();
      expect(toasts().join()).toContain('Invalid time format');
      expect(screen.getByTestId('pickerSheet')).toBeTruthy();
      // The last report still comes from the start chosen alone. It is invalid because no end has
      // been accepted so far.
      expect(reports[reports.length - 1].isEventDateValid).toBe(false);
      // The refused wheel is still at 08, and three steps lead to 11. This time the hour is
      // accepted and the sheet closes.
      wheelKey('pickerWheel_left', 'ArrowDown', 3);
      fireEvent.press(screen.getByTestId('pickerConfirm'));
      settle();
      expect(screen.queryByTestId('pickerSheet')).toBeNull();
      const last = reports[reports.length - 1];
      // The schedule changes only the dates of the ticket it was given, so other fields such as
      // the name must come through.
      expect(last.name).toBe('Reguler');
      expect(last.isEventDateValid).toBe(true);
      expect(hours(last)).toEqual(['01 Aug 2030 09:00-11:00', '02 Aug 2030 09:00-11:00']);
      // The choice of hours per day is offered now that there are two days; with a single day it
      // is missing, as the next test checks.
      expect(screen.getByTestId('createEventScheduleDifferentEveryDay')).toBeTruthy();
    });

    it('reports stored days once drawn, opening the wheel on the stored WIB hour', () => {
      // 10 March 2024 is a daylight-saving change in the Americas; the hour must not move.
      jest.setSystemTime(new Date('2024-03-10T07:30:00.000Z'));
      const reports: TicketMdl[] = [];
      // 02:30 does not exist on this date in zones that skip from 02:00 to 03:00. Hours handled
      // through the device's local time would come out as another hour there.
      const ticket = new TicketMdl({ eventDates: [day('10 Mar 2024', '02:30', '04:00')] });
      host(<CreateEventSchedule args={{ ticket, isDateEditable: true }} onChanged={(t) => reports.push(t)} />);
      // Exactly one report is expected, and it is valid because 02:30 comes before 04:00.
      expect(reports.map((t) => t.isEventDateValid)).toEqual([true]);
      // One day: no choice of hours per day.
      expect(screen.queryByTestId('createEventScheduleDifferentEveryDay')).toBeNull();
      fireEvent.press(screen.getByTestId('addEventTimeViewShowPickstartHourBtnKey'));
      settle();
      // Both wheels are read, since a shifted zone could move the minutes as well as the hour.
      expect(wheelValue('pickerWheel_left')).toBe('02');
      expect(wheelValue('pickerWheel_middle')).toBe('30');
    });

    it('with dates that may not change, every tap only shows the toast', () => {
      jest.setSystemTime(atWib(2030, 7, 20, 10));
      const onChanged = jest.fn();
      const ticket = new TicketMdl({ id: 't1', eventDates: [day('01 Aug 2030'), day('02 Aug 2030')] });
      host(<CreateEventSchedule args={{ ticket, isDateEditable: false }} onChanged={onChanged} />);
      // Drawing a ticket with stored days already makes a report. It is cleared here so that the
      // last check concerns the taps alone.
      onChanged.mockClear();
      // Two days are stored so that the button for hours per day is there to be tapped as well.
      for (const id of ['createEventScheduleDate', 'addEventTimeViewShowPickstartHourBtnKey', 'createEventScheduleEndHour', 'createEventScheduleDifferentEveryDay']) {
        fireEvent.press(screen.getByTestId(id));
      }
      settle();
      // Four taps give four toasts, so each control has to refuse on its own, and no sheet may
      // open behind the message.
      expect(toasts().filter((t) => t.includes("You can't change event date and time"))).toHaveLength(4);
      expect(screen.queryByTestId('pickerSheet')).toBeNull();
      expect(screen.queryByTestId('datePickerView')).toBeNull();
      expect(onChanged).not.toHaveBeenCalled();
    });
  });
}
