/*
 * Checks the calendar's logic without rendering it: month arithmetic, the presenter's month
 * changes, the selectables' rules and reports, and the completion and comparison of styles. The
 * presenter and selectable tests subscribe first, then act, and compare everything received, so an
 * extra or missing report fails as surely as a wrong one. Fixed local dates keep the results
 * independent of the current day.
 */
import { appTheme } from '@resources/styles/appTheme';
import { blue50Color } from '@resources/styles/colorCollection';
import { subtitle1Text, subtitle3Text } from '@resources/styles/typography';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import { calendarTheme } from './calendarTheme';
import { DatePickerRangeStyles } from './DatePickerRangeStyles';
import { DatePickerStyles } from './DatePickerStyles';
import { DatePickerUtils } from './DatePickerUtils';
import { DayBasedChangeablePickerPresenter } from './DayBasedChangeablePickerPresenter';
import { DayHeaderStyle } from './DayHeaderStyle';
import { DayMultiSelectable } from './DayMultiSelectable';
import { DaySelectable } from './DaySelectable';
import { DayType } from './DayType';
import { eventCreationCalendarStyles } from './eventCreationCalendarStyles';

const { addMonthsToMonthDate, computeFirstDayOffset, getDayHeaders, lastShownDate, monthDelta } = DatePickerUtils;
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe('month layout', () => {
  // Weeks start on Sunday (index 0): the blanks are the weekday of the 1st counted from Sunday.
  it.each([
    ['Sunday', 2023, 1, 0],
    ['Monday', 2024, 1, 1],
    ['Tuesday', 2023, 8, 2],
    ['Wednesday', 2023, 2, 3],
    ['Thursday', 2024, 2, 4],
    ['Friday', 2023, 12, 5],
    ['Saturday', 2023, 4, 6],
  ])('a month starting on %s (%i-%i) has %i blank cells', (_, year, month, blanks) => {
    // The month argument counts from 1, so (2024, 1) is January, which began on a Monday and has
    // one blank. Counted from Monday, a month starting on Sunday gets (0 + 6) % 7 = 6 blanks.
    expect(computeFirstDayOffset(year, month, 0)).toBe(blanks);
    // With weeks from Monday a month starting on Monday has none.
    expect(computeFirstDayOffset(year, month, 1)).toBe((blanks + 6) % 7);
  });

  it.each([
    [2024, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2023, 2, 28],
    [2023, 12, 31],
    [2024, 4, 30],
  ])('%i-%i has %i day cells', (year, month, days) => {
    // The century years pin the leap rule: 2000 is divisible by 400 and has 29 February, 2100 is
    // not and has 28 days.
    expect(lastShownDate(d(year, month, 1)).getDate()).toBe(days);
  });

  it('counts pages and months across a year end', () => {
    // Days of the month play no part: November to February is 3 although the 3rd comes before the
    // 20th.
    expect(monthDelta(d(2024, 11, 20), d(2025, 2, 3))).toBe(3);
    // The result is the 1st at 00:00, which drops both the 20th and the 15:00.
    expect(addMonthsToMonthDate(d(2024, 11, 20, 15), 2)).toEqual(d(2025, 1, 1));
    // Starting from the 31st must not spill over into a neighbouring month, as plain month
    // arithmetic on a Date can.
    expect(addMonthsToMonthDate(d(2025, 1, 31), -1)).toEqual(d(2024, 12, 1));
    // The distance is 3, and adding one turns it into the number of pages, since both end months
    // count.
    expect(monthDelta(d(2024, 1, 31), d(2024, 4, 30)) + 1).toBe(4);
  });

  it('orders the weekday headers from the first day of the week', () => {
    const labels = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
    expect(getDayHeaders((l) => l, labels, 0)).toEqual(labels);
    // Starting at index 1 moves SUN to the end; no label is lost or doubled.
    expect(getDayHeaders((l) => l, labels, 1)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
  });
});

describe('presenter', () => {
  it('moves between the first and last month without repeating a month', () => {
    const presenter = new DayBasedChangeablePickerPresenter(d(2024, 1, 31), d(2024, 4, 30));
    const seen: string[] = [];
    // Encodes each state as the month number plus F for the first and L for the last month, so
    // "4L" is April at the end of the range.
    presenter.data((s) => seen.push(`${s.month.getMonth() + 1}${s.isFirstMonth ? 'F' : ''}${s.isLastMonth ? 'L' : ''}`));
    presenter.setSelectedDate(d(2024, 1, 31, 10));
    presenter.changeMonth(d(2024, 1, 5));
    presenter.setSelectedDate(d(2024, 1, 2));
    presenter.gotoNextMonth();
    presenter.gotoNextMonth();
    presenter.gotoNextMonth();
    presenter.gotoPrevMonth();
    // The first selection gives 1F; the next two calls stay in January and add nothing. Three
    // steps forward give 2, 3 and 4L, and one step back gives 3.
    expect(seen).toEqual(['1F', '2', '3', '4L', '3']);
  });
});

describe('selectables', () => {
  const first = d(2024, 1, 10, 9, 30);
  const last = d(2024, 2, 20, 18);

  it('disables days outside the range and keeps the limits tappable', () => {
    const picker = new DaySelectable(d(2024, 1, 15), first, last);
    expect(picker.getDayType(d(2024, 1, 9))).toBe(DayType.disabled);
    // The range is measured in whole days: it runs from the start of 10 January to the end of 20
    // February, whatever times the limits carry.
    expect(picker.getDayType(first)).toBe(DayType.notSelected);
    expect(picker.getDayType(last)).toBe(DayType.notSelected);
    expect(picker.getDayType(d(2024, 2, 21))).toBe(DayType.disabled);
    expect(picker.getDayType(d(2024, 1, 15, 0))).toBe(DayType.single);
  });

  it('reports the first date with its time and any other day at midnight', () => {
    const picker = new DaySelectable(d(2024, 1, 15), first, last);
    const reports: Date[] = [];
    picker.onUpdate((date) => reports.push(date));
    picker.onDayTapped(first);
    picker.onDayTapped(last);
    // The first date keeps its 09:30, while the last date loses its 18:00 and is reported as 20
    // February at 00:00.
    expect(reports).toEqual([first, d(2024, 2, 20)]);
  });

  it('toggles days of a multiple selection without touching the given list', () => {
    const given = [d(2024, 1, 12), d(2024, 1, 11)];
    const picker = new DayMultiSelectable(given, first, last);
    const reports: Date[][] = [];
    picker.onUpdate((dates) => reports.push(dates));
    picker.onDayTapped(d(2024, 1, 12));
    picker.onDayTapped(first);
    // The second report still contains 12 January: the picker works from the list it was built
    // with and does not take over its own first report.
    expect(reports).toEqual([[d(2024, 1, 11)], [...given, first]]);
    expect(given).toHaveLength(2);
    picker.dispose();
    // Disposing cleared the listeners, so this tap reaches nobody and the count stays at 2.
    picker.onDayTapped(d(2024, 1, 13));
    expect(reports).toHaveLength(2);
  });
});

describe('styles', () => {
  it('completes an empty record from the theme', () => {
    const done = new DatePickerStyles().fulfillWithTheme(calendarTheme);
    expect(done.displayedPeriodTitle).toEqual(subtitle1Text({ color: blue50Color }));
    expect(done.selectedDayDecoration).toEqual({ backgroundColor: appTheme.secondaryColor, borderRadius: 10 });
    expect(done.weekdayHeaderStyle?.equals(new DayHeaderStyle(calendarTheme.bodySmall))).toBe(true);
  });

  it('keeps a given weekday style and fills the period styles from the selected style', () => {
    const done = eventCreationCalendarStyles('single').fulfillWithTheme(calendarTheme);
    expect(done.weekdayHeaderStyle?.textStyle).toEqual(subtitle3Text());
    expect(done.selectedPeriodStartTextStyle).toEqual(done.selectedDayStyle);
    expect(done.selectedPeriodStartDecoration).toMatchObject({ borderTopLeftRadius: 10, borderBottomLeftRadius: 10 });
  });

  it('compares by value, the icons by identity', () => {
    // Holds although each call builds a new object, because both calls share the same two icon
    // elements.
    expect(eventCreationCalendarStyles('multi').equals(eventCreationCalendarStyles('multi'))).toBe(true);
    expect(new DatePickerRangeStyles().equals(new DatePickerRangeStyles())).toBe(true);
    const withIcon = (name: 'chevronLeft' | 'chevronRight') => new DatePickerRangeStyles({ dayStyle: subtitle3Text(), prevIcon: <GlyphIcon name={name} /> });
    // The two elements look the same but come from separate calls, so they are different objects.
    expect(withIcon('chevronLeft').equals(withIcon('chevronLeft'))).toBe(false);
    // Both are empty, yet the base class and the range class must not count as equal.
    expect(new DatePickerStyles().equals(new DatePickerRangeStyles())).toBe(false);
  });
});
