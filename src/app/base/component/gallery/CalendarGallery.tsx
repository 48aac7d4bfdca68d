/*
 * Shows the day picker in its single and its multiple form, each with its chosen value printed
 * below. Both pickers share one date range and the same layout settings, while each keeps its own
 * selection in state: a tap calls the setter, and the new value flows back into both picker and
 * text.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { body2Text } from '@resources/styles/typography';
import { StateLabel } from '@resources/widget/gallery/GallerySection';

import { eventCreationLayoutSettings } from '../date_picker_alt/DatePickerLayoutSettings';
import { DayPicker } from '../date_picker_alt/DayPicker';
import { eventCreationCalendarStyles } from '../date_picker_alt/eventCreationCalendarStyles';

/**
 * Built once outside the component, so each render passes the same style objects.
 */
const singleStyles = eventCreationCalendarStyles('single');
const multiStyles = eventCreationCalendarStyles('multi');
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function useRange() {
  // The initializer runs only on the first render, so the limits stay the same Date objects even
  // if midnight passes while the gallery is open.
  const [range] = useState(() => {
    const today = new Date();
    // Date carries overflowing days and months over: on 30 November 2026 the range runs from 2
    // December 2026, 09:30, to 10 February 2027, 00:00.
    return { first: new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2, 9, 30), last: new Date(today.getFullYear(), today.getMonth() + 3, 10) };
  });
  return range;
}

/** The month calendar for one day and for a set of days, from two days ahead to three months on. */
export function CalendarGallery() {
  const { first, last } = useRange();
  const [single, setSingle] = useState(first);
  const [multi, setMulti] = useState<Date[]>([]);
  return (
    <View style={{ gap: 8 }}>
      <StateLabel text="One day: days before the first date and after the last are disabled" />
      <View testID="galleryCalendarSingle">
        <DayPicker.single selectedDate={single} onSelectionChanged={setSingle} firstDate={first} lastDate={last} layoutSettings={eventCreationLayoutSettings} datePickerStyles={singleStyles} />
      </View>
      <Text testID="galleryCalendarSingleValue" style={body2Text()}>
        {dayText(single)}
      </Text>
      <StateLabel text="Several days: a tap adds or removes a day; empty opens on the first month" />
      <View testID="galleryCalendarMulti">
        <DayPicker.multi selectedDates={multi} onSelectionChanged={setMulti} firstDate={first} lastDate={last} layoutSettings={eventCreationLayoutSettings} datePickerStyles={multiStyles} />
      </View>
      <Text testID="galleryCalendarMultiValue" style={body2Text()}>
        {multi.map(dayText).join(', ')}
      </Text>
    </View>
  );
}
