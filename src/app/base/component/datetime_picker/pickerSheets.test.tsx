/*
 * Drives both picker sheets from the outside through a rendered overlay host: it opens a sheet,
 * moves wheels with key events or leaves them alone, presses the button or the barrier, and then
 * checks the callback and the returned promise. Jest's fake timers stand behind every test, so
 * slides and wheel movements finish only when a helper advances the clock. The shared overlay
 * store is emptied after each test so that an open sheet can't reach the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { whiteColor } from '@resources/styles/colorCollection';
import { body1Text } from '@resources/styles/typography';
import { DesignSystemHost } from '@resources/widget/DesignSystemHost';
import { overlayStore } from '@resources/widget/overlay/overlayStore';

import { DatePicker } from './DatePicker';
import { DatePickerAlt } from './DatePickerAlt';
import type { DatePickerTheme } from './src/DatePickerTheme';
import { LocaleType } from './src/LocaleType';

const theme: DatePickerTheme = { textStyle: body1Text(), backgroundColor: whiteColor, wheelHeight: 210, titleHeight: 44, itemHeight: 36 };

beforeEach(() => jest.useFakeTimers());
// The order matters: clearing the store unmounts a sheet still open, the timers left over then run
// while they are still fake, and only after that do real timers return.
afterEach(() => {
  act(() => {
    overlayStore.clear();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * One second outlasts both the 250 ms slide of the sheet and the 180 ms settling of a wheel, and
 * act lets the state updates they cause render before the next check.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Settling after the key lets the wheel come to rest, which is when the sheet makes the other
 * wheels read the model again; a check made earlier could see their old rows.
 */
function key(testID: string, name: string) {
  fireEvent(screen.getByTestId(testID), 'keyDown', { nativeEvent: { key: name }, preventDefault: () => undefined });
  settle();
}

/**
 * Reads the label the wheel announces for its selected row, so a check covers the model's labels
 * and the wheel's position together.
 */
const wheelValue = (testID: string) => screen.getByTestId(testID).props['aria-valuetext'];

describe('date sheet', () => {
  it('gives the start unchanged, time included, when nothing moved', async () => {
    render(<DesignSystemHost />);
    const start = new Date(2000, 5, 15, 10, 20);
    const onConfirm = jest.fn();
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      result = DatePicker.showDatePicker({ currentTime: start, theme, onConfirm, locale: LocaleType.id });
    });
    settle();
    expect(screen.getByText('Juni')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickerConfirm'));
    // The promise resolves when the sheet unmounts after sliding out, so the clock has to advance
    // before the await; under fake timers the await would otherwise hang.
    settle();
    await expect(result).resolves.toEqual(start);
    expect(onConfirm).toHaveBeenCalledWith(start);
    expect(screen.queryByTestId('pickerSheet')).toBeNull();
  });

  it('moves by keyboard alone, the day following a shorter month', async () => {
    render(<DesignSystemHost />);
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      result = DatePicker.showDatePicker({ currentTime: new Date(2000, 0, 31), minTime: new Date(1910, 0, 1), maxTime: new Date(2020, 11, 12), theme, onConfirm: jest.fn() });
    });
    settle();
    // 31 January moves to February 2000, a leap year, so the day drops to 29.
    key('pickerWheel_middle', 'ArrowDown');
    expect(wheelValue('pickerWheel_middle')).toBe('February');
    expect(wheelValue('pickerWheel_right')).toBe('29');
    // 29 February doesn't exist in 2001, so the year wheel takes the day to 28 as well.
    key('pickerWheel_left', 'ArrowDown');
    expect(wheelValue('pickerWheel_left')).toBe('2001');
    expect(wheelValue('pickerWheel_right')).toBe('28');
    key('pickerWheel_left', 'End');
    // From 28 February 2020 the month wheel runs to December, where the 28th lies past the upper
    // limit of 12 December and is pulled back to it.
    key('pickerWheel_middle', 'End');
    expect(wheelValue('pickerWheel_middle')).toBe('December');
    key('pickerWheel_right', 'End');
    expect(wheelValue('pickerWheel_right')).toBe('12');
    fireEvent.press(screen.getByTestId('pickerConfirm'));
    settle();
    await expect(result).resolves.toEqual(new Date(2020, 11, 12));
  });

  it('closes without a value and without the callback from the barrier', async () => {
    render(<DesignSystemHost />);
    const onConfirm = jest.fn();
    // Starts as a promise holding a date, so the check for undefined below passes only if the
    // sheet's own promise has replaced it.
    let result: Promise<Date | undefined> = Promise.resolve(new Date());
    act(() => {
      result = DatePicker.showDatePicker({ theme, onConfirm });
    });
    settle();
    // The sheet beside the barrier is marked as modal for accessibility, which makes the library
    // treat the barrier as hidden; the query has to ask for hidden elements to find it.
    fireEvent.press(screen.getByTestId('pickerBarrier', { includeHiddenElements: true }));
    settle();
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('alternative sheet', () => {
  it('time: two wheels with ":", stays open when the callback refuses', () => {
    render(<DesignSystemHost />);
    const seen: Date[] = [];
    act(() => {
      void DatePickerAlt.showTimePicker({ currentTime: new Date(2024, 0, 1, 9, 30), locale: LocaleType.id, theme, onConfirm: (time) => seen.push(time) });
    });
    settle();
    expect(screen.queryByTestId('pickerWheel_right')).toBeNull();
    expect(screen.getByText(':')).toBeTruthy();
    expect(screen.getByText('Select Time')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pilih' })).toBeTruthy();
    // One row up takes the hour from 9 to 8 and leaves the minute at 30.
    key('pickerWheel_left', 'ArrowUp');
    fireEvent.press(screen.getByTestId('pickerConfirm'));
    expect(seen).toEqual([new Date(2024, 0, 1, 8, 30)]);
    settle();
    expect(screen.getByTestId('pickerSheet')).toBeTruthy();
  });

  it('duration: settles minute 0 on 01, hands the duration and closes through the callback', async () => {
    render(<DesignSystemHost />);
    const durations: number[] = [];
    let result: Promise<Date | undefined> = Promise.resolve(new Date());
    act(() => {
      // The days are read from the day of the month, so 1 January at 00:00 means one day, no hours
      // and minute 0.
      result = DatePickerAlt.showDurationPicker({
        currentTime: new Date(2024, 0, 1, 0, 0),
        theme,
        title: '',
        titleButtonText: '',
        onConfirmDuration: (ms, close) => {
          durations.push(ms);
          close();
        },
      });
    });
    settle();
    // Minute 0 has no row, so the wheel settles on 1 as it mounts and reports that to the model
    // without a key press.
    expect(wheelValue('pickerWheel_right')).toBe('01');
    expect(screen.getByText('Select Time')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(['days', 'hours', 'min'].every((label) => screen.queryByText(label))).toBe(true);
    fireEvent.press(screen.getByTestId('pickerConfirm'));
    settle();
    // One day is 86,400,000 ms and the settled minute adds 60,000, giving 86,460,000.
    expect(durations).toEqual([24 * 3600_000 + 60_000]);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('pickerSheet')).toBeNull();
  });

  it('disables the button without a callback', () => {
    render(<DesignSystemHost />);
    act(() => {
      void DatePickerAlt.showTimePicker({ locale: LocaleType.en, theme });
    });
    settle();
    expect(screen.getByTestId('pickerConfirm').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
