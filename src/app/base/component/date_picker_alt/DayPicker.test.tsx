/*
 * Renders the single and multiple day calendars and drives them by presses and by the pager's own
 * swipe callback, checking the title, the reported dates and the mounted pages. Three modules are
 * replaced by thin wrappers that record what they are given and then call the real component, so
 * the behaviour under test stays real. The records are module-level and shared between tests, so a
 * test that reads one empties it first. Single and Multi play the opener that owns the selection
 * and feeds each report back in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ProviderLocalization } from '@resources/locale/ProviderLocalization';
import { SlidePager } from '@resources/widget/pager/SlidePager';

import { eventCreationLayoutSettings } from './DatePickerLayoutSettings';
import { DayPicker } from './DayPicker';
import { eventCreationCalendarStyles } from './eventCreationCalendarStyles';

// What the month row and the pager are handed at each drawing.
const mockDrawn: { titles: (string | null)[]; pages: number[] } = { titles: [], pages: [] };
// Jest hoists this call above the imports, so the factory can run before mockDrawn is assigned.
// That works because the record is touched only when the component draws, and Jest accepts the
// outside variable because its name starts with "mock".
jest.mock('@resources/widget/pager/SlidePager', () => {
  const actual = jest.requireActual('@resources/widget/pager/SlidePager');
  return { SlidePager: (props: { index: number }) => (mockDrawn.pages.push(props.index), actual.SlidePager(props)) };
});
// Each month page built, in order: a page drawn again keeps its days, a page built again makes them anew.
const mockBuilt: string[] = [];
// The state initializer runs once per mounted instance, so a redraw adds nothing while a remount
// adds another entry. React is required inside the factory because Jest rejects references to
// ordinary outside variables there.
jest.mock('./DayBasedPicker', () => {
  const { useState: useOnce } = jest.requireActual('react');
  const actual = jest.requireActual('./DayBasedPicker');
  return {
    DayBasedPicker: (props: { displayedMonth: Date }) => {
      useOnce(() => mockBuilt.push(`${props.displayedMonth.getFullYear()}-${props.displayedMonth.getMonth() + 1}`));
      return actual.DayBasedPicker(props);
    },
  };
});
jest.mock('./MonthNavigationRow', () => {
  const actual = jest.requireActual('./MonthNavigationRow');
  return { MonthNavigationRow: (props: { title: string | null }) => (mockDrawn.titles.push(props.title), actual.MonthNavigationRow(props)) };
});

/**
 * Takes months from 1, unlike Date itself: d(2024, 1, 31, 9) is 31 January 2024 at 09:00 local
 * time.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
/**
 * Both limits carry a time of day, so the tests can tell a reported limit from a plain midnight.
 * January to April makes four pages, numbered 0 to 3.
 */
const first = d(2024, 1, 31, 9);
const last = d(2024, 4, 30, 18);

/**
 * Feeds the reported date back as the selection; without this the tapped day would never become
 * the selected one.
 */
function Single({ onChange }: { onChange: (date: Date) => void }) {
  const [date, setDate] = useState(d(2024, 1, 31, 9));
  return (
    <DayPicker.single
      selectedDate={date}
      onSelectionChanged={(next) => {
        onChange(next);
        setDate(next);
      }}
      firstDate={first}
      lastDate={last}
      layoutSettings={eventCreationLayoutSettings}
      datePickerStyles={eventCreationCalendarStyles('single')}
    />
  );
}

/**
 * Starts with no days, so the calendar gets a null initial date and has to choose its month from
 * the range.
 */
function Multi({ onChange }: { onChange: (dates: Date[]) => void }) {
  const [dates, setDates] = useState<Date[]>([]);
  return (
    <DayPicker.multi
      selectedDates={dates}
      onSelectionChanged={(next) => {
        onChange(next);
        setDates(next);
      }}
      firstDate={first}
      lastDate={last}
      layoutSettings={eventCreationLayoutSettings}
      datePickerStyles={eventCreationCalendarStyles('multi')}
    />
  );
}

/**
 * The title is hidden from accessibility, so the query fails unless hidden elements are included.
 */
const title = () => screen.getByTestId('calendarMonthTitle', { includeHiddenElements: true }).props.children;
const day = (y: number, m: number, dd: number) => screen.getByTestId(`calendarDay_${y}-${m}-${dd}`);

describe('DayPicker', () => {
  it('pages from the first to the last month by the arrows and by a swipe', () => {
    render(<Single onChange={jest.fn()} />);
    expect(title()).toBe('January 2024');
    fireEvent.press(screen.getByTestId('calendarPrevMonth'));
    expect(title()).toBe('January 2024');
    // A swipe on to the second month (the drag itself is the pager's).
    act(() => screen.UNSAFE_getByType(SlidePager).props.onSwipe(1));
    expect(title()).toBe('February 2024');
    // Two presses go from February through March to April, the last month of the range.
    fireEvent.press(screen.getByTestId('calendarNextMonth'));
    fireEvent.press(screen.getByTestId('calendarNextMonth'));
    expect(title()).toBe('April 2024');
    // A further press at the end must leave the month as it is, just as the earlier press on the
    // previous arrow did in January.
    fireEvent.press(screen.getByTestId('calendarNextMonth'));
    expect(title()).toBe('April 2024');
    expect(screen.getByTestId('calendarNextMonth').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['a later month', d(2024, 3, 15), 'March 2024', 2],
    // Outside the range: the nearest month the range has.
    ['a day before the first', d(2024, 1, 2), 'January 2024', 0],
    ['a day after the last', d(2024, 6, 1), 'April 2024', 3],
  ])('opened on %s, draws that month from the first drawing: its title over its own grid, no slide from another', (_label, selected, month, page) => {
    // Earlier tests have already drawn into these lists; leftovers would add foreign months to the
    // sets compared below.
    mockDrawn.titles = [];
    mockDrawn.pages = [];
    render(
      <DayPicker.single
        selectedDate={selected}
        onSelectionChanged={jest.fn()}
        firstDate={first}
        lastDate={last}
        layoutSettings={eventCreationLayoutSettings}
        datePickerStyles={eventCreationCalendarStyles('single')}
      />,
    );
    // The sets fold repeated drawings together, so a single wrong first drawing shows up as a
    // second member. A spinner drawing would count too, since it records a null title.
    expect([new Set(mockDrawn.titles), new Set(mockDrawn.pages)]).toEqual([new Set([month]), new Set([page])]);
    expect(screen.getByTestId(`calendarMonths-page-${page}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^calendarMonths-page-/)).toHaveLength(1);
  });

  it('reports the first date with its time, other days at midnight, and ignores days outside the range', () => {
    const onChange = jest.fn();
    render(<Single onChange={onChange} />);
    // 30 January lies one day before the first date, so the press must report nothing.
    fireEvent.press(day(2024, 1, 30));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendarNextMonth'));
    fireEvent.press(day(2024, 2, 29));
    // 29 February is neither limit's day, so the expected value has no hour and means 00:00.
    expect(onChange).toHaveBeenLastCalledWith(d(2024, 2, 29));
    expect(day(2024, 2, 29).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('calendarPrevMonth'));
    fireEvent.press(day(2024, 1, 31));
    // The cell for 31 January stands for the first date, so the report has to carry its 09:00.
    expect(onChange).toHaveBeenLastCalledWith(first);
  });

  it('adds and removes days of a multiple selection, appending at the end', () => {
    const onChange = jest.fn();
    render(<Multi onChange={onChange} />);
    expect(title()).toBe('January 2024');
    fireEvent.press(screen.getByTestId('calendarNextMonth'));
    fireEvent.press(day(2024, 2, 5));
    fireEvent.press(day(2024, 2, 3));
    fireEvent.press(day(2024, 2, 5));
    fireEvent.press(day(2024, 2, 5));
    // Traced by taps: 5 gives [5], 3 gives [5, 3], 5 again removes it and leaves [3], and a last 5
    // goes to the end as [3, 5]. A sorted list would fail at the second step.
    expect(onChange.mock.calls.map(([dates]) => dates.map((x: Date) => x.getDate()))).toEqual([[5], [5, 3], [3], [3, 5]]);
  });

  it('builds a month\'s days once: taps, a new selection and its opener drawing again keep them; only another month builds its own', () => {
    mockBuilt.length = 0;
    const onChange = jest.fn();
    const { rerender } = render(<Multi onChange={onChange} />);
    fireEvent.press(screen.getByTestId('calendarNextMonth'));
    expect(mockBuilt).toEqual(['2024-1', '2024-2']);
    fireEvent.press(day(2024, 2, 5));
    fireEvent.press(day(2024, 2, 6));
    // The opener draws again, as the editor under the sheet does.
    rerender(<Multi onChange={jest.fn()} />);
    // This tap removes day 5 again. Multi keeps its dates in state across the rerender, so day 6
    // is still selected at the end.
    fireEvent.press(day(2024, 2, 5));
    expect(mockBuilt).toEqual(['2024-1', '2024-2']);
    expect(day(2024, 2, 6).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('names the weekdays, the months and the month arrows in Indonesian', async () => {
    // The language is shared by the whole app, not by this render, so the finally block must
    // restore English even when an expectation throws.
    await act(() => ProviderLocalization.active().setLanguage({ languageCode: 'id', countryCode: 'ID' }));
    try {
      render(<Single onChange={jest.fn()} />);
      expect(title()).toBe('Januari 2024');
      // Weekday headers are the texts of exactly three capitals; the slice keeps one week of them
      // in case more than one grid is mounted.
      const headers = screen.getAllByText(/^[A-Z]{3}$/, { includeHiddenElements: true }).slice(0, 7);
      expect(headers.map((h) => h.props.children)).toEqual(['MIN', 'SEN', 'SEL', 'RAB', 'KAM', 'JUM', 'SAB']);
      expect(screen.getByRole('button', { name: 'Bulan berikutnya, Januari 2024' })).toBeTruthy();
    } finally {
      await ProviderLocalization.active().setLanguage({ languageCode: 'en', countryCode: 'US' });
    }
  });
});
