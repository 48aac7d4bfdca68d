/*
 * Adapts two kinds of selection to one shared calendar. Each variant wraps the current selection
 * and the limits in a selectable, which decides what a tap means, and passes it to
 * DayBasedChangeablePicker with the month to start from. The selection itself stays with the
 * caller: a report goes out through onSelectionChanged, and the calendar shows it only once the
 * caller passes it back.
 */
import { useMemo } from 'react';

import type { DatePickerLayoutSettings } from './DatePickerLayoutSettings';
import type { DatePickerRangeStyles } from './DatePickerRangeStyles';
import { DatePickerUtils } from './DatePickerUtils';
import { DayBasedChangeablePicker } from './DayBasedChangeablePicker';
import { DayMultiSelectable } from './DayMultiSelectable';
import { DaySelectable } from './DaySelectable';

type Common = {
  firstDate: Date;
  lastDate: Date;
  layoutSettings: DatePickerLayoutSettings;
  datePickerStyles: DatePickerRangeStyles;
};

function Single({ selectedDate, onSelectionChanged, firstDate, lastDate, layoutSettings, datePickerStyles }: Common & { selectedDate: Date; onSelectionChanged: (date: Date) => void }) {
  // Dates are compared by identity here, so a caller that creates new Date objects on each drawing
  // also gets a new selectable each time.
  const selectable = useMemo(() => new DaySelectable(selectedDate, firstDate, lastDate), [selectedDate, firstDate, lastDate]);
  return (
    <DayBasedChangeablePicker
      initialDate={selectedDate}
      onSelectionChanged={onSelectionChanged}
      firstDate={firstDate}
      lastDate={lastDate}
      layoutSettings={layoutSettings}
      styles={datePickerStyles}
      selectablePicker={selectable}
    />
  );
}

function Multi({ selectedDates, onSelectionChanged, firstDate, lastDate, layoutSettings, datePickerStyles }: Common & { selectedDates: readonly Date[]; onSelectionChanged: (dates: Date[]) => void }) {
  const selectable = useMemo(() => new DayMultiSelectable(selectedDates, firstDate, lastDate), [selectedDates, firstDate, lastDate]);
  // The dates are in tap order, so the first entry need not be the earliest: after tapping 5 and
  // then 3 February the list starts with the 5th. An empty list gives null.
  return (
    <DayBasedChangeablePicker
      initialDate={selectedDates.length > 0 ? DatePickerUtils.getEarliestFromList(selectedDates) : null}
      onSelectionChanged={onSelectionChanged}
      firstDate={firstDate}
      lastDate={lastDate}
      layoutSettings={layoutSettings}
      styles={datePickerStyles}
      selectablePicker={selectable}
    />
  );
}

/**
 * The month calendar for one day (`single`) or a set of days (`multi`)
 * between `firstDate` and `lastDate`. It reports each tap on an allowed
 * day and draws the selection it is given.
 */
export const DayPicker = { single: Single, multi: Multi };
